import type { StyleProp, ViewStyle } from 'react-native';

export type MapPreviewProps = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  /** Raster tile addresses: "{style}" (light or dark), "{z}", "{x}", "{y}". */
  tileUrlTemplate: string;
  /** Draws the member's own position as well. */
  showsUserLocation?: boolean;
  dark?: boolean;
  /** The colour of the pin. */
  markerColor?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The words a screen reader says for the preview. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
