import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A picture filling its box (scaled to cover, cropped), drawn without colour. */
export type GrayscaleImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
