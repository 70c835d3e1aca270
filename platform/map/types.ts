import type { StyleProp, ViewStyle } from 'react-native';

/** A visible area of the map, in degrees: its centre and its spans. */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A pin on the map; with a `label`, pressing the pin shows it, and pressing the label calls `onLabelPress`. */
export type MapMarker = {
  id: string;
  latitude: number;
  longitude: number;
  label?: string;
  onLabelPress?: () => void;
};

export type MapViewProps = {
  /** Raster tile addresses: "{style}" (light or dark), "{z}", "{x}", "{y}". */
  tileUrlTemplate: string;
  /** The credit of the tile source, shown on the map. */
  attribution: string;
  /** Where the map starts; later changes of it do not move the map. */
  initialRegion: Region;
  /** Called each time the map stops moving, with the visible region. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Draws the member's own position as a dot. */
  showsUserLocation?: boolean;
  /** The dark appearance of the map. */
  dark?: boolean;
  markers?: readonly MapMarker[];
  /** The colour of the pins. */
  markerColor?: string;
  /** The corner of the tile source's credit (bottom right unless told). */
  attributionCorner?: MapCorner;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapCorner = 'topleft' | 'topright' | 'bottomleft' | 'bottomright';

export type MapViewHandle = {
  /** Moves the map to a region, animated over `durationMs`. */
  animateToRegion(region: Region, durationMs?: number): void;
};
