import { isFlagOn } from '../../domain/members/isFlagOn';

/**
 * One entry of a member's `pictures` as any record carries it: another
 * member's locked private entry comes without its files.
 */
export type ShownPicture = {
  userPictureId: number | string;
  /** File name under the image size folders; absent on another member's locked private entry. */
  path?: string;
  isPrivate?: unknown;
  isVideo?: unknown;
  /** For a video: the file name under "video/". */
  videoPath?: string;
  /** Place among the public pictures. */
  pictureIndex?: number | null;
};

/**
 * The order of a picture list: public before private, then videos before
 * pictures, then by place among the public pictures (an entry without one
 * first), then by id.
 */
export function comparePictures(a: ShownPicture, b: ShownPicture): number {
  if (isFlagOn(a.isPrivate) !== isFlagOn(b.isPrivate)) return isFlagOn(a.isPrivate) ? 1 : -1;
  if (isFlagOn(a.isVideo) !== isFlagOn(b.isVideo)) return isFlagOn(a.isVideo) ? -1 : 1;
  const aHas = typeof a.pictureIndex === 'number';
  const bHas = typeof b.pictureIndex === 'number';
  if (aHas && bHas && a.pictureIndex !== b.pictureIndex) return (a.pictureIndex as number) - (b.pictureIndex as number);
  if (aHas !== bHas) return aHas ? 1 : -1;
  return Number(a.userPictureId) - Number(b.userPictureId);
}

/** A sorted copy of the list. */
export function orderPictures<T extends ShownPicture>(pictures: readonly T[]): T[] {
  return [...pictures].sort(comparePictures);
}
