// What other members may see of a member: an allow-list of profile fields.
// Never the address, password, tokens, keys, device details, settings,
// counters or moderation state; the position only when the member shows it;
// private pictures only to members who were granted them.

import { ageFromBirthDate, isOn, type GalleryPicture, type UserRecord } from './userRecord';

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
  'astrologicalSign',
  'religion',
  'city',
  'studies',
  'job',
  'firstDatePlace',
  'eyesColor',
  'hairTypeAndColor',
  'personnality',
  'hobbies',
  'musicStyle',
  'favoriteBook',
  'tvShow',
  'perfectHolidays',
  'languagesSpoken',
  'wayOfLife',
  'children',
  'tobacco',
  'drinks',
  'sports',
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
  /** The viewer may see this member's private pictures. */
  privateGranted?: boolean;
};

export function publicProfile(input: PublicProfileInput): UserRecord {
  const { stored } = input;
  const profile: UserRecord = { userId: input.userId };
  for (const field of PUBLIC_FIELDS) profile[field] = stored[field] ?? null;
  profile.age = ageFromBirthDate(stored.birthDate);
  const showsPosition = isOn(stored.displayGeolocalisation);
  profile.latitude = showsPosition ? (stored.latitude ?? null) : null;
  profile.longitude = showsPosition ? (stored.longitude ?? null) : null;
  profile.isOnline = input.isOnline && !isOn(stored.hideOnlineStatus) ? 1 : 0;
  profile.pictures = input.pictures.filter((picture) => input.privateGranted || !isOn(picture.isPrivate));
  return profile;
}
