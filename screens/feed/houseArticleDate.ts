import dayjs from 'dayjs';

/** How long before its stated time a house article counts as published. */
const SHOWN_EARLIER_MS = 30_000;

/**
 * The date under a house article's title: the day of the instant 30 s
 * before its `datetime`, written "DD/MM/YYYY" in local time; empty when the
 * time cannot be read.
 */
export function houseArticleDate(datetime: unknown): string {
  if (typeof datetime !== 'string' && typeof datetime !== 'number') return '';
  const date = dayjs(datetime);
  if (!date.isValid()) return '';
  return date.subtract(SHOWN_EARLIER_MS, 'millisecond').format('DD/MM/YYYY');
}
