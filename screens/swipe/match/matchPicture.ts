/*
 * Decides which picture stands for a matched member and builds its addresses. The result is a
 * tagged union, so the circle and the background share one decision and differ only in the size
 * folder they ask for.
 */
import type { ImageSourcePropType } from 'react-native';

import { MEDIA_URL } from '../../../core/config/appConstants';
import type { ShownPicture } from '../../../core/members/pictureOrder';
import { firstPublicPicture } from '../../../core/swipe/swipeProtocol';
import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { defaultPicturesByGender } from '../../../ui/media/defaultPicturesByGender';
import { posterName } from '../card/SwipeProfilePicture';

export type MatchPicture =
  | { kind: 'video'; videoPath: string; poster: (folder: string) => string }
  | { kind: 'picture'; source: (folder: string) => ImageSourcePropType }
  | { kind: 'default'; source: ImageSourcePropType | undefined };

/** What the announcement shows of the matched member: the first public entry, else their gender's picture. */
export function matchPicture(user: SwipeUser): MatchPicture {
  const entry: ShownPicture | null = firstPublicPicture(user.pictures);
  // An entry flagged as video but without a video path falls through to its still picture, if it
  // has one.
  if (entry && isFlagOn(entry.isVideo) && entry.videoPath) {
    // Held in a constant so that the narrowed string type also holds inside the closure.
    const videoPath = entry.videoPath;
    return { kind: 'video', videoPath, poster: (folder) => `${MEDIA_URL}/img/${folder}/${posterName(videoPath)}` };
  }
  if (entry?.path) {
    const path = entry.path;
    return { kind: 'picture', source: (folder) => ({ uri: `${MEDIA_URL}/img/${folder}/${path}` }) };
  }
  // A gender without a picture of its own falls back to the one for null.
  return { kind: 'default', source: defaultPicturesByGender(user.gender) ?? defaultPicturesByGender(null) };
}

/** The background's source: large pictures, the poster of a video. */
export function backgroundSource(picture: MatchPicture): ImageSourcePropType | undefined {
  if (picture.kind === 'video') return { uri: picture.poster('large') };
  if (picture.kind === 'picture') return picture.source('large');
  return picture.source;
}
