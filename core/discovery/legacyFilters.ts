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
    if (nickname !== '' && !(typeof user.username === 'string' && user.username.toLowerCase().includes(nickname))) return false;
    return true;
  });
}
