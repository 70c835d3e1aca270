import { isAndroid } from '../../platform/os';

/** Family names under which the Poppins faces are registered at start-up. */
export type FontFamily =
  'poppins-thin' | 'poppins-light' | 'poppins-medium' | 'poppins-semibold' | 'poppins-bold' | 'poppins-extra-bold';

export type FontWeightKey = 200 | 300 | 400 | 500 | 600 | 700 | 800;

const iosFaces: Readonly<Record<FontWeightKey, FontFamily>> = {
  200: 'poppins-thin',
  300: 'poppins-light',
  400: 'poppins-medium',
  500: 'poppins-medium',
  600: 'poppins-semibold',
  700: 'poppins-bold',
  800: 'poppins-extra-bold',
};

// Android draws every weight from 400 up with the medium face.
const androidFaces: Readonly<Record<FontWeightKey, FontFamily>> = {
  200: 'poppins-thin',
  300: 'poppins-light',
  400: 'poppins-medium',
  500: 'poppins-medium',
  600: 'poppins-medium',
  700: 'poppins-medium',
  800: 'poppins-medium',
};

/** Font family for each text weight; the platform is read once, here. */
export const fontFamilyByWeight: Readonly<Record<FontWeightKey, FontFamily>> = isAndroid ? androidFaces : iosFaces;

export const DEFAULT_FONT_WEIGHT: FontWeightKey = 400;

/**
 * The family for a weight given as a number or its text ("600"); any value
 * outside the map, or none, takes the face of the default weight.
 */
export function fontFamilyFor(weight: unknown): FontFamily {
  if (typeof weight === 'number' || typeof weight === 'string') {
    const key = String(weight);
    if (Object.prototype.hasOwnProperty.call(fontFamilyByWeight, key)) {
      return fontFamilyByWeight[Number(key) as FontWeightKey];
    }
  }
  return fontFamilyByWeight[DEFAULT_FONT_WEIGHT];
}
