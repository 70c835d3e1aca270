/*
 * Draws one outcome's veil and picture over a swipe card, at an opacity driven by the drag, and
 * lets touches fall through to the card beneath.
 */
import { Animated, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { getWindow } from '../../../platform/dimensions';

export type OverlayProps = {
  color: string;
  picture: ImageSourcePropType;
  opacity: Animated.AnimatedInterpolation<number>;
  testID: string;
};

/** A coloured veil over the whole card with the outcome's picture in its middle. */
export function Overlay({ color, picture, opacity, testID }: OverlayProps) {
  // Half the window's width, so 195 on a 390 wide window; the picture fits whole inside this
  // square.
  const side = getWindow().width / 2;
  return (
    <Animated.View pointerEvents="none" style={[styles.veil, { backgroundColor: color, opacity }]} testID={testID}>
      <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
