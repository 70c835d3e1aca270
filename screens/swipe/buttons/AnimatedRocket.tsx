import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '../../../assets/assetList';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';

/** The running boost's picture, rocking to 8 degrees and back, over and over. */
export function AnimatedRocket({ style }: { style?: StyleProp<ImageStyle> }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rocking = Animated.loop(
      Animated.sequence([
        Animated.delay(100),
        Animated.timing(turn, { toValue: 8, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(100),
        Animated.timing(turn, { toValue: 0, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    rocking.start();
    return () => rocking.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 8], outputRange: ['0deg', '8deg'] });
  return (
    <Animated.Image
      source={images['boost-activated.png']}
      style={[styles.picture, style, { transform: [{ rotate }] }]}
      resizeMode="contain"
      testID="boost-rocking"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 35, height: 35 } });

