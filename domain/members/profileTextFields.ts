/**
 * The text fields of a member record that moderation may refuse: the name,
 * the presentation and the profile details the profile editors fill. A
 * refused one shows "-" in its place.
 */
export const PROFILE_TEXT_FIELDS: ReadonlySet<string> = new Set([
  'username',
  'description',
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
]);

export function isProfileTextField(name: unknown): name is string {
  return typeof name === 'string' && PROFILE_TEXT_FIELDS.has(name);
}
