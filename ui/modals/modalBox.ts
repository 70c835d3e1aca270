import { StyleSheet } from 'react-native';

import { lightTheme } from '../theme/colors';
import { layoutConstants } from '../theme/layoutConstants';

/** The box of the information, confirmation and input dialogs. */
export const modalBox = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    padding: 40,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.modalBackgroundColor,
    ...layoutConstants.modalBorder,
  },
  /** Information and input dialogs keep 20 at their sides. */
  narrowSides: { paddingHorizontal: 20 },
});
