import { Vibration } from 'react-native';

import { recordCancel, recordPattern } from './record';

/** One vibration of the phone's default length. */
export function vibrate(): void {
  Vibration.vibrate();
}

/**
 * Vibrates by the pattern in milliseconds (on Android a pause first, then a
 * vibration, alternately), again and again while `repeat` is set, until cancelled.
 */
export function vibratePattern(pattern: number[], repeat: boolean): void {
  recordPattern(pattern, repeat);
  Vibration.vibrate(pattern, repeat);
}

/** Stops a vibration that runs. */
export function cancelVibration(): void {
  recordCancel();
  Vibration.cancel();
}
