// Crossings: two members whose positions came close in time and place. Those
// with a member blocked either way are neither listed nor counted.

import { noBlockBetween } from '../blocks/blockStore';
import type { Db } from '../db';

export type CrossingRow = {
  id: number;
  otherUserId: number;
  latitude: number | null;
  longitude: number | null;
  atMs: number;
};

export class CrossingStore {
  constructor(private readonly db: Db) {}

  add(
    userId: number,
    otherUserId: number,
    at: number,
    position?: { latitude: number; longitude: number },
    seen = false,
  ): void {
    this.db
      .prepare(
        'INSERT INTO crossings (user_id, other_user_id, latitude, longitude, at_ms, is_seen) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(userId, otherUserId, position?.latitude ?? null, position?.longitude ?? null, at, seen ? 1 : 0);
  }

  /** Whether the member already crossed the other one since that time. */
  crossedSince(userId: number, otherUserId: number, sinceMs: number): boolean {
    return (
      this.db
        .prepare('SELECT 1 AS found FROM crossings WHERE user_id = ? AND other_user_id = ? AND at_ms >= ? LIMIT 1')
        .get(userId, otherUserId, sinceMs) !== undefined
    );
  }

  /** The member's own crossings, newest first. */
  listFor(userId: number): CrossingRow[] {
    return this.db
      .prepare(
        `SELECT id, other_user_id AS otherUserId, latitude, longitude, at_ms AS atMs FROM crossings
         WHERE user_id = ? AND ${noBlockBetween('user_id', 'other_user_id')} ORDER BY at_ms DESC, id DESC`,
      )
      .all(userId) as CrossingRow[];
  }

  /** Marks every crossing of the member seen. */
  markAllSeen(userId: number): void {
    this.db.prepare('UPDATE crossings SET is_seen = 1 WHERE user_id = ? AND is_seen = 0').run(userId);
  }

  /** Marks the member's crossings with one other member seen. */
  markSeenWith(userId: number, otherUserId: number): void {
    this.db
      .prepare('UPDATE crossings SET is_seen = 1 WHERE user_id = ? AND other_user_id = ? AND is_seen = 0')
      .run(userId, otherUserId);
  }

  /** Crossings the member has not looked at yet, none with a member blocked either way. */
  unseenCount(userId: number): number {
    const row = this.db
      .prepare(
        `SELECT COUNT(*) AS n FROM crossings WHERE user_id = ? AND is_seen = 0 AND ${noBlockBetween('user_id', 'other_user_id')}`,
      )
      .get(userId) as { n: number };
    return row.n;
  }
}
