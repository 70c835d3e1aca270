import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { lightTheme } from '../theme/colors';

export type TulvoGradientProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const START = { x: 0, y: 1 } as const;
const END = { x: 1, y: 0 } as const;

/** The brand gradient, from the bottom left to the top right, with its children drawn on it. */
export function TulvoGradient({ style, children }: TulvoGradientProps) {
  return (
    <LinearGradient colors={lightTheme.tulvoGradient} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
