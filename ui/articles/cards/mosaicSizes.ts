/** The sides of the tiles of a members' news mosaic of `count` pictures, in a window `width` wide (at most four tiles). */
export function mosaicTileSides(count: number, width: number): number[] {
  if (count <= 1) return [width];
  if (count === 2) return [width / 2 - 0.5, width / 2 - 0.5];
  if (count === 3) return [(2 * width) / 3 - 0.5, width / 3 - 0.5, width / 3 - 0.5];
  return [0, 1, 2, 3].map(() => width / 2 - 0.5);
}

/** The number shown over the fourth tile: the pictures not drawn (0: nothing shown). */
export function hiddenPictures(count: number): number {
  return count > 4 ? count - 4 : 0;
}
