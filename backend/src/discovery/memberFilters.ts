// The member's filters as a list request carries them: the grid's record as
// JSON text (or, for the suggestions, as a record), possibly in the older
// form with lists. Both forms filter with the app's own rules.

import { dataFiltered, type TextsTable } from '../../../core/discovery/filterHelpers';
import { filterUsers, isLegacyFilters } from '../../../core/discovery/legacyFilters';
import { isGenderMatch } from '../../../core/members/genderRules';
import { badInput } from '../http/errors';
import type { UserRecord } from '../users/userRecord';
import { filterView } from './discoveryList';
import type { Candidate } from './nearbyMembers';

export type FiltersRecord = Record<string, unknown>;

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

export function filtersRecord(value: unknown): FiltersRecord {
  if (Array.isArray(value)) return {};
  if (value === null || typeof value !== 'object') throw badInput('filters: expected a filters record');
  return value as FiltersRecord;
}

/** The candidates that pass the filters and match the viewer both ways, in their order. */
export function filterCandidates(
  candidates: readonly Candidate[],
  filters: FiltersRecord,
  viewer: UserRecord,
  texts: TextsTable,
): Candidate[] {
  const views = candidates.map(filterView);
  const byId = new Map(candidates.map((candidate) => [candidate.userId, candidate]));
  const kept = isLegacyFilters(filters)
    ? filterUsers(views, filters).filter((view) => isGenderMatch(viewer, view))
    : dataFiltered(views, filters, viewer, texts);
  return kept.map((view) => byId.get(view.userId as number)!);
}
