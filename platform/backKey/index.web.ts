import { registerTestHook } from '../testBridge';
import { createBackKeyStack, type BackHandlerFn, type BackSubscription } from './stack';

export type { BackHandlerFn, BackSubscription } from './stack';

// A browser has no back key of its own that the app may take: the key is our
// own layer, pressed by browser tests through `window.__tulvo.back()`.

const stack = createBackKeyStack();

registerTestHook('back', () => stack.press());

/** Listens to the back key; handlers run newest first and one that returns true takes the key. */
export function addBackHandler(handler: BackHandlerFn): BackSubscription {
  return stack.add(handler);
}

/** What the key does when no handler takes it: on a phone the navigator goes back one step itself. */
export function setDefaultBackAction(handler: BackHandlerFn | null): void {
  stack.setFallback(handler);
}
