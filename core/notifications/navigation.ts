import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation handle, attached by the root to its container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route of the tree that shows; dropped while the container is not ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const routeNames = collectRouteNames(navigationRef.getRootState());
  if (!routeNames.has(name)) return;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

type NavState = { routeNames?: string[]; routes?: { state?: NavState }[] } | undefined;

function collectRouteNames(state: NavState, names: Set<string> = new Set()): Set<string> {
  if (!state) return names;
  for (const name of state.routeNames ?? []) names.add(name);
  for (const route of state.routes ?? []) collectRouteNames(route.state, names);
  return names;
}
