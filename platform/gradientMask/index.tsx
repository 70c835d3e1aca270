import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text } from 'react-native';

import type { GradientPictureProps, GradientTextProps } from './types';

export type { GradientFill, GradientPictureProps, GradientTextProps } from './types';

const START = { x: 0, y: 1 } as const;
const END = { x: 1, y: 0 } as const;

/**
 * The letters are the mask (their opaque pixels let the gradient through);
 * the same text, transparent, inside the gradient gives it the text's size:
 * Android's masked view draws no mask for a box of no size.
 */
export function GradientText({ colors, start = START, end = END, style, numberOfLines, children }: GradientTextProps) {
  return (
    <MaskedView
      maskElement={
        <Text style={style} numberOfLines={numberOfLines}>
          {children}
        </Text>
      }
    >
      <LinearGradient colors={colors} start={start} end={end}>
        <Text style={[style, styles.hidden]} numberOfLines={numberOfLines} accessibilityElementsHidden importantForAccessibility="no">
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

/** The picture is the mask, over the whole box; the gradient fills the box under it. */
export function GradientPicture({ colors, start = START, end = END, mask, style, testID }: GradientPictureProps) {
  return (
    <MaskedView style={style} testID={testID} maskElement={<Image source={mask} style={styles.fill} resizeMode="contain" />}>
      <LinearGradient colors={colors} start={start} end={end} style={styles.fill} />
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  fill: StyleSheet.absoluteFill,
});
