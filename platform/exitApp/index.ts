import { BackHandler } from 'react-native';

import { isAndroid } from '../os';

/** Leaves the app on Android; iOS offers apps no way out, and nothing happens there. */
export function exitApp(): void {
  if (isAndroid) BackHandler.exitApp();
}
