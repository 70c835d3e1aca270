import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { guardTreeHistory, noteShownTree } from './treeHistory';

/** The address of a screen: the focused route names, lower case with dashes ("/register-username"). */
export function pathOfNames(names: readonly string[]): string {
  const segments = names
    // The first page of each tree is the app's own address.
    .filter((name) => name !== 'Title' && name !== 'Home')
    .map((name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase());
  return `/${segments.join('/')}`;
}

type StateLike = { key?: string; index?: number; routes: readonly { name: string; state?: StateLike }[] };

function focusedNames(state: StateLike | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current && current.routes.length > 0; ) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

// The page's own query (`?os=android`) stays on every address.
const query = typeof window === 'undefined' ? '' : window.location.search;

/**
 * In the browser the system back action is the browser's: every step of a
 * navigator is an entry of the browser's history, so Back and Forward move
 * through the screens. Addresses carry no parameters (a draft, a link) and are
 * never read back: a reload starts the shown tree at its first page.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const root = state as StateLike;
    noteShownTree(root.key);
    return `${pathOfNames(focusedNames(root))}${query}`;
  },
};

if (typeof window !== 'undefined') {
  guardTreeHistory(window);
  // A sideways swipe at the page's edge would be the browser's Back or Forward
  // out of the page: swipes belong to the app's screens.
  for (const element of [document.documentElement, document.body]) {
    if (element) element.style.overscrollBehaviorX = 'none';
  }
}
