import type { StackNavigationOptions } from '@react-navigation/stack';

import { isWeb } from '../platform/os';
import { commonScreenOptions as stackedRouteOptions } from '../screens/auth/commonScreenOptions';

// In the browser a stack lets a screen taller than the window scroll the
// whole page; the logged-in screens keep the window's height, as on phones,
// so that their header and bottom bar stay at their top and foot.
/** The options of every route of the logged-in stacks. */
export const commonScreenOptions: StackNavigationOptions = isWeb
  ? { ...stackedRouteOptions, cardStyle: { flex: 1 } }
  : stackedRouteOptions;
