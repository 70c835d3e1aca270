/*
 * Centres the logo in a bar as wide as the window, with the background of the current light or
 * dark theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { getWindow } from '../../platform/dimensions';
import { themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';

/** A bar with the app's main logo. */
export function ScreenLogoHeader() {
  const theme = themeFor(useDarkMode());
  return (
    <View
      style={[styles.bar, { width: getWindow().width, backgroundColor: theme.backgroundColor }]}
      testID="screen-logo-header"
    >
      <Image source={images['logoMain.png']} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
    </View>
  );
}

/**
 * The logo is scaled to fit inside 200 × 40 without distortion, so it may not fill both sides.
 */
const styles = StyleSheet.create({
  bar: { height: 90, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  logo: { width: 200, height: 40 },
});
