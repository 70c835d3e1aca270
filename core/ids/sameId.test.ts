/*
 * Pins the value comparison of ids: number and text forms match, while missing, empty, NaN and
 * spelled-out missing values match nothing.
 */
import { sameId } from './sameId';

describe('sameId', () => {
  it.each([
    [7, '7', true],
    [0, '0', true],
    ['12', 12, true],
    [7, 8, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, 'undefined', false],
    [null, 'null', false],
    [Number.NaN, 'NaN', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
