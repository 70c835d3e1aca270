import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurLayer } from '../../../platform/blur';
import { isIOS } from '../../../platform/os';

export type BlurMessageProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** The blurred area's size. */
  blurStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  label: string;
};

/** Light on iOS; Android's blur view takes any strength, which its layer holds within 0 to 100. */
const STRENGTH = isIOS ? 30 : 1000;

/**
 * A blurred cover with its label over a medium. It takes every press, so the
 * medium under it can be neither opened nor long-pressed; without `onPress`
 * it shows no press feedback.
 */
export function BlurMessage({ containerStyle, blurStyle, onPress, label }: BlurMessageProps) {
  return (
    <View style={containerStyle} testID="blur-message">
      <BlurLayer intensity={STRENGTH} style={blurStyle} />
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'text'}
        accessibilityLabel={label}
        style={[styles.press, blurStyle]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  press: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 10 },
  label: { fontSize: 18, color: 'black', textAlign: 'center' },
});
