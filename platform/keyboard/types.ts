/**
 * Names the two keyboard events, and the handle that ends a subscription.
 */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardSubscription = { remove(): void };
