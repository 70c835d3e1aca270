/*
 * Checks the crop geometry as pure functions, from fitting a picture in the window to the pixel
 * rectangle cut from the file. The zone and move tests share one box, 200 × 100 points, in a 400 ×
 * 300 picture. Expected values depend on edges being read with their fractions cut off.
 */
import {
  cropPlan,
  initialBox,
  moveBox,
  pictureOffsets,
  readBox,
  shownSize,
  Zone,
  zoneAt,
  type Box,
} from './cropGeometry';

const picture = { width: 400, height: 300 };
const box: Box = { x1: 100, y1: 100, x2: 300, y2: 200 };

describe('the shown picture and its first box', () => {
  it('fits a 4000 × 3000 photo on a 400 × 800 window at 400 × 300, the box at 66, 50, 333, 250 as read', () => {
    const shown = shownSize({ width: 4000, height: 3000 }, { width: 400, height: 800 });
    expect(shown).toEqual({ width: 400, height: 300 });
    expect(readBox(initialBox(shown))).toEqual({ x1: 66, y1: 50, x2: 333, y2: 250 });
    expect(pictureOffsets({ width: 400, height: 800 }, shown, 24)).toEqual({ left: 0, top: (800 - 24 - 300) / 2 });
  });

  // One shown point is 4000 / 400 = 10 pixels. The left edge 66.67 is read as 66 and the right
  // edge 333.33 as 333, so the crop starts at 660 and is 267 × 10 = 2670 wide.
  it('validating that box at once crops 2,670 × 2,000 pixels from (660, 500) and scales the crop to 1200 wide', () => {
    const shown = { width: 400, height: 300 };
    expect(cropPlan({ width: 4000, height: 3000 }, shown, initialBox(shown))).toEqual({
      rect: { originX: 660, originY: 500, width: 2670, height: 2000 },
      resizeWidth: 1200,
    });
  });

  // With 3 pixels to a point, 400 points give exactly 1200, which keeps its size because only a
  // wider crop is scaled down.
  it.each([
    [{ x1: 0, y1: 0, x2: 400, y2: 300 }, 1200, null],
    [{ x1: 0, y1: 0, x2: 401, y2: 300 }, 1203, 1200],
  ])('a crop of %p is %i pixels wide and resized to %p', (edges, width, resizeWidth) => {
    const plan = cropPlan({ width: 1200, height: 900 }, { width: 400, height: 300 }, edges);
    expect(plan.rect.width).toBe(width);
    expect(plan.resizeWidth).toBe(resizeWidth);
  });

  // The width is the smaller of 400 and 0.25 × 800 = 200; the height is the smaller of 800 and 4 ×
  // 400 = 1600.
  it('a portrait picture is fitted to the window height', () => {
    expect(shownSize({ width: 1000, height: 4000 }, { width: 400, height: 800 })).toEqual({ width: 200, height: 800 });
  });
});

describe('the zone a drag grabs', () => {
  // In this box the inward reach is min(40, 100 / 4) = 25 down from the top and min(40, 200 / 4) =
  // 40 in from the left. Outward it is 40 everywhere. Bounds are strict, so a point exactly on
  // one, such as y = 125 or x = 60, grabs nothing.
  it.each([
    ['the top left corner, outside the box', 70, 70, Zone.TOP_LEFT_CORNER],
    ['the top edge, inside', 200, 110, Zone.TOP],
    ['the top right corner', 320, 90, Zone.TOP_RIGHT_CORNER],
    ['the left edge', 90, 150, Zone.LEFT],
    ['the middle', 200, 150, Zone.MIDDLE],
    ['the right edge', 299, 150, Zone.RIGHT],
    ['the bottom left corner', 61, 239, Zone.BOTTOM_LEFT_CORNER],
    ['the bottom edge', 200, 210, Zone.BOTTOM],
    ['the bottom right corner', 339, 239, Zone.BOTTOM_RIGHT_CORNER],
    ['40 points left of the box', 60, 150, null],
    ['40 points below the box', 200, 240, null],
    ['far away', 10, 10, null],
    ['exactly on the inner bound of the top edge', 200, 125, null],
    ['exactly on the inner bound of the left edge', 140, 150, null],
  ])('%s', (_name, px, py, zone) => {
    expect(zoneAt(px, py, box)).toBe(zone);
  });

  it('a box less than 160 high reaches a quarter of its height inside, so its middle remains', () => {
    // The height of 40 gives an inward reach of 10: the top zone ends at 110, the bottom zone
    // begins at 130, and the middle lies between.
    const small: Box = { x1: 100, y1: 100, x2: 300, y2: 140 };
    expect(zoneAt(200, 109, small)).toBe(Zone.TOP);
    expect(zoneAt(200, 120, small)).toBe(Zone.MIDDLE);
    expect(zoneAt(200, 131, small)).toBe(Zone.BOTTOM);
  });

  it('reads the edges as whole numbers', () => {
    // The left edge 100.9 is read as 100, so the zone starts beyond 60 and takes 60.5; unrounded,
    // it would start beyond 60.9 and miss it.
    expect(zoneAt(60.5, 150, { x1: 100.9, y1: 100, x2: 300, y2: 200 })).toBe(Zone.LEFT);
  });
});

describe('moving the box', () => {
  // Only a MIDDLE drag uses `start`, `dx` and `dy`; the other zones follow the point alone, so
  // their cases leave these at the defaults.
  const move = (
    zone: (typeof Zone)[keyof typeof Zone] | null,
    x: number,
    y: number,
    start: Box | null = null,
    dx = 0,
    dy = 0,
  ) => moveBox(zone, box, { x, y }, { dx, dy }, start, picture);

  it.each([
    [Zone.TOP_LEFT_CORNER, 50, 60, { x1: 50, y1: 60, x2: 300, y2: 200 }],
    [Zone.TOP, 0, 80, { x1: 100, y1: 80, x2: 300, y2: 200 }],
    [Zone.TOP_RIGHT_CORNER, 350, 80, { x1: 100, y1: 80, x2: 350, y2: 200 }],
    [Zone.LEFT, 20, 0, { x1: 20, y1: 100, x2: 300, y2: 200 }],
    [Zone.RIGHT, 380, 0, { x1: 100, y1: 100, x2: 380, y2: 200 }],
    [Zone.BOTTOM_LEFT_CORNER, 10, 290, { x1: 10, y1: 100, x2: 300, y2: 290 }],
    [Zone.BOTTOM, 0, 250, { x1: 100, y1: 100, x2: 300, y2: 250 }],
    [Zone.BOTTOM_RIGHT_CORNER, 399, 299, { x1: 100, y1: 100, x2: 399, y2: 299 }],
    [null, 0, 0, box],
  ])('zone %p to (%i, %i)', (zone, x, y, expected) => {
    expect(move(zone, x, y)).toEqual(expected);
  });

  it('a corner dragged over the opposite corner stops 40 points short of it on both axes', () => {
    // The left edge is limited to 300 - 40 = 260 and the top edge to 200 - 40 = 160.
    expect(move(Zone.TOP_LEFT_CORNER, 390, 290)).toEqual({ x1: 260, y1: 160, x2: 300, y2: 200 });
    expect(move(Zone.BOTTOM_RIGHT_CORNER, 0, 0)).toEqual({ x1: 100, y1: 100, x2: 140, y2: 140 });
  });

  it('clamps the point into the picture', () => {
    expect(move(Zone.TOP_LEFT_CORNER, -50, -50)).toEqual({ x1: 0, y1: 0, x2: 300, y2: 200 });
    expect(move(Zone.BOTTOM_RIGHT_CORNER, 999, 999)).toEqual({ x1: 100, y1: 100, x2: 400, y2: 300 });
  });

  it('a middle drag moves the box whole and stops where a side meets the picture', () => {
    expect(move(Zone.MIDDLE, 0, 0, box, 30, -20)).toEqual({ x1: 130, y1: 80, x2: 330, y2: 180 });
    // The right side has 400 - 300 = 100 points left and the bottom 300 - 200 = 100, so a move of
    // 500 is cut to 100 each way and the box keeps its size.
    expect(move(Zone.MIDDLE, 0, 0, box, 500, 500)).toEqual({ x1: 200, y1: 200, x2: 400, y2: 300 });
    expect(move(Zone.MIDDLE, 0, 0, box, -500, -500)).toEqual({ x1: 0, y1: 0, x2: 200, y2: 100 });
  });
});
