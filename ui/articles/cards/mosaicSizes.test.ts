/*
 * Checks the size arithmetic of the feed cards for a window 390 wide.
 */
import { imageBoxHeight } from './ImagePost';
import { hiddenPictures, mosaicTileSides } from './mosaicSizes';

describe('sizes of the feed cards', () => {
  // Each row gives the count, the sides and the hidden number; 194.5 is half of 390 less 0.5.
  it.each<[number, number[], number]>([
    [1, [390], 0],
    [2, [194.5, 194.5], 0],
    [3, [259.5, 129.5, 129.5], 0],
    [4, [194.5, 194.5, 194.5, 194.5], 0],
    [5, [194.5, 194.5, 194.5, 194.5], 1],
    [9, [194.5, 194.5, 194.5, 194.5], 5],
  ])('a mosaic of %i pictures', (count, sides, more) => {
    expect(mosaicTileSides(count, 390)).toEqual(sides);
    expect(hiddenPictures(count)).toBe(more);
  });

  // Ratio 2 would be 780 high and is capped at 390; unusable ratios give a square.
  it.each<[number | null | undefined, number]>([
    [2, 390],
    [0.5, 195],
    [undefined, 390],
    [0, 390],
    [Number.NaN, 390],
  ])('a picture of height/width %s gets a box %i high', (ratio, height) => {
    expect(imageBoxHeight(390, ratio)).toBe(height);
  });
});
