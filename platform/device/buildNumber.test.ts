/*
 * Checks that only whole numbers from 0 up, or digits with blanks around them, count as a build
 * number, and that a missing version reads as 0.0.0.
 */
import { parseBuildNumber, readableVersion } from './buildNumber';

describe('build number', () => {
  it.each([
    [100, 100],
    ['100', 100],
    [' 42 ', 42],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['1.2', 0],
    ['12abc', 0],
    [-3, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('%j gives %d', (value, expected) => {
    expect(parseBuildNumber(value)).toBe(expected);
  });

  it('reads as version dot build', () => {
    expect(readableVersion('1.0.0', 100)).toBe('1.0.0.100');
    expect(readableVersion(null, 0)).toBe('0.0.0.0');
  });
});
