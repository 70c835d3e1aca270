import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';

export type CheckboxProps = {
  isChecked?: boolean;
  onPress?: () => void;
  /** What the box stands for, read out by screen readers. */
  accessibilityLabel?: string;
};

/** A small square with a black frame; ticked, it is filled black with the white tick picture. */
export function Checkbox({ isChecked = false, onPress, accessibilityLabel }: CheckboxProps) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      <View style={[styles.box, isChecked && styles.ticked]}>
        {isChecked ? <Image source={images['correct-symbol.png']} style={styles.tick} resizeMode="contain" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: 'black',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  ticked: { backgroundColor: 'black' },
  tick: { width: 14, height: 14 },
});
