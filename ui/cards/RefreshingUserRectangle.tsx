/*
 * Moves a gradient band sideways inside a box that clips it. One animated value holds the band's
 * offset, and an effect loops it between minus and plus half the width until unmount or a new
 * width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ambientStep } from '../animation/ambient';
import { lightTheme } from '../theme/colors';

export type RefreshingUserRectangleProps = { width: number; height?: number };

/**
 * Time for one direction, so a full round takes 1200 ms.
 */
const SWEEP_MS = 600;
const SHIMMER = ['rgba(255,255,255,0)', 'rgba(74, 91, 119, 1)', 'rgba(255,255,255,0)'] as const;
/**
 * The gradient line runs from -1 to 2, three band widths, so these stops fall at 0.2, 0.5 and 0.8
 * of the band.
 */
const SHIMMER_STOPS = [0.4, 0.5, 0.6] as const;

/** The stand-in of a card while its list loads: a box with a shimmer sweeping to and fro. */
export function RefreshingUserRectangle({ width, height = 140 }: RefreshingUserRectangleProps) {
  // The initialiser runs once, so re-renders keep the same value and the sweep is not reset.
  const [offset] = useState(() => new Animated.Value(-width / 2));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([ambientStep(offset, width / 2, SWEEP_MS), ambientStep(offset, -width / 2, SWEEP_MS)]),
    );
    sweep.start();
    // Without this stop, a loop for an old width would go on driving the same value.
    return () => sweep.stop();
  }, [offset, width]);

  return (
    <View style={[styles.box, { height }]} testID="refreshing-user" accessibilityLabel="loading">
      <Animated.View
        style={[styles.band, { width, transform: [{ translateX: offset }] }]}
        testID="refreshing-user-band"
      >
        <LinearGradient
          colors={SHIMMER}
          locations={SHIMMER_STOPS}
          start={{ x: -1, y: 0.5 }}
          end={{ x: 2, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', margin: 1, backgroundColor: lightTheme.userGridLoadingColor, overflow: 'hidden' },
  band: { height: '100%' },
  fill: { flex: 1 },
});
