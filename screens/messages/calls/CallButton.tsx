/*
 * Draws a pressable circle with a white icon, whose fill comes from the caller because the circle
 * has no background colour of its own.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../../assets/assetList';
import { TouchableView } from '../../../ui/buttons/TouchableView';

export const HANG_UP_RED = '#EC4A44';

/** The diameter of a call button. */
export const CALL_BUTTON_SIZE = 70;

export type CallButtonProps = {
  icon: 'phone.png' | 'switch-camera.png';
  /** Turn of the icon, in degrees. */
  iconTurn?: number;
  /**
   * Never drawn: it is passed on as the accessibility label, the only wording an icon button has.
   */
  label: string;
  /**
   * Applied after the circle's own style, so a value given here wins over the same one there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One round button of the call screens, an icon of 30 by 30 inside. */
export function CtaItem({ icon, iconTurn = 0, label, containerStyle, onPress }: CallButtonProps) {
  return (
    <TouchableView onPress={onPress} accessibilityLabel={label}>
      <View style={[styles.circle, containerStyle]}>
        <Image
          source={images[icon]}
          resizeMode="contain"
          style={[styles.icon, iconTurn ? { transform: [{ rotate: `${iconTurn}deg` }] } : null]}
        />
      </View>
    </TouchableView>
  );
}

/**
 * A radius of half the side, 35 for 70, makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: CALL_BUTTON_SIZE,
    height: CALL_BUTTON_SIZE,
    borderRadius: CALL_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, tintColor: 'white' },
});
