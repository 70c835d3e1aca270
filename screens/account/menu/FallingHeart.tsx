/*
 * Animates a single heart image down the window and tells its parent when the fall is over. The
 * random place, duration and delay are drawn once at mount, one effect then runs the timing, and
 * unmounting stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { images } from '../../../assets/assetList';
import { getWindow } from '../../../platform/dimensions';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { exponentialEaseIn, fallDelay, fallDuration, HEART_START_Y, heartLeft } from './heartRain';

export type FallingHeartProps = { onAnimationEnd: () => void };

/** One heart falling from above the content to the window's foot, at a place and pace of its own. */
export function FallingHeart({ onAnimationEnd }: FallingHeartProps) {
  // The initializer runs only for the first render, so redraws keep the same place and animated
  // value instead of making the heart jump.
  const [fall] = useState(() => ({
    left: heartLeft(Math.random(), getWindow().width),
    duration: fallDuration(Math.random()),
    delay: fallDelay(Math.random()),
    y: new Animated.Value(HEART_START_Y),
  }));

  useEffect(() => {
    const animation = Animated.timing(fall.y, {
      toValue: getWindow().height,
      duration: fall.duration,
      delay: fall.delay,
      easing: exponentialEaseIn,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // The callback also runs when stop() cuts the fall short, so onAnimationEnd can come from an
    // unmount too.
    animation.start(() => onAnimationEnd());
    return () => animation.stop();
    // The fall runs once, from its mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.Image
      source={images['heart-full.png']}
      style={[styles.heart, { left: fall.left, transform: [{ translateY: fall.y }] }]}
      testID="falling-heart"
    />
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 0, width: 20, height: 20 },
});
