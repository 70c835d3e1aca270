import { Vibration } from 'react-native';

/** One vibration of the phone's default length. */
export function vibrate(): void {
  Vibration.vibrate();
}
