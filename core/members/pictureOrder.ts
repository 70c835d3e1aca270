import { isFlagOn } from '../../domain/members/isFlagOn';
import type { GalleryPicture } from '../../domain/members/userRecord';

/**
 * One entry of a member's `pictures` as any record carries it: another
 * member's locked private entry comes without its files.
 */
export type ShownPicture = Omit<GalleryPicture, 'path' | 'isPrivate' | 'isVideo'> & {
  /** File name under the image size folders; absent on another member's locked private entry. */
  path?: string;
  isPrivate?: unknown;
  isVideo?: unknown;
};

/** Whether the entry has a place number: none, null and 0 mean none. */
function hasPlace(picture: ShownPicture): picture is ShownPicture & { pictureIndex: number } {
  return typeof picture.pictureIndex === 'number' && picture.pictureIndex !== 0;
}

/**
 * The order of a picture list: public before private, then videos before
 * pictures, then by place number (an entry without one first), then by id,
 * so that two entries with the same place keep one order.
 */
export function comparePictures(a: ShownPicture, b: ShownPicture): number {
  if (isFlagOn(a.isPrivate) !== isFlagOn(b.isPrivate)) return isFlagOn(a.isPrivate) ? 1 : -1;
  if (isFlagOn(a.isVideo) !== isFlagOn(b.isVideo)) return isFlagOn(a.isVideo) ? -1 : 1;
  const aHas = hasPlace(a);
  const bHas = hasPlace(b);
  if (aHas && bHas && a.pictureIndex !== b.pictureIndex) return a.pictureIndex - b.pictureIndex;
  if (aHas !== bHas) return aHas ? 1 : -1;
  return Number(a.userPictureId) - Number(b.userPictureId);
}

/** A sorted copy of the list. */
export function orderPictures<T extends ShownPicture>(pictures: readonly T[]): T[] {
  return [...pictures].sort(comparePictures);
}
