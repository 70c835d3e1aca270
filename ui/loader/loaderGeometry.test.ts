/*
 * Checks the loader's logo arithmetic with plain numbers for a window of 390 by 844; nothing is
 * drawn.
 */
import { logoBox, plainLogoTop, splashLogoTop } from './loaderGeometry';

describe('loader geometry', () => {
  const logo = logoBox(390);

  it('sizes the logo from the window width and centres it', () => {
    expect(logo.width).toBeCloseTo(390 / 2.3660798789, 10);
    expect(logo.height).toBeCloseTo(logo.width / 3.1698, 10);
    expect(logo.left + logo.width / 2).toBeCloseTo(195, 10);
  });

  it('places the splash logo above the middle by half the status bar and the top inset', () => {
    // 422 is half of 844 and 25 half the logo height; the inset counts in full, the status bar by
    // half.
    expect(splashLogoTop(844, 50, 0, 47)).toBe(422 - 25 - 47);
    expect(splashLogoTop(844, 50, 24, 0)).toBe(422 - 25 - 12);
  });

  it('lifts the plain-mode logo by 40 on iOS or the status bar on Android, then 60 more', () => {
    expect(plainLogoTop(844, 50, false, 0)).toBe(422 - 25 - 40 - 60);
    expect(plainLogoTop(844, 50, true, 24)).toBe(422 - 25 - 24 - 60);
  });
});
