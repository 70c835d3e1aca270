import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/assetList';

/**
 * The picture that stands for a member without one, by gender: a gender
 * outside the three (other than none, true or false) has no picture.
 */
export function defaultPicturesByGender(gender: unknown): ImageSourcePropType | undefined {
  if (gender === 'woman') return images['default-woman.png'];
  if (gender === 'man') return images['default-man.png'];
  if (gender === 'nonBinary' || gender === undefined || gender === null || gender === true || gender === false) {
    return images['default-nonBinary.png'];
  }
  return undefined;
}
