/*
 * Draws a fixed-height bar with an invitation on the left and two picture buttons on the right. It
 * keeps no state of its own: a press calls getPhotoFromPhone with 'library' or 'camera', and what
 * follows is up to the parent. Colours are worked out on each render from the dark mode hook.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../../assets/assetList';
import { t } from '../../../../core/session/texts';
import { StyledText } from '../../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../../ui/theme/colors';
import { readableBrand } from '../../../../ui/theme/readableColors';
import { useDarkMode } from '../../../../ui/theme/displaySettings';

export type FooterProps = { getPhotoFromPhone: (source: 'library' | 'camera') => void };

/** The ad composer's picking bar: its invitation, then the library and the camera. */
export function Footer({ getPhotoFromPhone }: FooterProps) {
  const dark = useDarkMode();
  const theme = themeFor(dark);
  // The icons stand 20 apart, so each button gives 10 of hit slop towards the other: 10 + 10 fills
  // the gap exactly and the touch areas meet without overlapping. A larger inner side would let
  // one button take presses meant for its neighbour.
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]}>
      <StyledText style={[styles.invitation, { color: dark ? readableBrand.onDarkSet : lightTheme.primaryColor }]}>
        {t('addPictureInfinitif')}
      </StyledText>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => getPhotoFromPhone('library')}
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 10 }}
          accessibilityRole="button"
          accessibilityLabel={t('a11yPickFromLibrary')}
        >
          <Image source={images['gallery.png']} style={styles.icon} />
        </Pressable>
        <Pressable
          onPress={() => getPhotoFromPhone('camera')}
          hitSlop={{ top: 20, bottom: 20, left: 10, right: 20 }}
          accessibilityRole="button"
          accessibilityLabel={t('a11yTakePhoto')}
          style={styles.second}
        >
          <Image source={images['camera.png']} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#E6E6E6',
    paddingHorizontal: 20,
  },
  invitation: { fontSize: 22 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 20 },
  icon: { width: 20, height: 20 },
});
