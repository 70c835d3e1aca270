// The member's filters as a list request carries them: the grid's record as
// JSON text (or, for the suggestions, as a record), possibly in the older
// form with lists. Both forms filter with the app's own rules, over the
// members' public projection only. The quick interest filter names one of
// the interest fields the profiles offer as badges; any other field is
// refused.

import { dataFiltered, type TextsTable } from '../../../domain/filters/filterHelpers';
import { filterUsers, isLegacyFilters } from '../../../domain/filters/legacyFilters';
import { isGenderMatch } from '../../../domain/members/genderRules';
import { badInput } from '../http/errors';
import type { UserRecord } from '../users/userRecord';
import { filterView } from './discoveryList';
import type { Candidate } from './nearbyMembers';

export type FiltersRecord = Record<string, unknown>;

/** The profile fields whose values a profile shows as interest badges, which a press turns into a quick filter. */
export const QUICK_INTEREST_CATEGORIES: ReadonlySet<string> = new Set([
  'wayOfLife',
  'sports',
  'hobbies',
  'perfectHolidays',
  'musicStyle',
  'tvShow',
  'favoriteBook',
]);

const MAX_QUICK_VALUE = 500;

/** The record of a `filters` JSON text; an absent text is no filter. A list (the oldest form) filters nothing. */
export function parseFiltersText(text: string | undefined): FiltersRecord {
  if (text === undefined || text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badInput('filters: not a JSON text');
  }
  return filtersRecord(parsed);
}

function checkQuickInterestFilter(quick: unknown): void {
  if (quick === null || quick === undefined) return;
  if (typeof quick !== 'object' || Array.isArray(quick))
    throw badInput('filters.quickInterestFilter: expected a record or null');
  const { category, value, locale } = quick as Record<string, unknown>;
  if (typeof category !== 'string' || !QUICK_INTEREST_CATEGORIES.has(category)) {
    throw badInput('filters.quickInterestFilter.category: not an interest category');
  }
  if (typeof value !== 'string' || value.length > MAX_QUICK_VALUE)
    throw badInput('filters.quickInterestFilter.value: expected a text');
  if (locale !== undefined && locale !== null && typeof locale !== 'string') {
    throw badInput('filters.quickInterestFilter.locale: expected a text');
  }
}

export function filtersRecord(value: unknown): FiltersRecord {
  if (Array.isArray(value)) return {};
  if (value === null || typeof value !== 'object') throw badInput('filters: expected a filters record');
  checkQuickInterestFilter((value as FiltersRecord).quickInterestFilter);
  return value as FiltersRecord;
}

/** Whether the record's age search takes every adult age (as the default one does, and an unreadable one counts as it). */
function takesEveryAdultAge(filters: FiltersRecord): boolean {
  const range = filters.lookingForAgeRange;
  if (typeof range !== 'string' || range === '') return true;
  const parts = range.split('-');
  const low = Number(parts[0]);
  const high = Number(parts[1]);
  if (
    parts.length !== 2 ||
    parts[0]!.trim() === '' ||
    parts[1]!.trim() === '' ||
    !Number.isFinite(low) ||
    !Number.isFinite(high)
  ) {
    return true;
  }
  return low <= 18 && high >= 99;
}

/** The candidates that pass the filters and match the viewer both ways, in their order. */
export function filterCandidates(
  candidates: readonly Candidate[],
  filters: FiltersRecord,
  viewer: UserRecord,
  texts: TextsTable,
): Candidate[] {
  const legacy = isLegacyFilters(filters);
  const everyAdultAge = legacy || takesEveryAdultAge(filters);
  const now = new Date();
  const views = candidates.map((candidate) => filterView(candidate, everyAdultAge, now));
  const byId = new Map(candidates.map((candidate) => [candidate.userId, candidate]));
  const kept = legacy
    ? filterUsers(views, filters).filter((view) => isGenderMatch(viewer, view))
    : dataFiltered(views, filters, viewer, texts);
  return kept.map((view) => byId.get(view.userId as number)!);
}
