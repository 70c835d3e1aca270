/*
 * Draws a picture in a clipped box and turns it grey by setting the CSS filter on the box's
 * element through a ref callback.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { GrayscaleImageProps } from './types';

export type { GrayscaleImageProps } from './types';

/** Browsers draw the picture under the CSS filter. */
export function GrayscaleImage({ source, style, testID }: GrayscaleImageProps) {
  // The empty dependency list keeps the callback's identity, so React does not call it again on
  // every render.
  const paint = useCallback((node: unknown) => {
    const element = node as HTMLElement | null;
    if (element?.style) element.style.filter = 'grayscale(1)';
  }, []);
  return (
    <View ref={paint} style={[style, styles.clip]} testID={testID}>
      <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
