/*
 * Turns loosely typed swipe records into image addresses and passes them to the image cache in one
 * call, without waiting for the result.
 */
import { isFlagOn } from '../../domain/members/isFlagOn';
import { prefetch } from '../../platform/imageCache';
import { getS3ImgFolder } from '../media/getS3ImgFolder';
import { MEDIA_URL } from '../config/appConstants';

type SwipePicture = { path?: string | null; isPrivate?: unknown };

/** Starts loading the first public picture of the first six swipe cards. */
export function loadTenFirstSwipesPictures(users: unknown[]): void {
  const folder = getS3ImgFolder();
  const urls: string[] = [];
  for (const user of users.slice(0, 6)) {
    const pictures = (user as { pictures?: unknown } | null)?.pictures;
    // Entries that are null or have no picture list are skipped, yet still use up one of the six
    // places.
    if (!Array.isArray(pictures)) continue;
    const firstPublic = (pictures as SwipePicture[]).find((picture) => picture && !isFlagOn(picture.isPrivate));
    // Later pictures are not tried.
    if (!firstPublic || !firstPublic.path) continue;
    urls.push(`${MEDIA_URL}/img/${folder}/${firstPublic.path}`);
  }
  if (urls.length > 0) void prefetch(urls);
}
