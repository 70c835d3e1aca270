/*
 * Checks the zoom geometry with worked numbers: scale range, overhang limits, and the point that
 * stays fixed during a zoom.
 */
import { clampOffset, clampScale, maxOffset, offsetAfterZoom } from './zoomMath';

describe('pan and zoom geometry', () => {
  it('keeps the scale between 1 and the greatest zoom', () => {
    expect([0.5, 1, 2.2, 3, 9].map((scale) => clampScale(scale, 3))).toEqual([1, 1, 2.2, 3, 3]);
  });

  it('lets the zoomed content move only as far as it overhangs the area', () => {
    expect(maxOffset(1, 390)).toBe(0);
    expect(maxOffset(2, 390)).toBe(195);
    expect(clampOffset(500, 2, 390)).toBe(195);
    // At scale 3 the limit is (3 − 1) × 390 ÷ 2 = 390.
    expect(clampOffset(-500, 3, 390)).toBe(-390);
    expect(clampOffset(40, 1, 390)).toBe(0);
  });

  it('keeps the point under the fingers in place while zooming', () => {
    // At scale 1 and no offset, the point 100 right of the centre stays there at scale 2.
    const offset = offsetAfterZoom(0, 100, 1, 2);
    // 100 − (100 − 0) × 2 ÷ 1 = −100; zooming back about the same point returns to 0.
    expect(offset).toBe(-100);
    expect(offset + 2 * 100).toBe(100);
    expect(offsetAfterZoom(offset, 100, 2, 1)).toBe(0);
  });
});
