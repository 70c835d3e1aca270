import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait, upright. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Lets the screen turn with the phone, to every orientation. */
export function unlockAll(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}
