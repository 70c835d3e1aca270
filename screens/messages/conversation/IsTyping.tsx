/*
 * Draws the typing bubble: it zooms in once on mount, while each dot inside runs its own endless
 * pulse from its own delay.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { lightTheme } from '../../../ui/theme/colors';

/**
 * Also used as React keys, so the values must differ. The delay is part of every round: the first
 * dot repeats each 300 + 1500 = 1800 ms, the third each 2400 ms, so their offset shifts over time.
 */
const DOT_DELAYS_MS = [300, 600, 900];
const DOT_ZOOM_MS = 1500;
const BUBBLE_ZOOM_MS = 500;

function Dot({ delay }: { delay: number }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The zero-length timing snaps the dot back to nothing, so it stays invisible through the next
    // delay.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(scale, { toValue: 1, duration: DOT_ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount or before a new delay
    // starts another.
    return () => pulse.stop();
  }, [delay, scale]);
  return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />;
}

/** Three dots pulsing in turn in a small bubble that zooms in once: the other member is writing. */
export function IsTyping({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: BUBBLE_ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [scale]);
  return (
    <View
      style={styles.row}
      accessibilityLabel={accessibilityLabel}
      accessibilityLiveRegion="polite"
      testID="is-typing"
    >
      <Animated.View style={[styles.bubble, { transform: [{ scale }] }]}>
        {DOT_DELAYS_MS.map((delay) => (
          <Dot key={delay} delay={delay} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 58, paddingVertical: 6, alignItems: 'flex-start' },
  bubble: {
    flexDirection: 'row',
    backgroundColor: lightTheme.textBar,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: lightTheme.label },
});
