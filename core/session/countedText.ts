import { fillPlaceholders, t } from './texts';

/**
 * The text of a count ("1 new crossing", "3 new crossings"): the key for one
 * or the key for more, with "{{number}}" replaced by `shown` (the count itself
 * unless the screen shows it otherwise, as "99+").
 */
export function countedText(count: number, oneKey: string, manyKey: string, shown: string = String(count)): string {
  return fillPlaceholders(t(count === 1 ? oneKey : manyKey), { number: shown });
}
