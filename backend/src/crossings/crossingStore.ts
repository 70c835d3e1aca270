// Crossings: two members whose positions came close in time and place.

import type { Db } from '../db';

export class CrossingStore {
  constructor(private readonly db: Db) {}

  add(userId: number, otherUserId: number, at: number, position?: { latitude: number; longitude: number }): void {
    this.db
      .prepare('INSERT INTO crossings (user_id, other_user_id, latitude, longitude, at_ms) VALUES (?, ?, ?, ?, ?)')
      .run(userId, otherUserId, position?.latitude ?? null, position?.longitude ?? null, at);
  }

  /** Whether the member already crossed the other one since that time. */
  crossedSince(userId: number, otherUserId: number, sinceMs: number): boolean {
    return (
      this.db
        .prepare('SELECT 1 AS found FROM crossings WHERE user_id = ? AND other_user_id = ? AND at_ms >= ? LIMIT 1')
        .get(userId, otherUserId, sinceMs) !== undefined
    );
  }

  /** Crossings the member has not looked at yet. */
  unseenCount(userId: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM crossings WHERE user_id = ? AND is_seen = 0')
      .get(userId) as { n: number };
    return row.n;
  }
}
