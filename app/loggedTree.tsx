import { useEffect, useState, type ComponentType } from 'react';

import { withActivateLocation } from './gates/withActivateLocation';
import { withBannedScreen } from './gates/withBannedScreen';
import { loadAfterTitle, loadedAfterTitle } from '../navigation/loadAfterTitle';
import { withSecurityScreen } from '../shell/security/withSecurityScreen';

// The main tree and its libraries load only once a member is signed in.

/**
 * Starts loading the main tree's code (once); the start calls it as soon as it
 * knows a member is signed in, so that the code arrives while the rest of the
 * loading runs. A failed load is tried again at the next call.
 */
export function loadMainNavigator(): Promise<ComponentType> {
  return loadAfterTitle().then((module) => module.mainNavigator());
}

/**
 * Draws the main tree once its code is there, and nothing until then. Not a
 * suspending lazy component: React holds back what a suspended boundary
 * reveals for up to 300 ms after its fallback showed, a wait the member would see.
 */
function LazyMainNavigator() {
  const [Navigator, setNavigator] = useState<ComponentType | null>(() => loadedAfterTitle()?.mainNavigator() ?? null);
  useEffect(() => {
    if (Navigator) return undefined;
    let mounted = true;
    loadMainNavigator().then(
      (loaded) => mounted && setNavigator(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Navigator]);
  return Navigator ? <Navigator /> : null;
}

/** The logged tree, composed once: banned gate outside, then the location gate, then the lock wrapper. */
export const loggedTree = withBannedScreen(withActivateLocation(withSecurityScreen(LazyMainNavigator)));
