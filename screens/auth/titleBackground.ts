import { MEDIA_URL } from '../../core/config/appConstants';
import { prefetchDecoded } from '../../platform/imageCache';
import { getS3ImgFolder } from '../../core/media/getS3ImgFolder';

/** The server's background picture, with a random query so that each address is fetched afresh. */
export function titleBackgroundUri(width: number, random: number = Math.random()): string {
  return `${MEDIA_URL}/img/${getS3ImgFolder(width)}/background.png?rand=${random}`;
}

let early: string | null = null;

/**
 * When no session is stored, the start will show the title page: its
 * background starts loading now, while the splash waits for the app's own
 * pictures and fonts. The first title page to mount takes that address.
 */
export function loadTitleBackgroundEarly(width: number): void {
  early = titleBackgroundUri(width);
  void prefetchDecoded(early);
}

/** The address a title page mounts with: the one loading since the start, once; a fresh one after. */
export function titleBackgroundAtMount(width: number): string {
  const uri = early ?? titleBackgroundUri(width);
  early = null;
  return uri;
}
