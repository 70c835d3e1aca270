import { activateKeepAwakeAsync } from 'expo-keep-awake';

/**
 * Keeps the screen on while the app is in the foreground. May reject (a
 * browser can refuse its wake lock): callers catch.
 */
export function activate(): Promise<void> {
  return activateKeepAwakeAsync();
}
