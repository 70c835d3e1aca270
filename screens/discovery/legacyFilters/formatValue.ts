/*
 * Turns a stored filter value into the text of its row. Height, weight, nickname and age each have
 * their own form; other keys are treated as one or more text keys, looked up and joined with
 * commas.
 */
import { t } from '../../../core/session/texts';
import { unitHelpers } from '../../../core/units/unitHelpers';

/**
 * Both 0 and 1000 count as no limit, like a missing bound.
 */
const isOpen = (bound: unknown) => bound === null || bound === undefined || bound === 0 || bound === 1000;

/** The text of a row of the older filters form for its stored value. */
export function formatValue(values: unknown, key: string, metricSystem: string | null | undefined): string {
  // A value that is neither a list nor a string becomes an empty list and so shows as a dash.
  const list: unknown[] | string = Array.isArray(values) || typeof values === 'string' ? values : [];
  if (list.length === 0) return '-';
  if (key === 'height') return unitHelpers.displayHeight(list as number[], metricSystem);
  if (key === 'weight') return unitHelpers.displayWeight(list as number[], metricSystem);
  if (key === 'searchByNickname') return String(list);
  // With [25, 40] both ages are shown, with [25, 1000] only 25, and with [0, 40] only 40.
  if (key === 'age') {
    const [min, max] = list as unknown[];
    const years = t('years');
    // Both sides open: the second place's text stands.
    if (isOpen(max)) return `${min} ${years} ${t('userFilterMore')}`;
    if (isOpen(min)) return `${max} ${years} ${t('userFilterLess')}`;
    return `${min} - ${max} ${years}`;
  }
  // A plain string is one key, not a list of letters.
  const keys = Array.isArray(list) ? list : [list];
  return keys.map((entry) => t(String(entry)) || String(entry)).join(', ');
}
