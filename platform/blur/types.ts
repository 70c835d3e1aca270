import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurLayerProps = {
  /** 0 to 100; larger values are taken as 100. */
  intensity: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
