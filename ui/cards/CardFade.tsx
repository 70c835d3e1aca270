import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardFadeProps = { colors: readonly [string, string]; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A top-to-bottom fade between two colours behind a card's footer. */
export function CardFade({ colors, style, children }: CardFadeProps) {
  return (
    <LinearGradient colors={colors} style={style} pointerEvents="none">
      {children}
    </LinearGradient>
  );
}
