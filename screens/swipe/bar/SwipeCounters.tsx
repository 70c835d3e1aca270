import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { counterText } from '../../../core/swipe/swipeBarRules';
import { lightTheme } from '../../../ui/theme/colors';

export type SwipeCounterProps = { count: number; testID?: string };

/** The count of new likes, in a box at the tab's top right; nothing at 0. */
export function Counter({ count, testID }: SwipeCounterProps) {
  if (count === 0) return null;
  return (
    <View
      style={[styles.corner, styles.box, { backgroundColor: lightTheme.primaryColor }]}
      testID={testID}
      pointerEvents="none"
    >
      <Text style={styles.text}>{counterText(count)}</Text>
    </View>
  );
}

/** The count of new matches, on a heart at the tab's top right; nothing at 0. */
export function HeartCounter({ count, testID }: SwipeCounterProps) {
  if (count === 0) return null;
  return (
    <View style={[styles.corner, styles.heart]} testID={testID} pointerEvents="none">
      <Image source={images['heart_full.png']} style={styles.heartPicture} resizeMode="contain" />
      <Text style={styles.text}>{counterText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -2, right: -6 },
  box: {
    height: 18,
    minWidth: 22,
    borderRadius: 5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  heartPicture: { position: 'absolute', top: 0, left: 0, width: 25, height: 25 },
  text: { color: 'white', fontSize: 12 },
});
