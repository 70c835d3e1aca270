import { Image, StyleSheet, View } from 'react-native';

import type { GrayscaleImageProps } from './types';

/** Tests: the picture as it is, in its box. */
export function GrayscaleImage({ source, style, testID }: GrayscaleImageProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={source} style={StyleSheet.absoluteFill} />
    </View>
  );
}
