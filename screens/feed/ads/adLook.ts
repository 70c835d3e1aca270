import { getWindow } from '../../../platform/dimensions';

/** The text key and tag colour of each category; any other value reads as "outings". */
export function adCategory(category: unknown): { key: string; color: string } {
  if (category === 'meetings') return { key: 'classifiedAdCategoryMeetings', color: '#e48000' };
  if (category === 'hobbies') return { key: 'classifiedAdCategoryHobbies', color: '#f1bf00' };
  return { key: 'classifiedAdCategoryOutings', color: '#6093AC' };
}

/** Tallest picture of an ad, as a share of its width. */
const MAX_ASPECT_RATIO = 1.5;

/** The size of an ad's picture: half the window less 20 points wide, its ratio capped at 1.5 (1.5 without one). */
export function adPictureSize(
  aspectRatio: unknown,
  windowWidth = getWindow().width,
): { width: number; height: number } {
  const width = windowWidth / 2 - 20;
  const ratio =
    typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0
      ? Math.min(aspectRatio, MAX_ASPECT_RATIO)
      : MAX_ASPECT_RATIO;
  return { width, height: width * ratio };
}

/** The full-size copy of a picture whose address failed: the media store's large folder, same file name. */
export function fullSizePictureUrl(mediaUrl: string, address: string): string {
  return `${mediaUrl}/img/large/${address.slice(address.lastIndexOf('/') + 1)}`;
}
