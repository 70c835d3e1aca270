/*
 * Draws a button whose three bars animate into a cross and back. The parent drives the shape
 * through the ref's `open` and `close`; a press only calls `onPress` and leaves the bars as they
 * are. Both calls run one set of animations over values kept for the life of the component.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { lightTheme } from '../../../ui/theme/colors';

export type AlbumMenuButtonHandle = {
  /** Turns the bars into a cross. */
  open(): void;
  /** Turns the cross back into bars. */
  close(): void;
};

export type AlbumMenuButtonProps = {
  ref?: Ref<AlbumMenuButtonHandle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * Milliseconds the middle bar takes to fade out or in; the other parts move on springs.
 */
const FADE_MS = 30;

/** Three bars that turn into a cross while the album panel is open. */
export function AlbumMenuButton({ ref, onPress, accessibilityLabel }: AlbumMenuButtonProps) {
  // Made once in state, so a render halfway through an animation keeps its progress. `middle` is
  // an opacity and starts at 1, while the rest are angles or offsets that start at rest.
  const [values] = useState(() => ({
    turn: new Animated.Value(0),
    drop: new Animated.Value(0),
    first: new Animated.Value(0),
    middle: new Animated.Value(1),
    thirdRise: new Animated.Value(0),
    third: new Animated.Value(0),
  }));

  const animate = (opening: boolean) => {
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: false });
    // The third bar sits at top 16, so rising by 16 lays it over the first; turned 45 and -45
    // degrees, the two cross. Meanwhile the whole box drops 13 and makes a full turn.
    Animated.parallel([
      spring(values.turn, opening ? 360 : 0),
      spring(values.drop, opening ? 13 : 0),
      spring(values.first, opening ? -45 : 0),
      Animated.timing(values.middle, { toValue: opening ? 0 : 1, duration: FADE_MS, useNativeDriver: false }),
      spring(values.thirdRise, opening ? -16 : 0),
      spring(values.third, opening ? 45 : 0),
    ]).start();
  };

  useImperativeHandle(ref, () => ({ open: () => animate(true), close: () => animate(false) }));

  // A rotation needs a string with a unit, so the number is mapped onto one: with range 45, -45
  // becomes "-45deg".
  const degrees = (value: Animated.Value, range: number) =>
    value.interpolate({ inputRange: [-range, range], outputRange: [`-${range}deg`, `${range}deg`] });

  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.placement}
      testID="album-menu-button"
    >
      <Animated.View
        style={[styles.box, { transform: [{ translateY: values.drop }, { rotate: degrees(values.turn, 360) }] }]}
      >
        <Animated.View style={[styles.bar, { top: 0, transform: [{ rotate: degrees(values.first, 45) }] }]} />
        <Animated.View style={[styles.bar, { top: 8, opacity: values.middle }]} />
        <Animated.View
          style={[
            styles.bar,
            { top: 16, transform: [{ translateY: values.thirdRise }, { rotate: degrees(values.third, 45) }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 20, right: 10, zIndex: 1000, padding: 4 },
  box: { width: 27, height: 20 },
  bar: { position: 'absolute', left: 0, width: 27, height: 4, backgroundColor: lightTheme.primaryColor },
});
