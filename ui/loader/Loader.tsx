import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { images } from '../../assets/assetList';
import { getWindow, statusBarHeight } from '../../platform/dimensions';
import { isAndroid } from '../../platform/os';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { lightTheme } from '../theme/colors';
import { logoBox, plainLogoTop, splashLogoTop } from './loaderGeometry';

export type LoaderProps = {
  /** True: shown and pulsing; false: fades out (standard mode). */
  visible?: boolean;
  /** Plain mode: a flat background instead of the splash picture, and no fade. */
  flexContainer?: boolean;
};

export const PULSE_INTERVAL_MS = 1500;
const PULSE_STEP_MS = 120;
export const FADE_DELAY_MS = 500;
const FADE_STEP_MS = 400;

const WINDOW = getWindow();
const LOGO = logoBox(WINDOW.width);

function step(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER });
}

/**
 * The full-screen loader with the pulsing logo. In standard mode it is the
 * splash picture that fades into the screen beneath once `visible` turns
 * false, and stays gone from then on; in plain mode its parent removes it.
 */
export function Loader({ visible, flexContainer = false }: LoaderProps) {
  const [faded, setFaded] = useState(false);
  const fading = useRef(false);
  const [logoScale] = useState(() => new Animated.Value(1));
  const [backgroundOpacity] = useState(() => new Animated.Value(1));
  const [logoOpacity] = useState(() => new Animated.Value(1));
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    if (faded) return undefined;
    if (visible) {
      const pulse = setInterval(() => {
        Animated.sequence([
          step(logoScale, 1.1, PULSE_STEP_MS),
          step(logoScale, 1, PULSE_STEP_MS),
          step(logoScale, 1.1, PULSE_STEP_MS),
          step(logoScale, 1, PULSE_STEP_MS),
        ]).start();
      }, PULSE_INTERVAL_MS);
      // A pulse already running finishes on its own.
      return () => clearInterval(pulse);
    }
    if (flexContainer || fading.current) return undefined;
    const wait = setTimeout(() => {
      // Once begun, the fade runs to its end whatever `visible` does.
      fading.current = true;
      Animated.sequence([step(backgroundOpacity, 0, FADE_STEP_MS), step(logoOpacity, 0, FADE_STEP_MS)]).start(() =>
        setFaded(true),
      );
    }, FADE_DELAY_MS);
    return () => clearTimeout(wait);
  }, [visible, faded, flexContainer, logoScale, backgroundOpacity, logoOpacity]);

  if (faded) return null;

  const statusBar = statusBarHeight();

  if (flexContainer) {
    const top = plainLogoTop(WINDOW.height, LOGO.height, isAndroid, statusBar);
    return (
      <View style={[styles.cover, styles.plainBackground]} testID="loader">
        <Animated.Image
          source={images['logoMain.png']}
          resizeMode="contain"
          style={[styles.logo, { top, transform: [{ scale: logoScale }] }]}
        />
      </View>
    );
  }

  const top = splashLogoTop(WINDOW.height, LOGO.height, isAndroid ? statusBar : 0, topInset);
  // Once loading has ended the screen beneath is ready: the fade lets touches through.
  return (
    <View style={styles.cover} testID="loader" pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View style={[styles.fill, { opacity: backgroundOpacity }]}>
        <Image source={images['splashscreenBackground.jpg']} resizeMode="cover" style={styles.fill} />
      </Animated.View>
      <Animated.Image
        source={images['logoMain.png']}
        resizeMode="contain"
        style={[styles.logo, { top, opacity: logoOpacity, transform: [{ scale: logoScale }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: WINDOW.width,
    zIndex: 10000,
  },
  plainBackground: { backgroundColor: lightTheme.backgroundColor },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { position: 'absolute', left: LOGO.left, width: LOGO.width, height: LOGO.height },
});
