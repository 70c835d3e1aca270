/*
 * Draws a fixed-height bar with two icon buttons and hands each press straight to the callback
 * given by the parent. It holds no state and does no picking itself, so hiding the bar or blocking
 * a second pick is up to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { themeFor } from '../../../ui/theme/colors';

export type WritePostFooterProps = { fromLibrary: () => void; fromCamera: () => void; darkMode: boolean };

/**
 * Widens the touch area beyond the drawn button: a 20 icon with 15 of padding on each side is 50
 * wide, and 15 more on each side makes 80.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The picking bar of the post composer: the picture library, then the camera. */
export function WritePostFooter({ fromLibrary, fromCamera, darkMode }: WritePostFooterProps) {
  return (
    <View style={[styles.bar, { backgroundColor: themeFor(darkMode).backgroundColor }]}>
      <Pressable
        onPress={fromLibrary}
        hitSlop={TOUCH}
        accessibilityRole="button"
        accessibilityLabel={t('a11yPickFromLibrary')}
        style={styles.button}
      >
        <Image source={images['gallery.png']} style={styles.icon} />
      </Pressable>
      <Pressable
        onPress={fromCamera}
        hitSlop={TOUCH}
        accessibilityRole="button"
        accessibilityLabel={t('a11yTakePhoto')}
        style={styles.button}
      >
        <Image source={images['camera.png']} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E6E6E6',
    paddingHorizontal: 5,
  },
  button: { padding: 15 },
  icon: { width: 20, height: 20 },
});
