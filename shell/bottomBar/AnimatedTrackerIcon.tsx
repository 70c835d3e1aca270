import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { lightTheme } from '../../ui/theme/colors';
import { step as timing } from '../barStyle';
import { NavIcon } from './NavIcon';
import { ambientPause } from '../../ui/animation/ambient';

/** The dot's pulse: two beats, a rest of 400 ms, two beats. */
function pulse(dot: Animated.Value) {
  const beat = () => [timing(dot, 1.25, 200), timing(dot, 1, 100), timing(dot, 1.25, 200), timing(dot, 1, 100)];
  return Animated.sequence([...beat(), ambientPause(400), ...beat()]);
}

/** The tracker's slot while new crossings wait: a turning radar with a pulsing dot. */
export function AnimatedTrackerIcon({
  onPress,
  imgSrc,
  selected,
  accessibilityLabel,
}: {
  onPress: () => void;
  imgSrc: ImageSourcePropType;
  selected?: boolean;
  accessibilityLabel?: string;
}) {
  // One turn is one unit; the loop turns from 1 to 2 and starts again from 1, the same angle as 0.
  const [turn] = useState(() => new Animated.Value(0));
  const [dot] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.parallel([timing(turn, 1, 2000, Easing.linear), timing(dot, 1, 2000)]),
      pulse(dot),
      Animated.loop(Animated.sequence([ambientPause(2000), timing(turn, 2, 2000, Easing.linear), pulse(dot)])),
    ]);
    animation.start();
    return () => animation.stop();
  }, [turn, dot]);

  const rotate = turn.interpolate({ inputRange: [0, 2], outputRange: ['0deg', '720deg'] });

  return (
    <NavIcon onPress={onPress} testID="nav-tracker" selected={selected} accessibilityLabel={accessibilityLabel}>
      <Animated.View style={[styles.radar, { transform: [{ rotate }] }]} testID="nav-tracker-turning">
        <Image source={imgSrc} style={styles.radar} resizeMode="contain" />
        <Animated.View style={[styles.dot, { transform: [{ scale: dot }] }]} />
      </Animated.View>
    </NavIcon>
  );
}

const styles = StyleSheet.create({
  radar: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 11,
    left: 16,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: lightTheme.primaryColor,
  },
});
