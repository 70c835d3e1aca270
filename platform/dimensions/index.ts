import { Dimensions, StatusBar } from 'react-native';

import { isAndroid } from '../os';

export function getWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Height of the Android status bar that the app draws under; 0 on iOS and in the browser. */
export function statusBarHeight(): number {
  return isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
}
