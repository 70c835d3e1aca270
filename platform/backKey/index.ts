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

/**
 * What the key does when no handler takes it. On the phones the navigation
 * container already goes back one step through its own listener, so there is
 * nothing to set here.
 */
export function setDefaultBackAction(_handler: BackHandlerFn | null): void {}
