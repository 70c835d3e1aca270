/*
 * Wraps a pressable button in an animated view, so that the bar can change its width and opacity
 * while the button itself stays mounted.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

export type CameraControlAnimatedWrapperProps = {
  /**
   * A plain number gives a fixed slot, an Animated.Value one the owner can shrink or widen.
   */
  width: Animated.Value | number;
  opacity?: Animated.Value;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** One slot of the camera's control bar: 80 high, its content centred. */
export function CameraControlAnimatedWrapper({
  width,
  opacity,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: CameraControlAnimatedWrapperProps) {
  return (
    <Animated.View style={[styles.slot, { width, opacity: opacity ?? 1 }]}>
      <Pressable
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.press}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Hiding the overflow clips the content as the width nears 0; without it the icon would stick out
 * of a closed slot.
 */
const styles = StyleSheet.create({
  slot: { height: 80, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
