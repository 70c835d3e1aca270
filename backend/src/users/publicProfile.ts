// What other members may see of a member: an allow-list of profile fields.
// Never the address, password, tokens, keys, device details, settings,
// counters or moderation state; never the position (the lists give a
// distance, to the member's grid cell, when the member shows it); no birth
// date or age when the member hides their age; private pictures only as
// locked entries (no file name): the pictures a member unlocked for a viewer
// reach that viewer through their grants alone.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { PROFILE_DETAIL_FIELDS } from '../../../domain/members/profileTextFields';
import { orderPictures } from './pictureOrder';
import { ageFromBirthDate, type GalleryPicture, type UserRecord } from './userRecord';

const PUBLIC_FIELDS = [
  'username',
  'gender',
  'birthDate',
  'hideAge',
  'interestedIn',
  'lookingForAgeRange',
  'profilePicture',
  'hideOnlineStatus',
  'isVisible',
  'isCertified',
  'audioProfilePath',
  'description',
  'height',
  'weight',
  'morphology',
  'ethnicity',
  'role',
  'maritalStatus',
  'look',
  'lookingFor',
  'relationWanted',
  ...PROFILE_DETAIL_FIELDS,
  'facebookUsername',
  'instagramUsername',
  'snapchatUsername',
  'twitterUsername',
  'displayGeolocalisation',
  'lastActivityDatetime',
  'userCreationDate',
  'isRefusingNSFWPictures',
  'onlyContactedByProfilesWithPhoto',
  'onlyContactedByProfilesInAgeSearch',
  'isAccountDeactivated',
] as const;

export type PublicProfileInput = {
  userId: number;
  stored: UserRecord;
  pictures: GalleryPicture[];
  isOnline: boolean;
};

/** A gallery entry as another member receives it: a private one without its files. */
export function publicPicture(picture: GalleryPicture, pictureIndex: number | null): UserRecord {
  if (isFlagOn(picture.isPrivate)) {
    return { userPictureId: picture.userPictureId, isPrivate: 1, isVideo: picture.isVideo, pictureIndex: null };
  }
  return { ...picture, pictureIndex };
}

/** The member's gallery in the order of every answer, private entries locked. */
export function publicPictures(pictures: readonly GalleryPicture[]): UserRecord[] {
  let place = 0;
  const indexed = pictures.map((picture) => ({
    ...picture,
    pictureIndex: isFlagOn(picture.isPrivate) ? null : place++,
  }));
  return orderPictures(indexed).map((picture) => publicPicture(picture, picture.pictureIndex));
}

/**
 * The main picture others are shown: the member's own, unless it names a
 * file of a private entry; then the first public picture, if any.
 */
export function shownProfilePicture(stored: UserRecord, pictures: readonly GalleryPicture[]): string | null {
  const chosen =
    typeof stored.profilePicture === 'string' && stored.profilePicture !== '' ? stored.profilePicture : null;
  if (chosen === null) return null;
  const privateFiles = new Set<string>();
  for (const picture of pictures) {
    if (!isFlagOn(picture.isPrivate)) continue;
    privateFiles.add(picture.path);
    if (picture.videoPath) {
      privateFiles.add(picture.videoPath);
      privateFiles.add(`video_${picture.videoPath.replace(/\.mp4$/, '.jpg')}`);
    }
  }
  if (!privateFiles.has(chosen)) return chosen;
  return pictures.find((picture) => !isFlagOn(picture.isPrivate) && picture.path !== '')?.path ?? null;
}

/** The allow-listed fields of a member's record, with the age (none when the member hides it). */
export function publicFields(stored: UserRecord): UserRecord {
  const shown: UserRecord = {};
  for (const field of PUBLIC_FIELDS) shown[field] = stored[field] ?? null;
  if (isFlagOn(stored.hideAge)) {
    shown.birthDate = null;
    shown.age = null;
  } else {
    shown.age = ageFromBirthDate(stored.birthDate);
  }
  return shown;
}

export function publicProfile(input: PublicProfileInput): UserRecord {
  const { stored } = input;
  const profile: UserRecord = { userId: input.userId, ...publicFields(stored) };
  profile.latitude = null;
  profile.longitude = null;
  profile.isOnline = input.isOnline && !isFlagOn(stored.hideOnlineStatus) ? 1 : 0;
  profile.pictures = publicPictures(input.pictures);
  // A profile picture is a public one: never a private entry's file.
  profile.profilePicture = shownProfilePicture(stored, input.pictures);
  // Whether the strip of recent Instagram pictures has anything to ask for; the token stays here.
  profile.hasInstagram = typeof stored.instagramToken === 'string' && stored.instagramToken !== '';
  return profile;
}
