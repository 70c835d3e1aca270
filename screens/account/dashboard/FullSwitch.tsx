/*
 * Draws a two-way choice as one pressable frame in which a highlight slides between the halves.
 * One animated value from 0 to 1 drives the highlight's position, its rounded corners and both
 * label colours, so they change in step. The parent owns the selection: onChange carries no value,
 * and the parent answers it by passing options with the selection swapped.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { fontFamilyByWeight } from '../../../ui/theme/fonts';

export type FullSwitchOption = { label: string; value: string; selected: boolean };

export type FullSwitchProps = {
  /**
   * Exactly two, in display order; their values must differ, as they are the React keys.
   */
  options: readonly [FullSwitchOption, FullSwitchOption];
  onChange: () => void;
  /** Presses do nothing (offline). */
  disabled?: boolean;
};

const SLIDE_MS = 200;
const OFF_COLOR = '#c5c5c5';
const ON_COLOR = '#ffffff';

/**
 * Two options side by side with a gradient highlight under one. A press slides
 * the highlight to the other option in 200 ms, then calls `onChange`; the
 * highlight moves only with presses.
 */
export function FullSwitch({ options, onChange, disabled = false }: FullSwitchProps) {
  const [first, second] = options;
  // 0 under the first option, 1 under the second.
  const [place] = useState(() => new Animated.Value(second.selected ? 1 : 0));
  // Set from the press until the slide ends, so that presses in between are dropped and one slide
  // gives one onChange.
  const sliding = useRef(false);

  const onPress = () => {
    if (disabled || sliding.current) return;
    sliding.current = true;
    // With the first option selected the highlight goes to 1, otherwise to 0, also when neither is
    // selected. The native driver stays off because it cannot animate layout properties such as
    // left.
    Animated.timing(place, { toValue: first.selected ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start(
      () => {
        sliding.current = false;
        onChange();
      },
    );
  };

  // 101 is the first option's width of 100 plus the divider's 1; halfway through the slide, left
  // is 50.5.
  const offset = place.interpolate({ inputRange: [0, 1], outputRange: [0, 101] });
  // Rounds only the corners at the frame's outer edge: outer(9) runs from 9 to 0 for the left
  // pair, outer(0) from 0 to 9 for the right pair.
  const outer = (from: number) => place.interpolate({ inputRange: [0, 1], outputRange: [from, 9 - from] });
  const color = (under: 0 | 1) =>
    place.interpolate({ inputRange: [0, 1], outputRange: under === 0 ? [ON_COLOR, OFF_COLOR] : [OFF_COLOR, ON_COLOR] });

  return (
    <Pressable onPress={onPress} accessibilityRole="radiogroup" testID="full-switch">
      <View style={styles.frame}>
        <Animated.View
          style={[
            styles.highlight,
            {
              left: offset,
              borderTopLeftRadius: outer(9),
              borderBottomLeftRadius: outer(9),
              borderTopRightRadius: outer(0),
              borderBottomRightRadius: outer(0),
            },
          ]}
        >
          <TulvoGradient style={StyleSheet.absoluteFill} />
        </Animated.View>
        {[first, second].map((option, index) => (
          <View key={option.value} style={index === 0 ? styles.option : [styles.option, styles.divided]}>
            <Animated.Text
              accessibilityRole="radio"
              aria-checked={option.selected}
              style={[styles.label, { color: color(index as 0 | 1) }]}
            >
              {option.label}
            </Animated.Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 203,
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: 10,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  highlight: { position: 'absolute', top: 0, width: 100, height: 48, overflow: 'hidden' },
  option: { width: 100, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: '#E5E5E5' },
  label: { fontSize: 16, fontFamily: fontFamilyByWeight[500], textAlign: 'center' },
});
