import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';

/**
 * Scales `value` up to `peak` and back to 1 (default ease-in-out), then calls
 * `onEnd`. A new press on the same value stops the running one, whose `onEnd`
 * then runs at once: every press calls `onEnd` exactly once.
 */
export function runPressBounce(
  value: Animated.Value,
  peak: number,
  upMs: number,
  downMs: number,
  onEnd: () => void,
): void {
  Animated.sequence([
    Animated.timing(value, { toValue: peak, duration: upMs, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.timing(value, { toValue: 1, duration: downMs, useNativeDriver: USE_NATIVE_DRIVER }),
  ]).start(() => onEnd());
}
