/*
 * Draws a heart image scaled to fit whole inside an 80 by 80 box, with a screen reader label that
 * the caller may leave out.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '../../../assets/assetList';

/** The solid heart of a like, kept in proportion. */
export function LikeHeart({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <Image
      source={images['heart_full.png']}
      style={styles.heart}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    />
  );
}

const styles = StyleSheet.create({
  heart: { width: 80, height: 80 },
});
