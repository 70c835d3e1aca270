/*
 * Draws a count on a disc that beats twice and rests, over and over. Whether the count is above
 * zero governs both the drawing and the animation, so a hidden counter runs no loop.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { StyledText } from '../../../ui/text/StyledText';

/** A pulsing white disc with a count in the tile's top-right corner; nothing for 0 or less. */
export function DiscoveryUnseenCounter({ count }: { count: number }) {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = count > 0;

  // Depends on shown and not on the count, so going from 3 to 4 leaves the beat undisturbed.
  useEffect(() => {
    if (!shown) return undefined;
    const to = (value: number, duration: number, delay = 0) =>
      Animated.timing(scale, {
        toValue: value,
        duration,
        delay,
        isInteraction: false,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // One round lasts 1550 ms and ends at scale 1, where the next begins.
    const pulse = Animated.loop(Animated.sequence([to(1.1, 150, 1000), to(1, 100), to(1.1, 150, 50), to(1, 100)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale, shown]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!shown) return null;
  // 99 is still written out at size 22; 100 becomes "99+" at size 16, as the disc is only 32 wide.
  const large = count > 99;
  return (
    <Animated.View style={[styles.disc, { transform: [{ scale }] }]} testID="unseen-counter">
      <StyledText weight="500" style={[styles.count, { fontSize: large ? 16 : 22 }]}>
        {large ? '99+' : String(count)}
      </StyledText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#081936' },
});
