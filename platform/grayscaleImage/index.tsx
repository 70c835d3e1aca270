import { Canvas, ColorMatrix, Image as SkiaImage, useImage } from '@shopify/react-native-skia';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { isAndroid } from '../os';
import type { GrayscaleImageProps } from './types';

export type { GrayscaleImageProps } from './types';

/** Luminance weights (Rec. 709) in every colour row: the picture's colours become greys. */
const GRAYSCALE_MATRIX = [
  0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 1, 0,
];

/** What Skia loads: a bundled picture's module number, or an address. */
function skiaSource(source: ImageSourcePropType): number | string | null {
  if (typeof source === 'number') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/** iOS has no filter style: Skia draws the picture through a colour matrix. */
function SkiaGrayscale({ source, style, testID }: GrayscaleImageProps) {
  const image = useImage(skiaSource(source));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  return (
    <View style={style} onLayout={measure} testID={testID}>
      <Canvas style={StyleSheet.absoluteFill}>
        {image ? (
          <SkiaImage image={image} x={0} y={0} width={size.width} height={size.height} fit="cover">
            <ColorMatrix matrix={GRAYSCALE_MATRIX} />
          </SkiaImage>
        ) : null}
      </Canvas>
    </View>
  );
}

/** Android draws the filter style (Android 12 and later; earlier ones show the colours). */
function FilteredGrayscale({ source, style, testID }: GrayscaleImageProps) {
  return (
    <View style={[style, styles.grayscale]} testID={testID}>
      <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

export function GrayscaleImage(props: GrayscaleImageProps) {
  return isAndroid ? <FilteredGrayscale {...props} /> : <SkiaGrayscale {...props} />;
}

const styles = StyleSheet.create({ grayscale: { filter: [{ grayscale: 1 }], overflow: 'hidden' } });
