/*
 * Pins which raw values read as an on flag: true and non-zero numbers do; NaN, absent values and
 * texts such as '1' do not.
 */
import { isFlagOn } from './isFlagOn';

describe('isFlagOn, the one reader of a flag for the app and the stand-in', () => {
  it.each([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
    ['1', false],
    ['true', false],
    ['', false],
  ])('%p is %p', (value, on) => {
    expect(isFlagOn(value)).toBe(on);
  });
});
