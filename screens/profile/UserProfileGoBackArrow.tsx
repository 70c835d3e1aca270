import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/assetList';
import { getWindow } from '../../platform/dimensions';
import { lightTheme } from '../../ui/theme/colors';

export type UserProfileGoBackArrowProps = { onPress: () => void; isOnSwipe?: boolean };

/**
 * The round back button of a profile: at the top left on a profile page; on a
 * profile opened from the swipe deck, 100 above the foot of its picture area
 * (0.7 of the window high), at the right, the deck's coloured arrow turned back.
 */
export function UserProfileGoBackArrow({ onPress, isOnSwipe = false }: UserProfileGoBackArrowProps) {
  const window = getWindow();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="back"
      style={[styles.button, isOnSwipe ? [styles.onSwipe, { top: 0.7 * window.height - 100 }] : styles.onPage]}
      testID="profile-back"
    >
      {isOnSwipe ? (
        <Image
          source={images['swipeProfileArrowColored.png']}
          style={styles.colouredArrow}
          testID="profile-back-arrow"
        />
      ) : (
        <Image source={images['back-white.png']} style={styles.arrow} testID="profile-back-arrow" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 1000,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onPage: { top: 10, left: 10, backgroundColor: 'rgba(0,0,0,0.5)' },
  onSwipe: { right: 20, backgroundColor: lightTheme.backgroundWhite },
  arrow: { width: 25, height: 25, left: -3, resizeMode: 'contain' },
  colouredArrow: { width: 38, height: 38, top: 2, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
});
