/*
 * Shows a logo, a message and one button that opens the app's store page. App draws it in place of
 * the navigator, outside the store's Provider and the SafeAreaProvider, so anything added here
 * must work without store hooks, navigation or safe-area values.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/assetList';
import { APPLE_APP_ID, GOOGLE_PACKAGE_NAME } from '../../core/config/appConstants';
import { t } from '../../core/session/texts';
import { openStorePage } from '../../platform/storePage';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';
import { readableBrand } from '../../ui/theme/readableColors';

/** Replaces the whole app while the build is older than the backend accepts. */
export function ObsoleteVersionScreen() {
  // App sets obsoleteVersion only after the texts have loaded, so t can already resolve both keys.
  return (
    <View style={styles.screen}>
      <Image source={images['logoMain.png']} style={styles.logo} resizeMode="contain" />
      <StyledText style={styles.title}>{t('obsoleteVersion')}</StyledText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void openStorePage({ appleId: APPLE_APP_ID, googlePackageName: GOOGLE_PACKAGE_NAME })}
      >
        <StyledText style={styles.buttonText}>{t('openAppStore')}</StyledText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The colors come from the light theme directly, because the member's dark mode choice lives in
 * the store.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: lightTheme.backgroundColor as string,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  logo: { width: 150, height: 100 },
  title: { fontSize: 25, textAlign: 'center', color: lightTheme.fontColor as string, marginVertical: 20 },
  button: { backgroundColor: readableBrand.onWhite, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: 'white', fontSize: 22 },
});
