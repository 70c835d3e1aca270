import { StyleSheet } from 'react-native';

import { getWindow } from '../platform/dimensions';
import { lightTheme } from '../ui/theme/colors';

/** The header's and the bottom bar's row: 80 high, the window's width, on the light set's background in both modes. */
export const barStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    width: getWindow().width,
    backgroundColor: lightTheme.backgroundColor,
  },
});

/** One timed step of the shell's animations: decorative, never an interaction. */
export { ambientStep as step } from '../ui/animation/ambient';
