/*
 * Draws the swipe tile by handing its colours, title, icon and badge to DiscoveryGradientWrapper.
 * The icon is a fixed picture with three more stacked on it, whose opacities follow the STEPS
 * table in an endless loop. The badge's number is computed from the swipe store on each render,
 * independently of the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { DiscoveryGradientWrapper } from './DiscoveryGradientWrapper';
import { DiscoveryUnseenCounter } from './DiscoveryUnseenCounter';

const SWIPE_COLORS = ['#FBB03B', '#D86F62', '#B63088'] as const;

/**
 * Lists may hold null entries, which the count skips.
 */
type Entry = Record<string, unknown> | null | undefined;

/** Unseen swipes plus unseen matches. */
export function unseenSwipeCount(whoSwipedMe: Entry[] | undefined, matchedUsers: Entry[] | undefined): number {
  // A missing flag counts as unseen, and a list that is no array counts as 0. With one seen entry,
  // one without a flag and a null in the first list, and one unseen match in the second, the sum
  // is 1 + 1 = 2.
  const unseen = (list: Entry[] | undefined, flag: string) =>
    Array.isArray(list) ? list.filter((entry) => entry && !entry[flag]).length : 0;
  return unseen(whoSwipedMe, 'isSeen') + unseen(matchedUsers, 'isMatchSeen');
}

// [layer, opacity, duration, pause before]
const STEPS: [1 | 2 | 3, 0 | 1, number, number][] = [
  [1, 1, 50, 1000],
  [2, 1, 50, 1000],
  [3, 1, 50, 1000],
  [1, 0, 0, 1000],
  [2, 0, 0, 0],
  [3, 0, 0, 0],
  [3, 1, 50, 200],
  [3, 0, 50, 200],
  [3, 1, 50, 200],
  [3, 0, 50, 200],
  [3, 1, 50, 200],
  [3, 0, 50, 500],
];

/** The swipe tile: a flickering card icon and the count of unseen swipes and matches. */
export function DiscoverySwipe({ onPress }: { onPress: () => void }) {
  const swipe = useAppSelector((state) => state.swipeUsersStore);
  // Created once through the lazy initial state, so re-renders keep the same values and the effect
  // below does not restart the loop.
  const [layers] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);

  // The steps run strictly one after the other, each waiting its own pause first. One round takes
  // 5950 ms: the layers appear in turn, vanish together, then the third blinks three times. All
  // end at 0, where they began, so the loop restarts without a jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence(
        STEPS.map(([layer, toValue, duration, delay]) =>
          Animated.timing(layers[layer - 1]!, {
            toValue,
            duration,
            delay,
            isInteraction: false,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [layers]);

  // At a window width of 390 the icon is 60 by 60.
  const size = screenDimensions.get('window').width / 6.5;
  const icon = { width: size, height: size };
  const unseen = unseenSwipeCount(swipe.whoSwipedMe as Entry[], swipe.matchedUsers as Entry[]);
  return (
    <DiscoveryGradientWrapper
      colors={SWIPE_COLORS}
      onPress={onPress}
      title={t('swipeTitle')}
      badge={<DiscoveryUnseenCounter count={unseen} />}
    >
      <View style={icon}>
        <Animated.Image source={images['swipe-discovery.png']} style={[styles.layer, icon]} />
        {(['swipe-discovery-1.png', 'swipe-discovery-2.png', 'swipe-discovery-3.png'] as const).map((name, i) => (
          <Animated.Image key={name} source={images[name]} style={[styles.layer, icon, { opacity: layers[i] }]} />
        ))}
      </View>
    </DiscoveryGradientWrapper>
  );
}

/**
 * Taken out of the flow, so the four pictures cover one another instead of lining up below each
 * other.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
