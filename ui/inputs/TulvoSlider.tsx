import Slider from '@react-native-community/slider';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TulvoGradient } from '../buttons/TulvoGradient';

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
  testID?: string;
};

/** The platform slider over a brand-gradient track, with a white thumb. */
export function TulvoSlider({ trackWidth = 120, style, accessibilityLabel, testID, ...slider }: TulvoSliderProps) {
  return (
    <View style={[styles.wrapper, style]}>
      <TulvoGradient style={[styles.track, { width: trackWidth }]} />
      <Slider
        {...slider}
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
