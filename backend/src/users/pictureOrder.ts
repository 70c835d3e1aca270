// The order of a member's picture list as every answer sends it: public
// entries before private ones, videos before pictures, then the place among
// the public pictures (an entry without one first; 0 is none), then the
// entry's id.

export type OrderedPicture = {
  userPictureId: number;
  isPrivate?: unknown;
  isVideo?: unknown;
  pictureIndex?: number | null;
};

const on = (value: unknown) => value === true || value === 1;
const hasPlace = (picture: OrderedPicture) => typeof picture.pictureIndex === 'number' && picture.pictureIndex !== 0;

export function comparePictures(a: OrderedPicture, b: OrderedPicture): number {
  if (on(a.isPrivate) !== on(b.isPrivate)) return on(a.isPrivate) ? 1 : -1;
  if (on(a.isVideo) !== on(b.isVideo)) return on(a.isVideo) ? -1 : 1;
  const aIndex = hasPlace(a);
  const bIndex = hasPlace(b);
  if (aIndex && bIndex) {
    const difference = (a.pictureIndex as number) - (b.pictureIndex as number);
    if (difference !== 0) return difference;
  } else if (aIndex !== bIndex) {
    return aIndex ? 1 : -1;
  }
  return a.userPictureId - b.userPictureId;
}

export function orderPictures<T extends OrderedPicture>(pictures: readonly T[]): T[] {
  return [...pictures].sort(comparePictures);
}
