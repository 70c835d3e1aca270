import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { ShownPicture } from '../../../core/members/pictureOrder';

// The pages of a member's carousel, in the order of the member's list.

export type CarouselPage =
  | { kind: 'default' }
  | { kind: 'locked'; picture: ShownPicture }
  | { kind: 'video'; picture: ShownPicture }
  | { kind: 'image'; picture: ShownPicture };

/**
 * The list with each private entry replaced by its unlocked form (matched by
 * `userPictureId`) while the viewer holds unlocked pictures of the member.
 */
export function withUnlockedPictures(
  pictures: readonly ShownPicture[],
  unlocked: readonly ShownPicture[] | undefined,
  shouldDisplayPrivatePictures: boolean,
): ShownPicture[] {
  if (!shouldDisplayPrivatePictures || !unlocked) return [...pictures];
  return pictures.map(
    (picture) => unlocked.find((entry) => String(entry.userPictureId) === String(picture.userPictureId)) ?? picture,
  );
}

/** Whether an entry can be drawn: it carries the file it shows. */
function hasFile(picture: ShownPicture): boolean {
  return isFlagOn(picture.isVideo)
    ? typeof picture.videoPath === 'string' && picture.videoPath !== ''
    : typeof picture.path === 'string' && picture.path !== '';
}

export function carouselPages(
  pictures: readonly ShownPicture[],
  unlocked: readonly ShownPicture[] | undefined,
  shouldDisplayPrivatePictures: boolean,
): CarouselPage[] {
  const list = withUnlockedPictures(pictures, unlocked, shouldDisplayPrivatePictures);
  const pages: CarouselPage[] = list.map((picture) => {
    // A private entry shows locked unless it was unlocked (or is the viewer's own, with its file).
    if (isFlagOn(picture.isPrivate) && (!shouldDisplayPrivatePictures || !hasFile(picture)))
      return { kind: 'locked', picture };
    return { kind: isFlagOn(picture.isVideo) ? 'video' : 'image', picture };
  });
  const hasPublic = pictures.some((picture) => !isFlagOn(picture.isPrivate));
  return hasPublic ? pages : [{ kind: 'default' }, ...pages];
}

/** Page height and width of the carousel for a portrait window. */
export function carouselSize(window: { width: number; height: number }): { width: number; height: number } {
  return { width: window.width, height: 0.7 * window.height };
}
