import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';

dayjs.extend(relativeTime);

export const WEEK_MS = 7 * 24 * 3600 * 1000;

function timeOf(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
}

/** A boost runs while its start plus its minutes lies ahead. */
export function isBoostRunning(lastBoostStartDatetime: unknown, boostDuration: unknown, now: number): boolean {
  const start = timeOf(lastBoostStartDatetime);
  const minutes = typeof boostDuration === 'number' ? boostDuration : Number(boostDuration);
  return Number.isFinite(start) && Number.isFinite(minutes) && start + minutes * 60_000 > now;
}

/** When the next boost comes, in words (in the date service's language): a week after the period's first boost, else a week from now. */
export function nextBoostText(firstBoostUsedInPeriodDatetime: unknown, now: number): string {
  const first = timeOf(firstBoostUsedInPeriodDatetime);
  const next = (Number.isFinite(first) ? first : now) + WEEK_MS;
  return dayjs(next).from(dayjs(now));
}

/** The member's boost fields once a boost has started. */
export function startedBoostFields(
  user: { boosts?: unknown; lastBoostStartDatetime?: unknown },
  now: Date,
): Record<string, unknown> {
  const boosts = typeof user.boosts === 'number' ? user.boosts : 0;
  const started = localIsoDateTime(now);
  const fields: Record<string, unknown> = { boosts: boosts - 1, lastBoostStartDatetime: started };
  if (!user.lastBoostStartDatetime) fields.firstBoostUsedInPeriodDatetime = started;
  return fields;
}

/** The date service's language for a member's: British English for "en", French when there is none. */
export function boostDateLanguage(lang: unknown): string {
  return typeof lang === 'string' && lang !== '' ? lang : 'fr';
}
