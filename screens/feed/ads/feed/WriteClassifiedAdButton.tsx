import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../../../assets/assetList';
import { t } from '../../../../core/session/texts';
import { themeFor } from '../../../../ui/theme/colors';

export type WriteClassifiedAdButtonProps = { onPress: () => void; disabled: boolean; darkMode: boolean };

/** The floating round plus that leads to writing a contact ad; inactive without network. */
export function WriteClassifiedAdButton({ onPress, disabled, darkMode }: WriteClassifiedAdButtonProps) {
  const theme = themeFor(darkMode);
  // A light face in both colour sets, so that the round button stands out from the list behind it.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('a11yWriteContactAd')}
      accessibilityState={{ disabled }}
      style={[styles.button, { shadowColor: theme.shadowStartColor }]}
      testID="write-classified-ad-button"
    >
      <Image source={images[disabled ? 'add-inactive.png' : 'add.png']} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 70,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
    zIndex: 10,
    backgroundColor: 'white',
  },
  icon: { width: 30, height: 30 },
});
