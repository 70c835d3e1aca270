// Whether new positions of a member can follow the ones already taken: a
// member moves forward in time, at most as fast as a train (with the
// uncertainty of a position on top), and records so many positions in any
// hour. Each new position is checked against every position of the last
// minutes, not only the one before it, so that small allowances cannot add
// up to a jump.

import { distanceMeters } from './area';

export type TimedPosition = { latitude: number; longitude: number; at: number };

export type TrackRules = {
  maxSpeedKmh: number;
  positionSlackMeters: number;
  positionsPerUpload: number;
  positionsPerHour: number;
};

const HOUR = 3600_000;
/** How far back each new position is compared; further back, the speed allowance dwarfs the uncertainty. */
export const COMPARED_MS = 10 * 60_000;

/**
 * Why `next` (in the order sent) cannot follow `earlier` (the member's
 * positions of the last hour and the latest one, oldest first); null when it
 * can.
 */
export function implausibility(
  earlier: readonly TimedPosition[],
  next: readonly TimedPosition[],
  rules: TrackRules,
): string | null {
  if (next.length > rules.positionsPerUpload) return `more than ${rules.positionsPerUpload} positions in one upload`;
  const track = [...earlier];
  const metresPerMs = rules.maxSpeedKmh / 3600;
  for (const position of next) {
    const last = track.at(-1);
    if (last && position.at < last.at) return 'a position taken before the one before it';
    let inTheHour = 1;
    for (let i = track.length - 1; i >= 0; i -= 1) {
      const before = track[i]!;
      const elapsed = position.at - before.at;
      if (elapsed <= HOUR) inTheHour += 1;
      if (elapsed > COMPARED_MS && i !== track.length - 1) {
        if (elapsed > HOUR) break;
        continue;
      }
      if (distanceMeters(position, before) > metresPerMs * elapsed + rules.positionSlackMeters) {
        return `faster than ${rules.maxSpeedKmh} km/h`;
      }
    }
    if (inTheHour > rules.positionsPerHour) return `more than ${rules.positionsPerHour} positions in an hour`;
    track.push(position);
  }
  return null;
}
