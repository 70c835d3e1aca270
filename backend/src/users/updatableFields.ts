// The fields a member may change on their own record with POST /updateUser,
// each with its type. Everything else (bans, moderation, confirmations,
// certification, counters, ids, tokens) is refused.

import { z } from 'zod';
import {
  ASTROLOGICAL_SIGN_VALUES,
  CHILDREN_VALUES,
  DRINKS_VALUES,
  EYES_COLOR_VALUES,
  HAIR_VALUES,
  HOBBIES_OPTIONS,
  HOLIDAYS_OPTIONS,
  LOOK_OPTIONS,
  MARITAL_STATUS_VALUES,
  MORPHOLOGY_OPTIONS,
  MUSIC_OPTIONS,
  PERSONNALITY_OPTIONS,
  RELATION_WANTED_VALUES,
  RELIGION_VALUES,
  SPORTS_OPTIONS,
  TOBACCO_VALUES,
  valuesOf,
  WAY_OF_LIFE_OPTIONS,
} from '../../../domain/members/profileOptions';

const flag = z.union([z.literal(0), z.literal(1), z.boolean()]);
const text = (max: number) => z.string().max(max);
const optionText = z.string().max(500).nullable();

/**
 * A listed detail: "" (or null) for none, else one to `most` different values
 * of its vocabulary joined by "|", as the choosers store them.
 */
const listed = (values: readonly string[], most: number) =>
  z
    .string()
    .max(2000)
    .refine((text) => {
      if (text === '') return true;
      const chosen = text.split('|');
      return (
        chosen.length <= most &&
        new Set(chosen).size === chosen.length &&
        chosen.every((value) => values.includes(value))
      );
    }, `at most ${most} values of the list, each once`)
    .nullable();

const SEARCHED_GENDERS = ['men', 'women', 'nonBinary'];

/** The searched genders: one to three, each once. */
const interestedInSchema = z
  .string()
  .max(40)
  .refine((text) => {
    const chosen = text.split('|');
    return (
      text !== '' &&
      new Set(chosen).size === chosen.length &&
      chosen.every((gender) => SEARCHED_GENDERS.includes(gender))
    );
  }, 'one to three of men, women, nonBinary, each once');

/** The searched ages: 18 to 99, the lower first. */
const ageRangeSchema = z
  .string()
  .regex(/^\d{2}-\d{2}$/, 'two ages joined by "-"')
  .refine((text) => {
    const [low, high] = text.split('-').map(Number);
    return low! >= 18 && high! <= 99 && low! <= high!;
  }, 'ages from 18 to 99, the lower first');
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

/**
 * A height or a weight: whole centimetres or kilograms, given as a number or
 * as its digits (the metric pickers send the chosen text), stored as a number.
 */
const wholeMeasure = (max: number) =>
  z
    .union([
      z.number(),
      z
        .string()
        .regex(/^\d{1,3}$/, 'whole digits')
        .transform(Number),
    ])
    .pipe(z.number().int().min(0).max(max))
    .nullable();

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
  perfectHolidays: listed(valuesOf(HOLIDAYS_OPTIONS), 1),
  lookingForAgeRange: ageRangeSchema,
  interestedIn: interestedInSchema,
  astrologicalSign: listed(ASTROLOGICAL_SIGN_VALUES, 1),
  religion: listed(RELIGION_VALUES, 1),
  eyesColor: listed(EYES_COLOR_VALUES, 1),
  hairTypeAndColor: listed(HAIR_VALUES, 1),
  personnality: listed(valuesOf(PERSONNALITY_OPTIONS), 12),
  hobbies: listed(valuesOf(HOBBIES_OPTIONS), 5),
  musicStyle: listed(valuesOf(MUSIC_OPTIONS), 5),
  wayOfLife: listed(valuesOf(WAY_OF_LIFE_OPTIONS), 5),
  children: listed(CHILDREN_VALUES, 1),
  tobacco: listed(TOBACCO_VALUES, 1),
  drinks: listed(DRINKS_VALUES, 1),
  sports: listed(valuesOf(SPORTS_OPTIONS), 5),
  morphology: listed(valuesOf(MORPHOLOGY_OPTIONS), 1),
  ethnicity: optionText,
  role: optionText,
  maritalStatus: listed(MARITAL_STATUS_VALUES, 1),
  look: listed(valuesOf(LOOK_OPTIONS), 1),
  lookingFor: optionText,
  relationWanted: listed(RELATION_WANTED_VALUES, 5),
  height: wholeMeasure(300),
  weight: wholeMeasure(500),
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
  isZedeEnabled: flag,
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
