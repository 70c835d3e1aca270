// The fields a member may change on their own record with POST /updateUser,
// each with its type. Everything else (bans, moderation, confirmations,
// certification, counters, ids, tokens) is refused.

import { z } from 'zod';

const flag = z.union([z.literal(0), z.literal(1), z.boolean()]);
const text = (max: number) => z.string().max(max);
const optionText = z.string().max(500).nullable();
const LANGS = ['fr', 'it', 'en', 'es', 'nl', 'de', 'pt', 'hu', 'pl', 'ro'] as const;

/** The device record the app sends with every start and log-in. */
export const DEVICE_FIELDS = {
  platformOS: text(20),
  appVersion: text(50),
  deviceUniqueId: text(200),
  systemVersion: text(50),
  deviceModel: text(100),
  deviceBrand: text(100),
  isEmulator: flag,
  installReferrer: text(500),
  installerPackageName: text(200),
  isTablet: flag,
};

/** Device fields that also stand in the user record. */
export const DEVICE_FIELDS_IN_RECORD = new Set(['platformOS', 'appVersion', 'deviceUniqueId']);

const usernameSchema = z
  .string()
  .trim()
  .min(1)
  .refine((value) => [...value].length <= 15, 'at most 15 characters');

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+$/;

/** Whether a text, once trimmed, is an e-mail address: one "@" with something on both sides, no blank. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text.trim());
}

const emailSchema = z
  .string()
  .max(254)
  .transform((value) => value.trim())
  .refine((value) => EMAIL_ADDRESS.test(value), 'not an e-mail address');

/** Paths of media the member stored: file names, or folder/file names, never "..". */
const mediaPathSchema = z
  .string()
  .max(200)
  .regex(/^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*\.[A-Za-z0-9]{2,4}$/, 'not a media path');

export const UPDATABLE_FIELDS = {
  ...DEVICE_FIELDS,
  lang: z.enum(LANGS),
  displayGeolocalisation: flag,
  darkMode: flag,
  darkModeSystem: flag,
  latitude: z.number().finite().min(-90).max(90),
  longitude: z.number().finite().min(-180).max(180),
  email: emailSchema,
  isTrackerActive: flag,
  hasAuthorizedAppsFlyerTracking: flag,
  introductionsSeen: text(2000),
  biometricKey: text(8192).nullable(),
  username: usernameSchema,
  description: text(2000),
  city: text(200),
  languagesSpoken: text(500),
  studies: text(500),
  job: text(500),
  firstDatePlace: text(500),
  favoriteBook: text(500),
  tvShow: text(500),
  perfectHolidays: text(500),
  lookingForAgeRange: z.string().regex(/^\d{1,3}-\d{1,3}$/, 'two ages joined by "-"'),
  astrologicalSign: optionText,
  religion: optionText,
  eyesColor: optionText,
  hairTypeAndColor: optionText,
  personnality: optionText,
  hobbies: optionText,
  musicStyle: optionText,
  wayOfLife: optionText,
  children: optionText,
  tobacco: optionText,
  drinks: optionText,
  sports: optionText,
  morphology: optionText,
  ethnicity: optionText,
  role: optionText,
  maritalStatus: optionText,
  look: optionText,
  lookingFor: optionText,
  relationWanted: optionText,
  height: z.number().int().min(0).max(300).nullable(),
  weight: z.number().int().min(0).max(500).nullable(),
  audioProfilePath: mediaPathSchema.nullable(),
  instagramToken: z.null(),
  hasSeenSwipeExplanations: flag,
  // The sheet's whole kilometres.
  swipeMaxDistance: z.number().int().min(1).max(5000),
  isAccessible: flag,
  isVisible: flag,
  hideOnlineStatus: flag,
  hideAge: flag,
  acknowledgmentOfReceipt: flag,
  showIsWriting: flag,
  isSendingTemporaryPictures: flag,
  onlyContactedByProfilesWithPhoto: flag,
  onlyContactedByProfilesInAgeSearch: flag,
  isRefusingNSFWPictures: flag,
  isSoundActive: flag,
  isVibrationActive: flag,
  metricSystem: z.enum(['meters', 'miles']),
  isAccountDeactivated: flag,
} satisfies Record<string, z.ZodTypeAny>;

export type UpdatableField = keyof typeof UPDATABLE_FIELDS;

export const updateUserSchema = z.object(UPDATABLE_FIELDS).partial().strict();

export type UserUpdate = z.output<typeof updateUserSchema>;

const updatableNames = new Set<string>(Object.keys(UPDATABLE_FIELDS));

/** The first field of a body that a member may not change, if any. */
export function firstForbiddenField(body: Record<string, unknown>): string | null {
  for (const key of Object.keys(body)) {
    if (!updatableNames.has(key)) return key;
  }
  return null;
}
