import { Keyboard } from 'react-native';

import type { KeyboardEventName, KeyboardSubscription } from './types';

export type { KeyboardEventName, KeyboardSubscription } from './types';

/** A phone's keyboard covers the screen while a field has the focus. */
export function hasOnScreenKeyboard(): boolean {
  return true;
}

/** Closes the phone's keyboard, wherever the focus is. */
export function dismiss(): void {
  Keyboard.dismiss();
}

/** Calls `listener` each time the keyboard has shown or has hidden. */
export function addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
  const subscription = Keyboard.addListener(event, () => listener());
  return { remove: () => subscription.remove() };
}
