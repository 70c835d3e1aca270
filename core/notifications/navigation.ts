import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation handle, attached by the root to its container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route of the tree that shows; dropped while the container is not
 * ready or when no navigator of that tree has the route. True when it opened.
 */
export function navigate(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const routeNames = collectRouteNames(navigationRef.getRootState());
  if (!routeNames.has(name)) return false;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}

type NavState = { routeNames?: string[]; routes?: { state?: NavState }[] } | undefined;

function collectRouteNames(state: NavState, names: Set<string> = new Set()): Set<string> {
  if (!state) return names;
  for (const name of state.routeNames ?? []) names.add(name);
  for (const route of state.routes ?? []) collectRouteNames(route.state, names);
  return names;
}
