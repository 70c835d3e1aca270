import dayjs from 'dayjs';

import { t } from '../session/texts';

/** The pattern used while the texts table has none. */
const FALLBACK_PATTERN = 'DD/MM/YYYY HH:mm';

/** A date-time written with the date pattern of the member's texts ("date"); empty for no valid date. */
export function dateByTextPattern(datetime: unknown): string {
  if (typeof datetime !== 'string' && typeof datetime !== 'number') return '';
  if (datetime === '') return '';
  const date = dayjs(datetime);
  return date.isValid() ? date.format(t('date') || FALLBACK_PATTERN) : '';
}
