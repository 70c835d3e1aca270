import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { GalleryPicture } from '../../../domain/members/userRecord';
import { orderPictures } from '../../../core/members/pictureOrder';
import { videoPosterName } from '../../../ui/media/mediaAddresses';

// The rules of the own gallery editor, apart from its screen: which tiles
// each grid shows, the place number of a new picture, the lists and the main
// picture after an add or an exchange, and the two-picture selection.

/** Pictures a grid holds at most. */
export const GRID_SIZE = 9;

export type Grid = 'public' | 'private';

export type GalleryChange = { pictures: GalleryPicture[]; profilePicture: unknown };

const isVideo = (picture: GalleryPicture) => isFlagOn(picture.isVideo);

/** The grid of a picture; none for the video. */
export function gridOf(picture: GalleryPicture): Grid | null {
  if (isVideo(picture)) return null;
  return isFlagOn(picture.isPrivate) ? 'private' : 'public';
}

/** The pictures of a grid, in list order. */
export function gridPictures(pictures: readonly GalleryPicture[], grid: Grid): GalleryPicture[] {
  return pictures.filter((picture) => gridOf(picture) === grid);
}

export function firstVideo(pictures: readonly GalleryPicture[]): GalleryPicture | undefined {
  return pictures.find(isVideo);
}

export type GridTile = { kind: 'media'; picture: GalleryPicture } | { kind: 'add' } | { kind: 'empty' };

/**
 * The tiles of a grid: its pictures, the add tile while it holds fewer than
 * nine, and an empty tile that completes a row of two to three.
 */
export function gridTiles(pictures: readonly GalleryPicture[]): GridTile[] {
  const shown = pictures.slice(0, GRID_SIZE);
  const tiles: GridTile[] = shown.map((picture) => ({ kind: 'media', picture }));
  if (shown.length < GRID_SIZE) tiles.push({ kind: 'add' });
  if (shown.length % 3 === 1) tiles.push({ kind: 'empty' });
  return tiles;
}

/** The place number of a new picture: the pictures already there (public and private), or 1 for the first. */
export function newPictureIndex(pictures: readonly GalleryPicture[]): number {
  const count = pictures.filter((picture) => !isVideo(picture)).length;
  return count === 0 ? 1 : count;
}

/**
 * The file that stands for an entry as the main picture: a picture's own, a
 * video's poster (every view draws the main picture as a picture).
 */
export function mainFileOf(picture: GalleryPicture): string {
  return isVideo(picture) ? videoPosterName(picture.path) : picture.path;
}

/**
 * The gallery once `added` joined it: sorted, and the main picture a public
 * video's when there is one, else the added entry's when it is the first
 * public entry, else unchanged.
 */
export function galleryAfterAdd(
  pictures: readonly GalleryPicture[],
  added: GalleryPicture,
  profilePicture: unknown,
): GalleryChange {
  const next = orderPictures([...pictures, added]);
  const video = next.find((picture) => isVideo(picture) && !isFlagOn(picture.isPrivate));
  if (video) return { pictures: next, profilePicture: mainFileOf(video) };
  const hadPublic = pictures.some((picture) => !isFlagOn(picture.isPrivate));
  if (!hadPublic && !isFlagOn(added.isPrivate)) return { pictures: next, profilePicture: mainFileOf(added) };
  return { pictures: next, profilePicture };
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The gallery with two pictures changing places, each place keeping its
 * place number; the main picture then is the video's, else the first public
 * picture's, else unchanged. None when either id is no longer in the list.
 */
export function exchangePictures(
  pictures: readonly GalleryPicture[],
  firstId: unknown,
  secondId: unknown,
  profilePicture: unknown,
): GalleryChange | null {
  const i = pictures.findIndex((picture) => sameId(picture.userPictureId, firstId));
  const j = pictures.findIndex((picture) => sameId(picture.userPictureId, secondId));
  if (i === -1 || j === -1 || i === j) return null;
  const next = [...pictures];
  next[i] = { ...pictures[j], pictureIndex: pictures[i].pictureIndex };
  next[j] = { ...pictures[i], pictureIndex: pictures[j].pictureIndex };
  const video = firstVideo(next);
  if (video) return { pictures: next, profilePicture: mainFileOf(video) };
  const firstPublic = next.find((picture) => !isFlagOn(picture.isPrivate));
  return { pictures: next, profilePicture: firstPublic ? firstPublic.path : profilePicture };
}

export type Selection = readonly (number | string)[];

/**
 * The selection after a tap on a picture: a tap in the other grid than the
 * first selected picture's clears it; a grid of one picture selects nothing;
 * a selected picture is let go; another joins, and with two the exchange is offered.
 */
export function tapPicture(
  selection: Selection,
  tapped: GalleryPicture,
  pictures: readonly GalleryPicture[],
): { selection: Selection; offerExchange: boolean } {
  const grid = gridOf(tapped);
  if (grid === null) return { selection, offerExchange: false };
  const first =
    selection.length > 0 ? pictures.find((picture) => sameId(picture.userPictureId, selection[0])) : undefined;
  if (first && gridOf(first) !== grid) return { selection: [], offerExchange: false };
  if (gridPictures(pictures, grid).length < 2) return { selection, offerExchange: false };
  if (selection.some((id) => sameId(id, tapped.userPictureId))) {
    return { selection: selection.filter((id) => !sameId(id, tapped.userPictureId)), offerExchange: false };
  }
  if (selection.length >= 2) return { selection, offerExchange: false };
  return { selection: [...selection, tapped.userPictureId], offerExchange: selection.length === 1 };
}

/** The selection without the ids that left the gallery. */
export function keepPresent(selection: Selection, pictures: readonly GalleryPicture[]): Selection {
  const kept = selection.filter((id) => pictures.some((picture) => sameId(picture.userPictureId, id)));
  return kept.length === selection.length ? selection : kept;
}
