/*
 * Draws a bottom bar slot whose picture is a stack: the plain swipe icon, the active one blinking
 * over it, and a lightning on top. Five animated values drive the two upper layers from a single
 * loop that starts on mount and stops on unmount. The stack goes to NavIcon as children, which
 * replace its own image, and no selected flag is passed, so the slot reads as unselected.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { step as timing } from '../barStyle';
import { NavIcon } from './NavIcon';
import { ambientPause } from '../../ui/animation/ambient';

const LIGHTNING_TRAVEL = 12;

/** The swipe slot while likes or matches wait unseen: the active picture blinks and a lightning flies up. */
export function AnimatedSwipeIcon({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel?: string }) {
  const darkMode = useDarkMode();
  // Lazy state keeps the same value across renders; a new one each time would rerun the effect and
  // restart the loop.
  const [activeOpacity] = useState(() => new Animated.Value(0));
  const [lightningOpacity] = useState(() => new Animated.Value(0));
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // One round lasts 3100 ms: 200 of rest, 700 of blinking, 1000 of flight, 700 of scaling and
    // 500 of fading. The jump to -12, 12 comes after the fade, so it is not seen.
    const animation = Animated.loop(
      Animated.sequence([
        ambientPause(200),
        timing(activeOpacity, 1, 250),
        timing(activeOpacity, 0, 100),
        timing(activeOpacity, 1, 250),
        timing(activeOpacity, 0, 100),
        Animated.parallel([timing(lightningOpacity, 1, 1000), timing(x, LIGHTNING_TRAVEL, 1000), timing(y, -LIGHTNING_TRAVEL, 1000)]),
        timing(scale, 1.1, 200),
        timing(scale, 1, 150),
        timing(scale, 1.1, 200),
        timing(scale, 1, 150),
        timing(lightningOpacity, 0, 500),
        Animated.parallel([timing(x, -LIGHTNING_TRAVEL, 0), timing(y, LIGHTNING_TRAVEL, 0)]),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [activeOpacity, lightningOpacity, x, y, scale]);

  return (
    <NavIcon onPress={onPress} testID="nav-swipe" accessibilityLabel={accessibilityLabel}>
      <View style={styles.box} testID="nav-swipe-blinking">
        <Image source={darkMode ? images['swipe-inverted.png'] : images['swipe.png']} style={styles.picture} resizeMode="contain" />
        <Animated.Image
          source={images['swipeActive.png']}
          style={[styles.picture, styles.over, { opacity: activeOpacity }]}
          resizeMode="contain"
          testID="nav-swipe-blink"
        />
        <Animated.Image
          source={images['swipe-like.png']}
          style={[styles.lightning, { opacity: lightningOpacity, transform: [{ translateX: x }, { translateY: y }, { scale }] }]}
          resizeMode="contain"
        />
      </View>
    </NavIcon>
  );
}

/**
 * The lightning is laid out in the centre of the box, 5 + 14 / 2 = 12, so a travel of 12 right and
 * 12 up takes its centre to the top right corner.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  picture: { width: 24, height: 24 },
  over: { position: 'absolute', top: 0, left: 0 },
  lightning: { position: 'absolute', top: 5, left: 5, width: 14, height: 14 },
});
