import { getWindow } from '../../platform/dimensions';

export type ScreenSize = { width: number; height: number };

/**
 * The portrait size of the window, read afresh at each call: `width` is the
 * shorter side and `height` the longer one, whatever the orientation.
 */
export const screenDimensions = {
  // The name callers pass ("window") is accepted and ignored.
  get(_name?: string): ScreenSize {
    const { width, height } = getWindow();
    return { width: Math.min(width, height), height: Math.max(width, height) };
  },
};
