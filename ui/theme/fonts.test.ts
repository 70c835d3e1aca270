/*
 * Checks which face each text weight gets on iOS and Android. The font module picks its map once,
 * while loading, so each platform gets its own copy, loaded against a faked platform module. The
 * tables then query those copies.
 */
import type { FontWeightKey } from './fonts';

type FontsModule = typeof import('./fonts');

function loadFonts(os: 'ios' | 'android'): FontsModule {
  let fonts: FontsModule | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `os`; it must run before
    // the fonts module is required.
    jest.doMock('../../platform/os', () => ({
      OS: os,
      isAndroid: os === 'android',
      isIOS: os === 'ios',
      isWeb: false,
    }));
    fonts = jest.requireActual<FontsModule>('./fonts');
  });
  return fonts as FontsModule;
}

describe('fontFamilyByWeight', () => {
  const ios = loadFonts('ios');
  const android = loadFonts('android');

  it.each<[FontWeightKey, string, string]>([
    [200, 'poppins-thin', 'poppins-thin'],
    [300, 'poppins-light', 'poppins-light'],
    [400, 'poppins-medium', 'poppins-medium'],
    [500, 'poppins-medium', 'poppins-medium'],
    [600, 'poppins-semibold', 'poppins-medium'],
    [700, 'poppins-bold', 'poppins-medium'],
    [800, 'poppins-extra-bold', 'poppins-medium'],
  ])('weight %s is %s on iOS and %s on Android', (weight, iosFace, androidFace) => {
    expect(ios.fontFamilyByWeight[weight]).toBe(iosFace);
    expect(android.fontFamilyByWeight[weight]).toBe(androidFace);
  });

  // "toString" exists on every plain object's prototype, so it reaches the medium face only
  // because the lookup accepts own keys alone.
  it.each([
    ['600', 'poppins-semibold'],
    [900, 'poppins-medium'],
    [undefined, 'poppins-medium'],
    ['bold', 'poppins-medium'],
    ['toString', 'poppins-medium'],
    [null, 'poppins-medium'],
  ])('fontFamilyFor(%p) is %s on iOS', (weight, face) => {
    expect(ios.fontFamilyFor(weight)).toBe(face);
  });
});
