// The list filters of the nearby members: the emptied filters record, whether
// a record holds a filter the grid can reset, and the filtering of a member
// list. Pure: the grid, the profile pager and the stand-in backend share it.

import { buildConfig } from '../buildConfig';
import { ageFromBirthDate } from '../members/age';
import { isFlagOn } from '../members/isFlagOn';
import { isGenderMatch, type MemberLike } from '../members/genderRules';
import { initialFilters } from './filters';
import { foldText, removeAccent } from '../textFolding';

export { removeAccent } from '../textFolding';

type AnyRecord = Record<string, unknown>;
export type TextsTable = Record<string, string | undefined>;

const { gridStyle: _gridStyle, quickInterestFilter: _quickInterestFilter, ...emptied } = initialFilters;

/** The filters record emptied; it holds neither `gridStyle` nor `quickInterestFilter`. */
export const INITIAL_FILTERS: Readonly<typeof emptied> = Object.freeze(emptied);

const DEFAULT_AGE_RANGE = '18-99';
const NO_DISTANCE_LIMIT = 200;

/** A filter value counts only as a non-empty text; a stored number, null or list is not set. */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isDistance(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

const TEXT_FILTERS = [
  'maritalStatus',
  'morphology',
  'height',
  'eyesColor',
  'hairColor',
  'relationWanted',
  'personnality',
  'astrologicalSign',
  'sports',
  'hobbies',
  'openSearch',
] as const;

/** Whether a filter that the grid shows as resettable is set. */
export function checkHasFilters(filters: AnyRecord | null | undefined): boolean {
  if (!filters || typeof filters !== 'object') return false;
  if (filters.online === true) return true;
  if (isDistance(filters.distance) && filters.distance < NO_DISTANCE_LIMIT) return true;
  if (isText(filters.lookingForAgeRange) && filters.lookingForAgeRange !== DEFAULT_AGE_RANGE) return true;
  return TEXT_FILTERS.some((key) => isText(filters[key]));
}

/** Whole years from a birth date to today; null when it cannot be read. */
export function getAge(birthDate: unknown, today: Date = new Date()): number | null {
  return ageFromBirthDate(birthDate, today);
}

/** The two numbers of a "min-max" text; null when it is not one. */
function numberRange(range: string): [number, number] | null {
  const parts = range.split('-');
  if (parts.length !== 2) return null;
  const low = Number(parts[0]);
  const high = Number(parts[1]);
  if (parts[0].trim() === '' || parts[1].trim() === '' || !Number.isFinite(low) || !Number.isFinite(high)) return null;
  return [low, high];
}

/** Whether one "|"-part of the member's value is one of the "|"-parts searched. */
export function userHasValueSearched(value: unknown, searched: unknown): boolean {
  if (!isText(value) || !isText(searched)) return false;
  const wanted = new Set(searched.split('|'));
  return value.split('|').some((part) => wanted.has(part));
}

function oneOf(field: string, values: string): (member: AnyRecord) => boolean {
  const wanted = new Set(values.split('|'));
  return (member) => isText(member[field]) && wanted.has(member[field] as string);
}

function containsFolded(text: string | undefined, needle: string): boolean {
  return typeof text === 'string' && text !== '' && foldText(text).includes(needle);
}

function fieldMatches(field: string, value: string, needle: string, texts: TextsTable): boolean {
  if (value.includes('|') && value.split('|').some((part) => containsFolded(texts[part], needle))) return true;
  if (field === 'description' && value.split(' ').some((word) => foldText(word).includes(needle))) return true;
  if (Object.prototype.hasOwnProperty.call(texts, value) && containsFolded(texts[value], needle)) return true;
  return foldText(value).includes(needle);
}

/** The members one of whose free-search fields holds the text, in their order. */
export function openSearchFilter<T extends AnyRecord>(users: readonly T[], text: string, texts: TextsTable = {}): T[] {
  const needle = foldText(text);
  return users.filter((member) =>
    buildConfig.openSearchFields.some((field) => {
      const value = member[field];
      return isText(value) && fieldMatches(field, value, needle, texts);
    }),
  );
}

const FOLDED_QUICK_CATEGORIES = new Set(['tvShow', 'favoriteBook']);

function quickInterestTest(filter: AnyRecord): (member: AnyRecord) => boolean {
  const category = typeof filter.category === 'string' ? filter.category : '';
  const value = typeof filter.value === 'string' ? filter.value : '';
  if (FOLDED_QUICK_CATEGORIES.has(category)) {
    const needle = removeAccent(value.toLowerCase());
    return (member) => isText(member[category]) && foldText(member[category]).includes(needle);
  }
  return (member) => isText(member[category]) && (member[category] as string).includes(value);
}

type Step = (users: AnyRecord[]) => AnyRecord[];

function chainOf(filters: AnyRecord, texts: TextsTable): Step[] {
  const steps: Step[] = [];
  const keep = (test: (member: AnyRecord) => boolean): Step => (users) => users.filter(test);
  if (filters.online === true) {
    steps.push(keep((member) => isFlagOn(member.isOnline) && !isFlagOn(member.hideOnlineStatus)));
  }
  if (isDistance(filters.distance)) {
    const limit = filters.distance;
    steps.push(keep((member) => typeof member.distance === 'number' && member.distance <= limit));
  }
  // An age range that is not a "min-max" text counts as the default one: members under 18 never show.
  const ages = (isText(filters.lookingForAgeRange) ? numberRange(filters.lookingForAgeRange) : null) ?? numberRange(DEFAULT_AGE_RANGE)!;
  const today = new Date();
  // A member who hides their age comes without a birth date: they pass only a
  // search that takes every adult age, as the backend lists them.
  const everyAdultAge = ages[0] <= 18 && ages[1] >= 99;
  steps.push(
    keep((member) => {
      const age = getAge(member.birthDate, today);
      if (age === null) return everyAdultAge && isFlagOn(member.hideAge);
      return age >= ages[0] && age <= ages[1];
    }),
  );
  if (isText(filters.maritalStatus)) steps.push(keep(oneOf('maritalStatus', filters.maritalStatus)));
  if (isText(filters.morphology)) steps.push(keep(oneOf('morphology', filters.morphology)));
  const heights = isText(filters.height) ? numberRange(filters.height) : null;
  if (heights) {
    steps.push(
      keep((member) => {
        const raw = member.height;
        if (raw === null || raw === undefined || raw === '') return false;
        const height = Number(raw);
        return Number.isFinite(height) && height >= heights[0] && height <= heights[1];
      }),
    );
  }
  if (isText(filters.eyesColor)) steps.push(keep(oneOf('eyesColor', filters.eyesColor)));
  if (isText(filters.hairColor)) {
    const wanted = new Set(filters.hairColor.split('|'));
    steps.push(keep((member) => isText(member.hairTypeAndColor) && wanted.has(member.hairTypeAndColor)));
  }
  for (const key of ['relationWanted', 'personnality'] as const) {
    const searched = filters[key];
    if (isText(searched)) steps.push(keep((member) => userHasValueSearched(member[key], searched)));
  }
  if (isText(filters.astrologicalSign)) steps.push(keep(oneOf('astrologicalSign', filters.astrologicalSign)));
  for (const key of ['sports', 'hobbies'] as const) {
    const searched = filters[key];
    if (isText(searched)) steps.push(keep((member) => userHasValueSearched(member[key], searched)));
  }
  if (isText(filters.openSearch)) {
    const text = filters.openSearch;
    steps.push((users) => openSearchFilter(users, text, texts));
  }
  return steps;
}

function defaultTexts(): TextsTable {
  return (globalThis as { locales?: TextsTable }).locales ?? {};
}

/**
 * The members of `users` that pass the filters and match the viewer both
 * ways, in their order; `users` is left as it is. A set quick interest filter
 * replaces every other filter. `texts` is the table of texts the free search
 * reads (the member's language table by default).
 */
export function dataFiltered<T extends AnyRecord>(
  users: readonly T[],
  filters: AnyRecord | null | undefined,
  viewer: MemberLike,
  texts: TextsTable = defaultTexts(),
): T[] {
  let list = users.filter((member) => member !== null && typeof member === 'object') as AnyRecord[];
  const record = filters && typeof filters === 'object' ? filters : {};
  const quick = record.quickInterestFilter;
  if (quick && typeof quick === 'object') {
    list = list.filter(quickInterestTest(quick as AnyRecord));
  } else {
    for (const step of chainOf(record, texts)) list = step(list);
  }
  return list.filter((member) => isGenderMatch(viewer, member)) as T[];
}
