import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

export type NavIconProps = {
  imgSrc?: ImageSourcePropType;
  onPress: () => void;
  width?: number;
  testID?: string;
  selected?: boolean;
  /** The button's name for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** One slot of the bottom bar: its share of the row, the picture centred in it. */
export function NavIcon({ imgSrc, onPress, width = 33, testID, selected = false, accessibilityLabel, children }: NavIconProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.slot}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      testID={testID}
    >
      {children ?? <Image source={imgSrc} style={{ width, height: 24 }} resizeMode="contain" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
