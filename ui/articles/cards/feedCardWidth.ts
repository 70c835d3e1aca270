import { screenDimensions } from '../../../core/screen/screenDimensions';

let width: number | null = null;

/** The window's width, read once: the app runs in portrait only. */
export function feedCardWidth(): number {
  width ??= screenDimensions.get('window').width;
  return width;
}
