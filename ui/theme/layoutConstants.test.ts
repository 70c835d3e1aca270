import { layoutConstants } from './layoutConstants';

describe('getReplayArrowStyle', () => {
  it.each([
    // card size, portrait width, spacing → top, left
    [100, 390, 10, 32.5, 32.5],
    [60, 390, 5, 17.5, 17.5],
    // No size: a grid card of a third of the width, 1.4 times as high; no spacing: 15.
    [0, 390, 0, (182 - 45) / 2, (128 - 45) / 2],
    [undefined, 390, undefined, (182 - 45) / 2, (128 - 45) / 2],
  ])('size %p, width %p, spacing %p → top %p, left %p', (size, width, spacing, top, left) => {
    const style = layoutConstants.getReplayArrowStyle(size, width, spacing);
    expect(style.position).toBe('absolute');
    expect(style.top).toBeCloseTo(top, 10);
    expect(style.left).toBeCloseTo(left, 10);
  });

  it('never asks for a persistent scroll bar', () => {
    expect([0, 5, 500].map(layoutConstants.shouldDisplayPersistentScrollbar)).toEqual([false, false, false]);
  });
});
