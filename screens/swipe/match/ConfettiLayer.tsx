/*
 * Draws a burst of falling confetti from a single animated number. Mounting the layer creates
 * every particle at once, each taking its fixed course from its index and turning the shared
 * progress value into its own position, turn and opacity. The parent holds a ref and calls the
 * handle, which runs progress from 0 to its end and back to 0, so no React render happens during a
 * run.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getWindow } from '../../../platform/dimensions';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { particleCourse } from './confettiParticle';

export const CONFETTI_COUNT = 300;
/** The progress value's end and the run's length. */
export const CONFETTI_END = 50;
export const CONFETTI_MS = 2000;

export type ConfettiLayerHandle = { startConfetti(): void };

/** One particle, placed and moved from its number and the shared progress. */
const ConfettiParticle = memo(function ConfettiParticle({ index, progress }: { index: number; progress: Animated.Value }) {
  // Worked out once per mount, so a later change of the window height leaves the fall distance as
  // it was.
  const [course] = useState(() => particleCourse(index, getWindow().height));
  const input = [0, CONFETTI_END];
  // With startTop 120 and fall 720, the particle moves from -120 to 600, measured from the layer's
  // top.
  const translateY = progress.interpolate({ inputRange: input, outputRange: [-course.startTop, course.fall - course.startTop] });
  const translateX = progress.interpolate({ inputRange: input, outputRange: [0, course.drift] });
  // Spin is a whole number from 2 to 7, so a particle ends at the angle it began with, after 720
  // to 2520 degrees.
  const rotate = progress.interpolate({ inputRange: input, outputRange: ['0deg', `${course.spin * 360}deg`] });
  // Hidden while idle (progress 0), and fading at the end of the run.
  const opacity = progress.interpolate({ inputRange: [0, 0.01, CONFETTI_END * 0.8, CONFETTI_END], outputRange: [0, 1, 1, 0] });
  return (
    <Animated.View
      style={[
        styles.particle,
        {
          left: `${course.left * 100}%`,
          width: course.width,
          height: course.height,
          backgroundColor: course.colour,
          opacity,
          transform: [{ translateX }, { translateY }, { rotate }],
        },
      ]}
    />
  );
});

/** 300 particles driven by one progress value, run once by `startConfetti`. */
export const ConfettiLayer = forwardRef<ConfettiLayerHandle>(function ConfettiLayer(_props, ref) {
  const [progress] = useState(() => new Animated.Value(0));
  const [indices] = useState(() => Array.from({ length: CONFETTI_COUNT }, (_, index) => index));
  useImperativeHandle(
    ref,
    () => ({
      startConfetti() {
        // The second timing has no duration: it puts progress back to 0, which hides the particles
        // and readies the next run.
        Animated.sequence([
          Animated.timing(progress, { toValue: CONFETTI_END, duration: CONFETTI_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        ]).start();
      },
    }),
    [progress],
  );
  return (
    <View style={styles.layer} pointerEvents="none" testID="confetti-layer">
      {indices.map((index) => (
        <ConfettiParticle key={index} index={index} progress={progress} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'visible' },
  particle: { position: 'absolute', top: 0, borderRadius: 2 },
});
