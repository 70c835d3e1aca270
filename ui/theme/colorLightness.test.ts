/*
 * Checks the dark-or-light verdict across the accepted notations: case is ignored, the alpha of an
 * rgba colour does not count, and unreadable text gives false.
 */
import { isDarkColor } from './colorLightness';
import { darkTheme, lightTheme } from './colors';

describe('whether white reads on a colour', () => {
  it.each([
    [lightTheme.backgroundColor, true],
    [darkTheme.backgroundColor, true],
    ['#000', true],
    ['black', true],
    ['rgba(0, 0, 0, 0.5)', true],
    [lightTheme.primaryColor, false],
    ['#ffffff', false],
    ['WHITE', false],
    ['#cfe0ec', false],
    ['rgb(200, 200, 200)', false],
    ['transparent', false],
    ['not a colour', false],
  ])('%s: %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});
