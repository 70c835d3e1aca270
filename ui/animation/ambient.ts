import { Animated, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

// Decorative animations (pulses, shimmers, turning icons), many of them
// looping for as long as their screen shows. None of them is an interaction:
// an animation that counts as one holds the interaction queue while it runs,
// and a loop holds it for good, so that work waiting for interactions to end
// (the lists filling their window, their end-reached checks) never runs.

/** One timed step of a decorative animation. */
export function ambientStep(value: Animated.Value, toValue: number, duration: number, easing?: EasingFunction) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    isInteraction: false,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/** A wait inside a decorative animation (`Animated.delay` counts as an interaction). */
export function ambientPause(duration: number) {
  return Animated.timing(new Animated.Value(0), {
    toValue: 0,
    delay: duration,
    duration: 0,
    isInteraction: false,
    useNativeDriver: false,
  });
}
