// Which file of a member's gallery is their main picture. A video is shown by
// its poster, "video_" and the video's name with ".jpg" for ".mp4", the name
// every picture view can draw.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { GalleryPicture } from '../users/userRecord';

export function posterName(videoPath: string): string {
  return `video_${videoPath.replace(/\.mp4$/, '.jpg')}`;
}

/** The picture file that stands for an entry: its own, or a video's poster. */
export function mainFileOf(picture: GalleryPicture): string {
  return isFlagOn(picture.isVideo) ? posterName(picture.videoPath ?? picture.path) : picture.path;
}

/** The first public video's poster, else the first public picture; null without a public entry. */
export function mainMedia(pictures: readonly GalleryPicture[]): string | null {
  const video = pictures.find((picture) => isFlagOn(picture.isVideo) && !isFlagOn(picture.isPrivate));
  if (video) return mainFileOf(video);
  const picture = pictures.find((entry) => !isFlagOn(entry.isPrivate));
  return picture ? picture.path : null;
}

/**
 * The main picture once `added` joined the gallery: a public video's poster
 * when there is one; else the added entry's file when it is the first public
 * entry; else the one before.
 */
export function mainMediaAfterAdd(
  before: readonly GalleryPicture[],
  after: readonly GalleryPicture[],
  added: GalleryPicture,
  current: unknown,
): unknown {
  const video = after.find((picture) => isFlagOn(picture.isVideo) && !isFlagOn(picture.isPrivate));
  if (video) return mainFileOf(video);
  const hadPublic = before.some((picture) => !isFlagOn(picture.isPrivate));
  if (!hadPublic && !isFlagOn(added.isPrivate)) return mainFileOf(added);
  return current;
}

/** The place number a new picture takes: the number of pictures before it, or 1 for the first. */
export function nextPictureIndex(pictures: readonly GalleryPicture[]): number {
  const count = pictures.filter((picture) => !isFlagOn(picture.isVideo)).length;
  return count === 0 ? 1 : count;
}
