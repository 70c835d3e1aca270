import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A gradient from `start` to `end` (fractions of the box), as expo-linear-gradient takes them. */
export type GradientFill = {
  colors: readonly [string, string, ...string[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

/** Text whose letters show the gradient, and nothing around them. */
export type GradientTextProps = GradientFill & {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children: ReactNode;
};

/** The gradient shown through the opaque parts of a picture, the box filled (scaled to fit, centred). */
export type GradientPictureProps = GradientFill & {
  mask: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
