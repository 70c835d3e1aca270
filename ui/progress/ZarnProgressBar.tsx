import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '../../platform/os';
import { lightTheme } from '../theme/colors';

export type AndroidProgressStyle =
  'Horizontal' | 'Normal' | 'Small' | 'Large' | 'Inverse' | 'SmallInverse' | 'LargeInverse';

export type ZarnProgressBarProps = {
  /** The fraction sent, from 0 to 1. */
  uploadProgress?: number;
  /** Style of the iOS bar. */
  iosStyles?: StyleProp<ViewStyle>;
  /** Android style attribute; every style shows the determinate bar. */
  androidStyleAttr?: AndroidProgressStyle;
};

function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** Android shows its determinate bar in steps of a hundredth. */
export function androidProgress(value: number): number {
  return Math.round(clampFraction(value) * 100) / 100;
}

function Bar({ fraction, style }: { fraction: number; style?: StyleProp<ViewStyle> }) {
  const percent = Math.round(fraction * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.track, style]}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

/** The upload progress bar: white track, filled in the accent colour. */
export function ZarnProgressBar({ uploadProgress = 0, iosStyles }: ZarnProgressBarProps) {
  if (isIOS) return <Bar fraction={clampFraction(uploadProgress)} style={[styles.iosTrack, iosStyles]} />;
  // Android shows its determinate bar whatever the style attribute: it fills, never spins.
  if (isAndroid) return <Bar fraction={androidProgress(uploadProgress)} style={styles.androidTrack} />;
  return null;
}

const styles = StyleSheet.create({
  track: { backgroundColor: 'white', overflow: 'hidden', alignSelf: 'stretch' },
  iosTrack: { height: 2, borderRadius: 1 },
  androidTrack: { height: 4 },
  fill: { height: '100%', backgroundColor: lightTheme.primaryColor },
});
