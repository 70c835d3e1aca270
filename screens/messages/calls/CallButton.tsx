import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../../assets/assetList';
import { TouchableView } from '../../../ui/buttons/TouchableView';

export const HANG_UP_RED = '#EC4A44';

export type CallButtonProps = {
  icon: 'phone.png' | 'switch-camera.png';
  /** Turn of the icon, in degrees. */
  iconTurn?: number;
  label: string;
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

const styles = StyleSheet.create({
  circle: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30, tintColor: 'white' },
});
