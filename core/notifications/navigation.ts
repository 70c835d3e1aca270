import { createNavigationContainerRef } from '@react-navigation/native';

import { navigateByNameAction } from './navigateByNameAction';

/** The app-wide navigation handle, attached by the root to its container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route of the tree that shows, from outside the screens, under the
 * same rules as the screens' own navigation: a route already on the stack is
 * returned to. Dropped while the container is not ready or for a name the
 * tree does not hold. True when it opened.
 */
export function navigate(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const routeNames = collectRouteNames(navigationRef.getRootState());
  if (!routeNames.has(name)) return false;
  navigationRef.dispatch(navigateByNameAction(name, params));
  return true;
}

/** One step back in the tree that shows, as the navigator does for the back key; false when there is none. */
export function goBackOneStep(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

type NavState = { routeNames?: string[]; routes?: { state?: NavState }[] } | undefined;

function collectRouteNames(state: NavState, names: Set<string> = new Set()): Set<string> {
  if (!state) return names;
  for (const name of state.routeNames ?? []) names.add(name);
  for (const route of state.routes ?? []) collectRouteNames(route.state, names);
  return names;
}
