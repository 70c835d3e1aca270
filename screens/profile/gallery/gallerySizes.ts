import { getWindow } from '../../../platform/dimensions';

/** The two tile frames of the gallery editor, from the window's width. */
export function galleryTileSize(isHalfScreen: boolean): { width: number; height: number } {
  const { width } = getWindow();
  const tile = isHalfScreen ? 0.434 * width : 0.28 * width;
  return { width: tile, height: tile * (isHalfScreen ? 1.349 : 1.523) };
}
