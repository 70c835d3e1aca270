// How much of the own profile is filled in, in whole percents of 31 fields.

const SET_FIELDS = [
  'username',
  'age',
  'description',
  'height',
  'weight',
  'morphology',
  'maritalStatus',
  'look',
  'lookingFor',
];
/**
 * These count only as a non-empty text or list, so a number stored here adds nothing.
 */
const LENGTH_FIELDS = [
  'pictures',
  'astrologicalSign',
  'religion',
  'city',
  'studies',
  'job',
  'firstDatePlace',
  'hairTypeAndColor',
  'personnality',
  'hobbies',
  'musicStyle',
  'favoriteBook',
  'tvShow',
  'perfectHolidays',
  'interestedIn',
  'languagesSpoken',
  'wayOfLife',
  'children',
  'tobacco',
  'drinks',
  'sports',
  'eyesColor',
];
const TOTAL = SET_FIELDS.length + LENGTH_FIELDS.length;

/**
 * Zero counts as unfilled, but `false` would count as filled.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const hasLength = (value: unknown) => (typeof value === 'string' || Array.isArray(value)) && value.length > 0;

export function getProfileCompletionPercents(user: Record<string, unknown>): number {
  const count =
    SET_FIELDS.filter((field) => isSet(user[field])).length +
    LENGTH_FIELDS.filter((field) => hasLength(user[field])).length;
  // Rounding down keeps 100 for a complete record: 30 of 31 fields give 96. Missing fields read as
  // undefined and add nothing.
  return Math.floor((count / TOTAL) * 100);
}
