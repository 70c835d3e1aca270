// A refused member content taken out of the member's stored profile, the way
// the app cleans its own copy: a picture leaves the gallery (and the main
// picture moves on), a voice presentation goes, a text field becomes "-".

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { UserStore } from '../users/userStore';
import { type UserRecord } from '../users/userRecord';
import type { ModeratedContent } from './moderationStore';

/** Text fields of a profile that moderation may refuse. */
const MODERATED_TEXT_FIELDS = new Set([
  'username',
  'description',
  'city',
  'languagesSpoken',
  'studies',
  'job',
  'firstDatePlace',
  'favoriteBook',
  'tvShow',
  'perfectHolidays',
  'facebookUsername',
  'instagramUsername',
  'snapchatUsername',
  'twitterUsername',
]);

function wasMainPicture(profilePicture: unknown, content: ModeratedContent): boolean {
  if (profilePicture === null || profilePicture === undefined) return false;
  if (content.duplicatedPath && profilePicture === content.duplicatedPath) return true;
  if (content.duplicatedVideoPath) {
    return profilePicture === `video_${content.duplicatedVideoPath.replace('.mp4', '.jpg')}`;
  }
  return false;
}

export function applyModeration(users: UserStore, content: ModeratedContent): void {
  const member = users.get(content.userId);
  if (!member || member.isSystem) return;
  const { contentType } = content;
  if (contentType === 'picture' || contentType === 'video') {
    if (content.userPictureId !== null && content.userPictureId !== undefined) {
      users.removePicture(content.userId, content.userPictureId);
    }
    const changes: UserRecord = {};
    if (wasMainPicture(member.stored.profilePicture, content)) {
      const next = users
        .pictures(content.userId)
        .find((picture) => !isFlagOn(picture.isPrivate) && picture.path !== '');
      changes.profilePicture = next ? next.path : null;
    }
    const previous = Array.isArray(member.stored.previousProfilePictures)
      ? (member.stored.previousProfilePictures as { duplicatedPath?: unknown }[])
      : [];
    changes.previousProfilePictures = previous.filter((entry) => entry.duplicatedPath !== content.duplicatedPath);
    users.updateStored(content.userId, changes);
  } else if (contentType === 'audioProfile') {
    users.updateStored(content.userId, { audioProfilePath: null });
  } else if (MODERATED_TEXT_FIELDS.has(contentType)) {
    users.updateStored(content.userId, { [contentType]: '-' });
  }
}
