/*
 * Draws a lock image on a round, half-transparent badge placed absolutely over its parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../app/assetList';

/**
 * Distances from the parent's top and right edges, and the side of the image without the badge's
 * padding of 5.
 */
export type LockIconProps = { top?: number; right?: number; size?: number };

/** A padlock badge in a corner of a picture. */
export function LockIcon({ top = 5, right = 5, size = 10 }: LockIconProps) {
  return (
    <View style={[styles.badge, { top, right }]} testID="lock-icon">
      <Image source={images['lock.png']} style={{ width: size, height: size, marginTop: -1 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', padding: 5, borderRadius: 100, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 2 },
});
