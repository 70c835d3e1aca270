/*
 * Draws the watermark image in an absolutely placed box that lets touches through to what lies
 * beneath.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { getWindow } from '../../platform/dimensions';

export type WatermarkProps = { position?: { top: number; left: number } };

/** The small logo drawn over other members' media. */
export function Watermark({ position }: WatermarkProps) {
  // In a window 390 wide the default left is 340, which leaves 10 beside the box of 40.
  const place = position ?? { top: 60, left: getWindow().width - 50 };
  return (
    <View pointerEvents="none" style={[styles.box, { top: place.top, left: place.left }]} testID="watermark">
      <Image source={images['watermark.png']} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 40, height: 20 },
  logo: { width: 40, height: 20 },
});
