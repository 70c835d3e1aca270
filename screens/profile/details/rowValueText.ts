import { t } from '../../../core/session/texts';

/**
 * A stored list of value keys as the row shows it: each "|" piece through
 * the text table (key + "_" + gender when gendered), the key itself where
 * the table has no text, joined by ", ".
 */
export function rowValueText(stored: string, translateGender: boolean, gender: unknown): string {
  return stored
    .split('|')
    .map((key) => (translateGender ? t(`${key}_${String(gender ?? '')}`) : t(key)) || key)
    .join(', ');
}

/** One stored value looked up whole, with no fallback: nothing when the table has no text. */
export function singleValueText(stored: unknown, gender?: unknown): string {
  if (typeof stored !== 'string' || stored === '') return '';
  return gender === undefined ? t(stored) : t(`${stored}_${String(gender ?? '')}`);
}
