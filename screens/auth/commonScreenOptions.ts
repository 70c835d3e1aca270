import type { StackNavigationOptions } from '@react-navigation/stack';

/** The options of every stacked route: no header, no card shadow or overlay, no transition. */
export const commonScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
  animation: 'none',
};
