import type { AlertLook } from '../../platform/alert';
import { lightTheme } from '../theme/colors';
import { fontFamilyByWeight } from '../theme/fonts';

/** The alerts drawn by the app (in the browser) look like its own dialogs: Poppins on the white card. */
export const alertLook: AlertLook = {
  fonts: {
    title: fontFamilyByWeight[600],
    message: fontFamilyByWeight[300],
    button: fontFamilyByWeight[500],
    cancelButton: fontFamilyByWeight[600],
  },
  colors: {
    backdrop: 'rgba(0, 0, 0, 0.5)',
    background: lightTheme.modalBackgroundColor,
    title: lightTheme.fontDark,
    message: lightTheme.fontDark,
    button: lightTheme.backgroundColor,
    destructive: lightTheme.primaryColorBackground,
    separator: lightTheme.lightBorderColor,
    pressed: lightTheme.messageBottomBarColor,
  },
};
