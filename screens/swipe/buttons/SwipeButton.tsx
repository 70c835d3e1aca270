import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { runPressBounce } from '../../../ui/buttons/pressAnimation';
import { themeFor, type ThemeGradient } from '../../../ui/theme/colors';

export type SwipeButtonProps = {
  onPress: () => void;
  img: ImageSourcePropType;
  darkMode: boolean;
  up?: boolean;
  disabled?: boolean;
  backgroundColor?: ThemeGradient;
  isEmailConfirmed?: boolean;
  accessibilityLabel: string;
};

const START = { x: 0, y: 0.5 } as const;
const END = { x: 1, y: 0.5 } as const;

/** A round swipe button: it pulses, then acts (after the e-mail check for an unconfirmed member). */
export function SwipeButton({
  onPress,
  img,
  darkMode,
  up = false,
  disabled = false,
  backgroundColor,
  isEmailConfirmed = true,
  accessibilityLabel,
}: SwipeButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    if (disabled) return;
    runPressBounce(scale, 1.08, 150, 100, () => {
      if (isEmailConfirmed) onPress();
      else checkUserEmail(onPress);
    });
  };
  const face = <Image source={img} style={styles.picture} resizeMode="contain" />;
  return (
    <Animated.View style={[styles.place, up ? styles.up : null, disabled ? styles.disabled : null, { transform: [{ scale }] }]}>
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.circle, { backgroundColor: themeFor(darkMode).swipeButton }]}
      >
        {backgroundColor ? (
          <LinearGradient colors={backgroundColor} start={START} end={END} style={styles.gradient}>
            {face}
          </LinearGradient>
        ) : (
          <View style={styles.gradient}>{face}</View>
        )}
      </Pressable>
    </Animated.View>
  );
}

export const buttonStyles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

const styles = StyleSheet.create({
  place: { width: 60, height: 60 },
  up: { marginBottom: 12 },
  disabled: { opacity: 0.6 },
  circle: buttonStyles.circle,
  gradient: { flex: 1, borderRadius: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 35, height: 35 },
});
