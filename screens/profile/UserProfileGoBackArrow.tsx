/*
 * Draws a round button that floats over its parent and hands each press to onPress, so the parent
 * decides what going back means. The isOnSwipe flag picks both the corner and the turn of the
 * arrow image.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/assetList';
import { getWindow } from '../../platform/dimensions';

export type UserProfileGoBackArrowProps = { onPress: () => void; isOnSwipe?: boolean };

/** The round back button of a profile: top left, or on the swipe deck at the right near the carousel's foot. */
export function UserProfileGoBackArrow({ onPress, isOnSwipe = false }: UserProfileGoBackArrowProps) {
  const window = getWindow();
  // The swipe place follows the window height: at 800, top is 0.7 * 800 - 70 = 490. It is added
  // after styles.button, which sets no offsets itself.
  const place = isOnSwipe ? { top: 0.7 * window.height - 70, right: 15 } : { top: 10, left: 10 };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="back"
      style={[styles.button, place]}
      testID="profile-back"
    >
      <Image source={images['back-white.png']} style={[styles.arrow, isOnSwipe ? styles.turned : null]} />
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
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '-90deg' }] },
});
