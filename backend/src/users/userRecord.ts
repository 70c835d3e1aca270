// The member's own record as the app receives it: every field of the app's
// initial user record, in that order, then the fields the profile adds.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { initialUser, newProfileAddedFields } from '../../../domain/members/userRecord';

export type UserRecord = Record<string, unknown>;

/** The app's initial user record, field by field, in its order. */
export const INITIAL_USER_RECORD: Readonly<UserRecord> = Object.freeze({ ...initialUser });

/** Fields the backend's profile adds to the initial record, with the values of a new member. */
export const PROFILE_EXTRA_FIELDS: Readonly<UserRecord> = Object.freeze({ ...newProfileAddedFields });

/** Fields never kept in the stored record: they are computed for each answer. */
export const COMPUTED_FIELDS = new Set([
  'userId',
  'password',
  'token',
  'age',
  'pictures',
  'hasUnreadMessages',
  'hasNewCrossings',
]);

export const ALL_RECORD_FIELDS: readonly string[] = [
  ...Object.keys(INITIAL_USER_RECORD),
  ...Object.keys(PROFILE_EXTRA_FIELDS),
];

export const STORED_FIELDS = new Set(ALL_RECORD_FIELDS.filter((field) => !COMPUTED_FIELDS.has(field)));

/** Flags that the backend keeps as true/false (as the initial record holds them). */
export const BOOLEAN_FLAG_FIELDS = new Set([
  'isRefusingNSFWPictures',
  'hasSeenAdsExplanations',
  'hasAuthorizedAppsFlyerTracking',
  'canSendPictures',
]);

/** Flags that the backend keeps as the numbers 0 and 1. */
export const NUMBER_FLAG_FIELDS = new Set([
  'isEmailConfirmed',
  'isVisible',
  'isTrackerActive',
  'isAccessible',
  'displayDistance',
  'isSubscribedToNewsletter',
  'isFake',
  'hideOnlineStatus',
  'hideAge',
  'isSendingTemporaryPictures',
  'acknowledgmentOfReceipt',
  'showIsWriting',
  'onlyContactedByProfilesWithPhoto',
  'onlyContactedByProfilesInAgeSearch',
  'isAccountDeactivated',
  'displayGeolocalisation',
  'genderSearchUpdateForbidden',
  'darkMode',
  'darkModeSystem',
  'banned',
  'isCertified',
  'isPinLocked',
  'isSoundActive',
  'isVibrationActive',
  'hasSeenSwipeExplanations',
  'isZedeEnabled',
]);

/** Stores a flag in the kind the backend keeps for that field. */
export function normaliseFlag(field: string, value: unknown): unknown {
  if (BOOLEAN_FLAG_FIELDS.has(field)) return isFlagOn(value);
  if (NUMBER_FLAG_FIELDS.has(field)) return isFlagOn(value) ? 1 : 0;
  return value;
}

/** The stored fields of a member created now. */
export function newStoredRecord(createdAt: string): UserRecord {
  const stored: UserRecord = {};
  for (const field of ALL_RECORD_FIELDS) {
    if (COMPUTED_FIELDS.has(field)) continue;
    const initial = field in INITIAL_USER_RECORD ? INITIAL_USER_RECORD[field] : PROFILE_EXTRA_FIELDS[field];
    stored[field] = Array.isArray(initial) ? [] : initial;
  }
  stored.introductionsSeen = '';
  stored.lookingForAgeRange = '18-99';
  stored.userCreationDate = createdAt;
  stored.lastActivityDatetime = createdAt;
  return stored;
}

/** Whole years between a birth date and now; null for a date that cannot be read. */
export function ageFromBirthDate(birthDate: unknown, now = new Date()): number | null {
  if (typeof birthDate !== 'string' || birthDate === '') return null;
  const born = new Date(birthDate);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

export type GalleryPicture = {
  userPictureId: number;
  path: string;
  isPrivate: number;
  isVideo: number;
  videoPath?: string;
  /** The entry's place number in its gallery, when it has one. */
  pictureIndex?: number | null;
};

export type ComputedParts = {
  userId: number;
  token: string;
  pictures: GalleryPicture[];
  hasUnreadMessages: number;
  hasNewCrossings: number;
};

/** The own record sent to its member: stored fields and computed ones, in the record's order. */
export function buildOwnRecord(stored: UserRecord, computed: ComputedParts): UserRecord {
  const record: UserRecord = {};
  for (const field of ALL_RECORD_FIELDS) {
    switch (field) {
      case 'userId':
        record.userId = computed.userId;
        break;
      case 'password':
        record.password = '';
        break;
      case 'token':
        record.token = computed.token;
        break;
      case 'age':
        record.age = ageFromBirthDate(stored.birthDate);
        break;
      case 'pictures':
        record.pictures = computed.pictures;
        break;
      case 'hasUnreadMessages':
        record.hasUnreadMessages = computed.hasUnreadMessages;
        break;
      case 'hasNewCrossings':
        record.hasNewCrossings = computed.hasNewCrossings;
        break;
      default: {
        const fallback = field in INITIAL_USER_RECORD ? INITIAL_USER_RECORD[field] : PROFILE_EXTRA_FIELDS[field];
        record[field] = field in stored ? stored[field] : fallback;
      }
    }
  }
  return record;
}
