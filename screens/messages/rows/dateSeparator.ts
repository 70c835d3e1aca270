// When a separator stands above a message, and what it says. All in the
// phone's local time; a day is the calendar day.

import dayjs from 'dayjs';

/** A pause of more than this many whole minutes shows a separator. */
const PAUSE_MINUTES = 2;

/** A separator above the oldest message, on a new day, or after a pause of 3 minutes or more. */
export function showsSeparator(previousDatetime: string | null | undefined, messageDatetime: unknown): boolean {
  if (previousDatetime === null || previousDatetime === undefined) return true;
  const before = dayjs(previousDatetime);
  const current = dayjs(typeof messageDatetime === 'string' ? messageDatetime : undefined);
  if (!before.isValid() || !current.isValid()) return true;
  if (before.format('YYYY-MM-DD') !== current.format('YYYY-MM-DD')) return true;
  return Math.abs(Math.trunc(current.diff(before, 'minute', true))) > PAUSE_MINUTES;
}

/** "<today> - HH:mm" for today's messages, else "DD MMM - HH:mm" (no year). */
export function separatorLabel(messageDatetime: unknown, todayText: string, now: Date = new Date()): string {
  const moment = dayjs(typeof messageDatetime === 'string' ? messageDatetime : undefined);
  if (!moment.isValid()) return '';
  const day = moment.isSame(dayjs(now), 'day') ? todayText : moment.format('DD MMM');
  return `${day} - ${moment.format('HH:mm')}`;
}
