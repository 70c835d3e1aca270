import { localDay, localTime } from '../../../core/dates/localDates';
import { fillPlaceholders, t } from '../../../core/session/texts';

/** When the two crossed ("On 12/31/2026 at 2:05 PM"), in the member's language and locale; empty without a date. */
export function crossingDateLine(datetime: string | null | undefined, tag: string): string {
  const date = localDay(datetime, tag);
  if (!date) return '';
  return fillPlaceholders(t('crossedOnDate'), { date, time: localTime(datetime, tag) });
}
