import Slider from '@react-native-community/slider';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TulvoGradient } from '../buttons/TulvoGradient';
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

/** The platform slider over a brand-gradient track, with a white thumb; readers and the keyboard can move it. */
export function TulvoSlider({
  trackWidth = 120,
  style,
  accessibilityLabel,
  accessibilityValueText,
  testID,
  ...slider
}: TulvoSliderProps) {
  const { shown, props } = useSliderKeys({ ...slider, valueText: accessibilityValueText });
  return (
    <View style={[styles.wrapper, style]}>
      <TulvoGradient style={[styles.track, { width: trackWidth }]} />
      <Slider
        {...slider}
        {...props}
        value={shown}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.slider, { width: trackWidth }]}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="white"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  track: { position: 'absolute', height: 6, borderRadius: 3 },
  slider: { height: 30 },
});
