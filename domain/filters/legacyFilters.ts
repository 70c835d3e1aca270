// The older filters form's record: lists as arrays of option keys, ranges as
// [min, max] with 0 and 1000 as open bounds, and its own filtering rule.

type AnyRecord = Record<string, unknown>;

const LIST_CRITERIA = ['morphology', 'maritalStatus', 'role', 'lookingFor', 'ethnicity', 'look'] as const;
const RANGE_CRITERIA = ['age', 'height', 'weight'] as const;

/** Whether a filters record is in the older form (some value is a list). */
export function isLegacyFilters(filters: unknown): boolean {
  if (Array.isArray(filters)) return true;
  if (!filters || typeof filters !== 'object') return false;
  return Object.values(filters as AnyRecord).some((value) => Array.isArray(value));
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

/** The members that pass the older form's filters, in their order; the list itself when there are none. */
export function filterUsers<T extends AnyRecord>(users: readonly T[], filters: AnyRecord | null | undefined): T[] {
  if (!filters || typeof filters !== 'object' || Array.isArray(filters)) return users.slice();
  const nickname = typeof filters.searchByNickname === 'string' ? filters.searchByNickname.trim().toLowerCase() : '';
  return users.filter((user) => {
    if (!user || typeof user !== 'object') return false;
    for (const key of LIST_CRITERIA) {
      const wanted = filters[key];
      if (!Array.isArray(wanted) || wanted.length === 0) continue;
      const own = user[key];
      if (isEmpty(own) || typeof own !== 'string') return false;
      if (!own.split(',').some((part) => wanted.includes(part))) return false;
    }
    for (const key of RANGE_CRITERIA) {
      const range = filters[key];
      if (!Array.isArray(range) || range.length === 0) continue;
      const own = user[key];
      if (isEmpty(own)) return false;
      const value = Number(own);
      const [min, max] = range as unknown[];
      if (typeof min === 'number' && min !== 0 && !(value >= min)) return false;
      if (typeof max === 'number' && max !== 0 && !(value <= max)) return false;
    }
    if (filters.onlineFilter === true && !(user.isOnline === true || user.isOnline === 1)) return false;
    if (filters.pictureFilter === true && !(Array.isArray(user.pictures) && user.pictures.length > 0)) return false;
    if (!isEmpty(filters.distance)) {
      if (isEmpty(user.distance) || !(Number(user.distance) <= Number(filters.distance))) return false;
    }
    if (nickname !== '' && !(typeof user.username === 'string' && user.username.toLowerCase().includes(nickname)))
      return false;
    return true;
  });
}

/** A form value that counts as set: not null, false, 0 or the empty text; any list, even empty. */
function countsAsSet(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/** Whether the older form holds a filter: any field set but its own `isLoading` and `hasFilter`. */
export function legacyHasFilter(form: AnyRecord): boolean {
  return Object.keys(form).some((key) => key !== 'isLoading' && key !== 'hasFilter' && countsAsSet(form[key]));
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/**
 * The record the older form writes: its fifteen fields, then the grid's column
 * count and age range as the form found them, so that the grid keeps both.
 */
export function legacyRecord(form: AnyRecord): AnyRecord {
  const nickname = typeof form.searchByNickname === 'string' ? form.searchByNickname : '';
  return {
    distance: orNull(form.distance),
    picture: form.pictureFilter === true ? true : null,
    online: form.onlineFilter === true ? true : null,
    ethnicity: orNull(form.ethnicity),
    morphology: orNull(form.morphology),
    role: orNull(form.role),
    maritalStatus: orNull(form.maritalStatus),
    lookingFor: orNull(form.lookingFor),
    age: orNull(form.age),
    height: orNull(form.height),
    weight: orNull(form.weight),
    look: orNull(form.look),
    onlineFilter: form.onlineFilter === true,
    pictureFilter: form.pictureFilter === true,
    searchByNickname: nickname !== '' ? nickname : false,
    ...(form.gridStyle !== undefined ? { gridStyle: form.gridStyle } : {}),
    ...(form.lookingForAgeRange !== undefined ? { lookingForAgeRange: form.lookingForAgeRange } : {}),
  };
}
