import { View, type ViewStyle } from 'react-native';

import type { CardFadeProps } from './CardFade';

export type { CardFadeProps } from './CardFade';

/**
 * The browser draws a top-to-bottom fade with CSS alone: the library's web
 * gradient measures its box after each mount to work out an angle, a second
 * render per card that a vertical fade does not need.
 */
export function CardFade({ colors, style, children }: CardFadeProps) {
  const fade = { backgroundImage: `linear-gradient(180deg, ${colors[0]}, ${colors[1]})` } as ViewStyle;
  return (
    <View style={[style, fade]} pointerEvents="none">
      {children}
    </View>
  );
}
