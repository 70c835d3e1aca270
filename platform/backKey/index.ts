import { BackHandler } from 'react-native';

import type { BackHandlerFn, BackSubscription } from './stack';

export type { BackHandlerFn, BackSubscription } from './stack';

/**
 * Listens to the hardware back key (Android). Handlers run newest first; one
 * that returns true takes the key, and when none does the system goes back.
 */
export function addBackHandler(handler: BackHandlerFn): BackSubscription {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return { remove: () => subscription.remove() };
}
