// The members another member can find around a point: every member except
// the viewer, the service accounts, banned, deactivated or invisible members
// and blocks in either direction, each with their distance to the point,
// nearest first. Distances go to each member's grid cell (see positionGrid),
// and members come from the position index, box by widening box, until the
// caller has enough of them; only then is the whole world read.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { StandInContext } from '../context';
import type { Position } from '../locations/area';
import { gridDistanceKm, HIDDEN_CELL_KM } from '../locations/positionGrid';
import { type UserRecord } from '../users/userRecord';

/** Where a member without a position is searched around, as the app falls back. */
const PARIS_COORD: Position = { latitude: 48.8534, longitude: 2.3488 };

/** The radii of the boxes read one after the other, in kilometres; after the last, the whole world. */
const RADII_KM = [10, 40, 160, 640, 2560];
/** A member placed at their cell's centre may lie this much further than their stored position. */
const CELL_REACH_KM = (HIDDEN_CELL_KM * Math.SQRT2) / 2 + 0.5;
const KM_PER_DEGREE = 111.195;

export type Candidate = {
  userId: number;
  stored: UserRecord;
  /** Kilometres from the point searched around to the member's cell; null when the member has no position. */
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

type Row = { user_id: number; record: string };

/** The records of the members whose stored position lies inside the box around `around`, or of every member. */
function rowsWithin(context: StandInContext, around: Position, radiusKm: number | null): Row[] {
  if (radiusKm !== null) {
    const reach = radiusKm + CELL_REACH_KM;
    const dLat = reach / KM_PER_DEGREE;
    const minLat = around.latitude - dLat;
    const maxLat = around.latitude + dLat;
    const cos = Math.cos((Math.max(Math.abs(minLat), Math.abs(maxLat)) * Math.PI) / 180);
    const dLng = cos > 0.01 ? reach / (KM_PER_DEGREE * cos) : 360;
    // A box that reaches a pole or the date line is read as the band of latitudes it spans.
    const wholeBand = dLng >= 180 || around.longitude - dLng < -180 || around.longitude + dLng > 180;
    return context.db
      .prepare(
        `SELECT u.user_id, u.record FROM member_positions p JOIN users u ON u.user_id = p.id
         WHERE p.max_lat >= ? AND p.min_lat <= ? AND p.max_lng >= ? AND p.min_lng <= ? AND u.is_system = 0`,
      )
      .all(
        minLat,
        maxLat,
        wholeBand ? -180 : around.longitude - dLng,
        wholeBand ? 180 : around.longitude + dLng,
      ) as Row[];
  }
  return context.db.prepare('SELECT user_id, record FROM users WHERE is_system = 0').all() as Row[];
}

function byDistance(a: Candidate, b: Candidate): number {
  if (a.distanceKm === null || b.distanceKm === null) {
    if (a.distanceKm !== b.distanceKm) return a.distanceKm === null ? 1 : -1;
  } else if (a.distanceKm !== b.distanceKm) {
    return a.distanceKm - b.distanceKm;
  }
  return a.userId - b.userId;
}

/**
 * The members the viewer may find, nearest to `around` first (members in
 * one cell in the order of their ids). Boxes widen until `enough` holds for
 * the members found within the box's radius, or the whole world was read:
 * then every member is there, those without a position last.
 */
export function candidatesAround(
  context: StandInContext,
  viewerId: number,
  around: Position,
  enough: (nearestFirst: readonly Candidate[]) => boolean = () => false,
): Candidate[] {
  const blocked = blockedWith(context, viewerId);
  for (const radiusKm of [...RADII_KM, null]) {
    const found: Candidate[] = [];
    for (const row of rowsWithin(context, around, radiusKm)) {
      if (row.user_id === viewerId || blocked.has(row.user_id)) continue;
      const stored = JSON.parse(row.record) as UserRecord;
      if (isFlagOn(stored.banned) || isFlagOn(stored.isAccountDeactivated) || !isFlagOn(stored.isVisible ?? 1))
        continue;
      const { latitude, longitude } = stored;
      const distanceKm =
        typeof latitude === 'number' && typeof longitude === 'number'
          ? gridDistanceKm(around, { latitude, longitude }, isFlagOn(stored.displayGeolocalisation))
          : null;
      if (radiusKm !== null && (distanceKm === null || distanceKm > radiusKm)) continue;
      found.push({ userId: row.user_id, stored, distanceKm, isOnline: context.hub.isOnline(row.user_id) });
    }
    found.sort(byDistance);
    if (radiusKm === null || enough(found)) return found;
  }
  return [];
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
