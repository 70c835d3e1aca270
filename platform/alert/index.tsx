import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertButton, AlertLook } from './alertQueue';

export type { AlertButton, AlertLook } from './alertQueue';

/** Shows the phone's own alert dialog. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws its alerts itself: nothing to mount. */
export function AlertHost(_props: { look?: AlertLook }): ReactElement | null {
  return null;
}
