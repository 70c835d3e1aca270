import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { step } from '../barStyle';
import { ambientPause } from '../../ui/animation/ambient';

export type AnimatedIconProps = {
  imgSrc: ImageSourcePropType;
  /** Size of the picture; 24 × 24 by default. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Merged over the white circle 44 across. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The wait before the second double pulse, in ms. */
  delay?: number;
};

function doublePulse(scale: Animated.Value) {
  return [step(scale, 1.1, 100), step(scale, 1, 150), step(scale, 1.1, 100), step(scale, 1, 150)];
}

/** A picture in a circle that pulses twice at mount and twice more after `delay`, then rests. */
export function AnimatedIcon({ imgSrc, iconStyle, wrapperStyle, delay = 3000 }: AnimatedIconProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.sequence([...doublePulse(scale), ambientPause(delay), ...doublePulse(scale)]);
    animation.start();
    return () => animation.stop();
  }, [scale, delay]);

  return (
    <Animated.View style={[styles.wrapper, wrapperStyle, { transform: [{ scale }] }]}>
      <Image source={imgSrc} style={[styles.icon, iconStyle]} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  icon: { width: 24, height: 24 },
});
