import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { TouchableView } from '../../../ui/buttons/TouchableView';

export type OptionIconProps = {
  icon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
  /** Offline: the inactive icon at half opacity, and presses are ignored. */
  online: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** One button of the row under the text bar: an icon, inert while offline. */
export function OptionIcon({ icon, inactiveIcon, online, onPress, accessibilityLabel, testID }: OptionIconProps) {
  return (
    <TouchableView
      disabled={!online}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !online }}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <Image source={online ? icon : inactiveIcon} style={styles.icon} />
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 20 },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
});
