import { recordSent, registerTestHook } from '../testBridge';

// Stand-in for the push-notification service, the same on every platform: no
// such service is reachable here, so the layer keeps what the app hands it
// (readable by browser tests) and lets a test play the tap on a notification.

export type NotificationOpenedEvent = {
  notification: { additionalData?: Record<string, unknown> };
};
export type NotificationOpenedHandler = (event: NotificationOpenedEvent) => void;

let openedHandler: NotificationOpenedHandler | null = null;

function record(op: string, args: unknown[]): void {
  recordSent('push', op, args);
}

export function initialize(appId: string): void {
  record('initialize', [appId]);
}

export function setLocationShared(on: boolean): void {
  record('setLocationShared', [on]);
}

/** Whether a notification arriving while the app is in the foreground is displayed. */
export function setForegroundDisplay(show: boolean): void {
  record('setForegroundDisplay', [show]);
}

/** Asks permission to notify with the given kinds; the stand-in always grants it. */
export async function requestPermission(kinds: string[]): Promise<string | null> {
  record('requestPermission', [kinds.slice()]);
  return 'granted';
}

export function setSubscription(on: boolean): void {
  record('setSubscription', [on]);
}

export function sendTag(key: string, value: string): void {
  record('sendTag', [key, value]);
}

export function setExternalUserId(id: string | undefined): void {
  record('setExternalUserId', [id]);
}

/** Registers the handler of taps on notifications; a later call replaces it. */
export function setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
  record('setNotificationOpenedHandler', ['[function]']);
  openedHandler = handler;
}

/**
 * Plays a tap on a notification carrying `additionalData` (none when absent).
 * Answers false when no handler is registered yet.
 */
function openNotification(additionalData?: Record<string, unknown>): boolean {
  if (!openedHandler) return false;
  openedHandler({ notification: additionalData === undefined ? {} : { additionalData } });
  return true;
}

registerTestHook('openNotification', openNotification);
