import { registerTestHook } from '../testBridge';

import {
  createAppStateHub,
  isAppStateValue,
  type AppStateListener,
  type AppStateSubscription,
  type AppStateValue,
} from './hub';

export type { AppStateListener, AppStateSubscription, AppStateValue } from './hub';

// A browser tab is "active" while it shows and "background" while it is
// hidden. A browser has no "inactive" state: tests deliver any of the three
// through the `appState` hook.

function fromVisibility(): AppStateValue {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

const hub = createAppStateHub(fromVisibility());

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    const next = fromVisibility();
    if (next !== hub.current()) hub.deliver(next);
  });
}

registerTestHook('appState', (next: unknown) => {
  if (!isAppStateValue(next)) throw new Error(`Unknown app state: ${String(next)}`);
  hub.deliver(next);
});

export function currentState(): AppStateValue {
  return hub.current();
}

/** Calls `listener` at every change, after those who subscribed earlier. */
export function subscribe(listener: AppStateListener): AppStateSubscription {
  return hub.subscribe(listener);
}
