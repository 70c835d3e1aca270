import { checkHasFilters } from './filterHelpers';

/**
 * Whether a filters record holds a filter: the one rule of the store's
 * `hasFilter`. A filter the grid can reset (`checkHasFilters`), or one that
 * only the older filters form writes: the picture-only switch, a nickname, a
 * list of options or a range (lists and ranges count as set even when empty,
 * as that form counts them). The column choice and the age range left at its
 * default are not filters.
 */
export function holdsFilter(filters: Record<string, unknown> | null | undefined): boolean {
  if (!filters || typeof filters !== 'object') return false;
  if (checkHasFilters(filters)) return true;
  if (filters.picture === true) return true;
  if (typeof filters.searchByNickname === 'string' && filters.searchByNickname !== '') return true;
  return Object.values(filters).some((value) => Array.isArray(value));
}
