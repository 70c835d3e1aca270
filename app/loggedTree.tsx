import { lazy, Suspense } from 'react';

import { withActivateLocation } from './gates/withActivateLocation';
import { withBannedScreen } from './gates/withBannedScreen';
import { withSecurityScreen } from '../navigation/security/withSecurityScreen';

// The main tree and its libraries load only once a member is signed in.
const MainNavigator = lazy(() => import('../navigation/MainNavigator'));

function LazyMainNavigator() {
  return (
    <Suspense fallback={null}>
      <MainNavigator />
    </Suspense>
  );
}

/** The logged tree, composed once: banned gate outside, then the location gate, then the lock wrapper. */
export const loggedTree = withBannedScreen(withActivateLocation(withSecurityScreen(LazyMainNavigator)));
