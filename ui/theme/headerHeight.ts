import { getWindow, statusBarHeight } from '../../platform/dimensions';
import { isAndroid } from '../../platform/os';

/** Height of page header bars, fixed from the window height when first loaded. */
export function computeHeaderHeight(windowHeight: number, android: boolean, statusBar: number): number {
  return android ? 0.128 * windowHeight - statusBar : 0.07 * windowHeight;
}

export const headerHeight: number = computeHeaderHeight(
  getWindow().height,
  isAndroid,
  isAndroid ? statusBarHeight() : 0,
);
