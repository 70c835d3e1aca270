/*
 * Checks three helpers through what they return: the key set that decides when screen capture
 * flips, the limits on blur strength, and the tiles covering a still map.
 */
import { blurStrength } from '../blur/blurStrength';
import { previewTiles, zoomForSpan } from '../mapPreview/previewTiles';
import { captureKeys } from './captureKeys';

describe('capture keys', () => {
  it('prevents at the first key and allows only once the last goes', () => {
    const keys = captureKeys();
    expect(keys.hold('picture-1')).toBe(true);
    expect(keys.hold('picture-2')).toBe(false);
    expect(keys.hold('picture-2')).toBe(false);
    expect(keys.release('picture-1')).toBe(false);
    expect(keys.held()).toEqual(['picture-2']);
    expect(keys.release('picture-9')).toBe(false);
    expect(keys.release('picture-2')).toBe(true);
    // The set is already empty here, yet the answer is false: only a release that really removed a
    // key can report the last one gone.
    expect(keys.release('picture-2')).toBe(false);
  });
});

describe('blur strength', () => {
  it.each([
    [30, 30],
    [1000, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('%d is drawn as %d', (asked, drawn) => {
    expect(blurStrength(asked)).toBe(drawn);
  });
});

describe('the still map tiles', () => {
  it('covers the box around the position at the zoom its span asks', () => {
    const zoom = zoomForSpan(0.0105, 312);
    expect(zoom).toBe(15);
    const tiles = previewTiles(48.8534, 2.3488, 312, 195, zoom);
    expect(tiles.length).toBeGreaterThanOrEqual(2);
    expect(tiles.length).toBeLessThanOrEqual(6);
    // Together the four bounds say that each tile, 256 wide and high, overlaps the 312 by 195 box
    // rather than lying outside it.
    for (const tile of tiles) {
      expect(tile.left).toBeLessThan(312);
      expect(tile.left + 256).toBeGreaterThan(0);
      expect(tile.top).toBeLessThan(195);
      expect(tile.top + 256).toBeGreaterThan(0);
    }
    expect(previewTiles(0, 0, 300, 200, zoom).length).toBeGreaterThan(0);
  });
});
