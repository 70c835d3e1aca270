import { Asset } from 'expo-asset';
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { GradientFill, GradientPictureProps, GradientTextProps } from './types';

export type { GradientFill, GradientPictureProps, GradientTextProps } from './types';

const START = { x: 0, y: 1 } as const;
const END = { x: 1, y: 0 } as const;

/** The CSS gradient of a start and end point: its angle runs from the one towards the other. */
function cssGradient({ colors, start = START, end = END }: GradientFill): string {
  // CSS angles: 0deg points up, 90deg to the right; y grows downwards.
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return `linear-gradient(${Math.round(degrees)}deg, ${colors.join(', ')})`;
}

function maskAddress(mask: ImageSourcePropType): string | null {
  if (typeof mask === 'number') return Asset.fromModule(mask).uri;
  if (mask && !Array.isArray(mask) && typeof mask === 'object' && typeof mask.uri === 'string') return mask.uri;
  return null;
}

/** Browsers draw masked views with CSS: the text's own background, clipped to its letters. */
export function GradientText({ colors, start, end, style, numberOfLines, children }: GradientTextProps) {
  const background = cssGradient({ colors, start, end });
  const paint = useCallback(
    (node: unknown) => {
      const element = node as HTMLElement | null;
      if (!element?.style) return;
      element.style.backgroundImage = background;
      element.style.setProperty('-webkit-background-clip', 'text');
      element.style.backgroundClip = 'text';
      element.style.setProperty('-webkit-text-fill-color', 'transparent');
    },
    [background],
  );
  return (
    <Text ref={paint} style={[style, styles.clear]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/** The gradient box with the picture as its CSS mask. */
export function GradientPicture({ colors, start, end, mask, style, testID }: GradientPictureProps) {
  const background = cssGradient({ colors, start, end });
  const address = maskAddress(mask);
  const paint = useCallback(
    (node: unknown) => {
      const element = node as HTMLElement | null;
      if (!element?.style) return;
      element.style.backgroundImage = background;
      if (address) {
        for (const prefix of ['-webkit-', '']) {
          element.style.setProperty(`${prefix}mask-image`, `url("${address}")`);
          element.style.setProperty(`${prefix}mask-size`, 'contain');
          element.style.setProperty(`${prefix}mask-repeat`, 'no-repeat');
          element.style.setProperty(`${prefix}mask-position`, 'center');
        }
      }
    },
    [background, address],
  );
  return <View ref={paint} style={style} testID={testID} />;
}

const styles = StyleSheet.create({ clear: { color: 'transparent' } });
