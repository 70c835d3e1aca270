import type { StackNavigationOptions } from '@react-navigation/stack';

import { isWeb } from '../platform/os';

/** The options of every stacked route: no header, no card shadow or overlay, no transition. */
export const commonScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
  animation: 'none',
};

// In the browser a stack lets a screen taller than the window scroll the
// whole page; the logged-in screens keep the window's height, as on phones,
// so that their header and bottom bar stay at their top and foot.
/** The options of every route of the logged-in stacks. */
export const loggedStackOptions: StackNavigationOptions = isWeb
  ? { ...commonScreenOptions, cardStyle: { flex: 1 } }
  : commonScreenOptions;
