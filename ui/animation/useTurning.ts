import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** One full turn takes this long. */
export const TURN_MS = 3000;

/**
 * A rotation that turns at a constant speed, one turn every three seconds,
 * while `busy` is true, and stands upright again at once when it ends.
 */
export function useTurning(busy: boolean): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!busy) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [busy, progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
