/*
 * Lays out the log-in page around the children it is given and holds no state. A fixed gap
 * separates the title from the children, and a flexible spacer below them takes the height left
 * over, which pushes the registration line to the bottom. The logo's size and margins come from
 * the window as it was when the module loaded.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { getWindow } from '../../../platform/dimensions';
import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { DismissKeyboardView } from '../../../ui/inputs/DismissKeyboardView';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';

const WINDOW = getWindow();
const LOGO_WIDTH = 0.304 * WINDOW.width;
/**
 * On a window 400 wide and 800 high the logo is 121.6 wide and about 50 high, with 61.6 of space
 * above it and its own height again below.
 */
const LOGO_HEIGHT = 0.413 * LOGO_WIDTH;

export type LoginScreenUIProps = {
  children?: ReactNode;
  onRegisterPress: () => void;
};

/** The log-in page's frame: back arrow, logo, title, the form, the way to registration. */
export function LoginScreenUI({ children, onRegisterPress }: LoginScreenUIProps) {
  return (
    <View style={styles.page} testID="screen-Login">
      <DismissKeyboardView />
      <Image source={images['logoColored.png']} style={styles.logo} resizeMode="contain" />
      <StyledText style={styles.title} accessibilityRole="header">
        {t('connect')}
      </StyledText>
      <View style={styles.formSpace} />
      {children}
      <View style={styles.spacer} />
      <Pressable onPress={onRegisterPress} accessibilityRole="link" style={styles.registerLine}>
        <StyledText weight={300} style={styles.registerText}>
          {t('notRegisterYet')}
        </StyledText>
        <StyledText weight={500} style={[styles.registerText, styles.registerAction]}>
          {t('doRegister')}
        </StyledText>
      </Pressable>
      <LeftArrow whiteArrow darkMode={false} />
    </View>
  );
}

/**
 * The zIndex of 20 on the registration line equals the one in LoginFormUI's styles and puts the
 * line above siblings with a lower one where they overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor, alignItems: 'center', paddingHorizontal: 20 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginTop: 0.077 * WINDOW.height, marginBottom: LOGO_HEIGHT },
  title: { fontSize: 18, color: lightTheme.fontColor, textAlign: 'center' },
  formSpace: { height: 68 },
  spacer: { flex: 1 },
  registerLine: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 40, zIndex: 20 },
  registerText: { fontSize: 16, color: lightTheme.fontColor },
  registerAction: { marginLeft: 5 },
});
