/** The profile details the profile editors fill, in the record's order; other members see them all. */
export const PROFILE_DETAIL_FIELDS = [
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
] as const;

/**
 * The text fields of a member record that moderation may refuse: the name,
 * the presentation and the profile details. A refused one shows "-" in its
 * place.
 */
export const PROFILE_TEXT_FIELDS: ReadonlySet<string> = new Set(['username', 'description', ...PROFILE_DETAIL_FIELDS]);

export function isProfileTextField(name: unknown): name is string {
  return typeof name === 'string' && PROFILE_TEXT_FIELDS.has(name);
}
