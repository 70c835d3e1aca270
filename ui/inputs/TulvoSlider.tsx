import Slider from '@react-native-community/slider';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { lightTheme } from '../theme/colors';
import { useSliderKeys } from './useSliderKeys';

export type TulvoSliderProps = {
  minimumValue: number;
  maximumValue: number;
  value: number;
  step?: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Width of the gradient track. */
  trackWidth?: number;
  accessibilityLabel?: string;
  /** The value as the screen shows it ("25 km"), read out instead of the bare number. */
  accessibilityValueText?: string;
  testID?: string;
};

/** The platform slider over a gradient track, with a white thumb; readers and the keyboard can move it. */
export function TulvoSlider({
  trackWidth = 120,
  style,
  accessibilityLabel,
  accessibilityValueText,
  testID,
  ...slider
}: TulvoSliderProps) {
  const { shown, props } = useSliderKeys({ ...slider, valueText: accessibilityValueText });
  // A slider wider than its track keeps the track 15 from its right end; otherwise the two match.
  const givenWidth = StyleSheet.flatten(style)?.width;
  const sliderWidth = typeof givenWidth === 'number' ? givenWidth : trackWidth;
  const trackRight = sliderWidth > trackWidth ? 15 : 0;
  return (
    <View style={[styles.wrapper, style]}>
      <LinearGradient
        colors={lightTheme.textMessageContainer as unknown as readonly [string, string, ...string[]]}
        start={TRACK_START}
        end={TRACK_END}
        style={[styles.track, { width: trackWidth, right: trackRight }]}
      />
      <Slider
        {...slider}
        {...props}
        value={shown}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.slider, { width: sliderWidth }]}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="white"
      />
    </View>
  );
}

const TRACK_START = { x: 0, y: 1 } as const;
const TRACK_END = { x: 1, y: 0 } as const;

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  // The gradient bar lies under the platform slider's own (transparent) tracks.
  track: { position: 'absolute', top: 12, height: 6, borderRadius: 6 },
  slider: { height: 30 },
});
