// The members another member can find around a point: every member except
// the viewer, the service accounts, banned or deactivated members and blocks
// in either direction, with their distance to the point, nearest first.

import type { StandInContext } from '../context';
import { distanceMeters, type Position } from '../locations/area';
import { isOn, type UserRecord } from '../users/userRecord';

/** Where a member without a position is searched around, as the app falls back. */
const PARIS_COORD: Position = { latitude: 48.8534, longitude: 2.3488 };

export type Candidate = {
  userId: number;
  stored: UserRecord;
  /** Kilometres from the point searched around; null when the member has no position. */
  distanceKm: number | null;
  isOnline: boolean;
};

/** The viewer's stored position, else the fallback position. */
export function storedPosition(stored: UserRecord): Position {
  const { latitude, longitude } = stored;
  if (typeof latitude === 'number' && typeof longitude === 'number') return { latitude, longitude };
  return { ...PARIS_COORD };
}

/** The members the viewer blocked or was blocked by. */
export function blockedWith(context: StandInContext, viewerId: number): Set<number> {
  const rows = context.db
    .prepare('SELECT blocker_id, blocked_id FROM blocks WHERE blocker_id = ? OR blocked_id = ?')
    .all(viewerId, viewerId) as { blocker_id: number; blocked_id: number }[];
  return new Set(rows.map((row) => (row.blocker_id === viewerId ? row.blocked_id : row.blocker_id)));
}

/** Every member the viewer may find, nearest to `around` first (then by id). */
export function candidatesAround(context: StandInContext, viewerId: number, around: Position): Candidate[] {
  const blocked = blockedWith(context, viewerId);
  const rows = context.db.prepare('SELECT user_id, record FROM users WHERE is_system = 0').all() as {
    user_id: number;
    record: string;
  }[];
  const found: Candidate[] = [];
  for (const row of rows) {
    if (row.user_id === viewerId || blocked.has(row.user_id)) continue;
    const stored = JSON.parse(row.record) as UserRecord;
    if (isOn(stored.banned) || isOn(stored.isAccountDeactivated)) continue;
    const { latitude, longitude } = stored;
    const distanceKm =
      typeof latitude === 'number' && typeof longitude === 'number'
        ? distanceMeters(around, { latitude, longitude }) / 1000
        : null;
    found.push({ userId: row.user_id, stored, distanceKm, isOnline: context.hub.isOnline(row.user_id) });
  }
  return found.sort((a, b) => {
    if (a.distanceKm === null || b.distanceKm === null) {
      if (a.distanceKm !== b.distanceKm) return a.distanceKm === null ? 1 : -1;
    } else if (a.distanceKm !== b.distanceKm) {
      return a.distanceKm - b.distanceKm;
    }
    return a.userId - b.userId;
  });
}

/** The most recently active first (then by id). */
export function byRecentActivity(candidates: readonly Candidate[]): Candidate[] {
  const at = (candidate: Candidate) => {
    const value = candidate.stored.lastActivityDatetime;
    const time = typeof value === 'string' ? Date.parse(value) : NaN;
    return Number.isNaN(time) ? -Infinity : time;
  };
  return candidates.slice().sort((a, b) => at(b) - at(a) || a.userId - b.userId);
}
