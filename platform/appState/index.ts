import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateListener, AppStateSubscription, AppStateValue } from './hub';

export type { AppStateListener, AppStateSubscription, AppStateValue } from './hub';

// The phone's own app state. Its "unknown" (before the first report on iOS)
// and "extension" states count as "active".

function fromPhone(status: AppStateStatus): AppStateValue {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export function currentState(): AppStateValue {
  return fromPhone(AppState.currentState);
}

/** Calls `listener` at every change, after those who subscribed earlier. */
export function subscribe(listener: AppStateListener): AppStateSubscription {
  const subscription = AppState.addEventListener('change', (status) => listener(fromPhone(status)));
  return { remove: () => subscription.remove() };
}
