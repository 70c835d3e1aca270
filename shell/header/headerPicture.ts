import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/assetList';
import { defaultPicturesByGender } from '../../ui/media/defaultPicturesByGender';
import { getS3ImgFolder } from '../../core/media/getS3ImgFolder';
import { pictureUrl } from '../../ui/media/mediaAddresses';

/** Whether the member set themselves invisible (`isVisible` 0). */
export function isInvisible(isVisible: unknown): boolean {
  return isVisible === 0 || isVisible === '0' || isVisible === false;
}

/** The header's own picture: the invisible mark, else the picture in the 40-wide folder, else the gender's default. */
export function headerPicture(isVisible: unknown, userPicture: unknown, gender: unknown): ImageSourcePropType | undefined {
  if (isInvisible(isVisible)) return images['invisible.png'];
  if (typeof userPicture === 'string' && userPicture !== '') return { uri: pictureUrl(getS3ImgFolder(40), userPicture) };
  return defaultPicturesByGender(gender);
}

/** The picture after a load error: the large folder, or the gender's default without a picture. */
export function retryPicture(userPicture: unknown, gender: unknown): ImageSourcePropType | undefined {
  if (typeof userPicture === 'string' && userPicture !== '') return { uri: pictureUrl('large', userPicture) };
  return defaultPicturesByGender(gender);
}
