// A boost: one of the member's boosts spent, running for the option's minutes.
// The period of the boosts starts anew a week after its first boost, so that
// the time the app names until the next boost always lies ahead.

import type { StandInContext } from '../context';
import type { UserRecord } from '../users/userRecord';

export const BOOST_PERIOD_MS = 7 * 24 * 3600 * 1000;

function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

function secondsIso(at: number): string {
  return new Date(at).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Whether a boost started at `lastStart` still runs at `now`. */
export function isBoostRunning(lastStart: unknown, durationMinutes: number, now: number): boolean {
  const start = timeOf(lastStart);
  return Number.isFinite(start) && start + durationMinutes * 60_000 > now;
}

/** Starts a boost for the member: the answer the app reads, a refusal as `{ error }` with its text key. */
export function boostAnswer(context: StandInContext, userId: number, now: number = Date.now()): UserRecord {
  const stored = context.users.get(userId)?.stored ?? {};
  const duration = context.settings.get().boostDurationMinutes;
  const boosts = typeof stored.boosts === 'number' ? stored.boosts : 0;
  if (isBoostRunning(stored.lastBoostStartDatetime, duration, now)) return { error: 'boostAlreadyActive' };
  if (boosts <= 0) return { error: 'noMoreBoost' };
  const changes: UserRecord = { boosts: boosts - 1, lastBoostStartDatetime: secondsIso(now) };
  const periodStart = timeOf(stored.firstBoostUsedInPeriodDatetime);
  if (!Number.isFinite(periodStart) || now - periodStart > BOOST_PERIOD_MS)
    changes.firstBoostUsedInPeriodDatetime = secondsIso(now);
  context.users.updateStored(userId, changes);
  return { boostDuration: duration };
}
