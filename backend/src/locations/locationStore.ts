// Positions the members' background tracking sent in, with a spatial index
// (SQLite's R*Tree over place and time) for the crossings' search of other
// members' positions near one. Positions too old to make a crossing any
// more are pruned.

import type { Db } from '../db';

export type StoredPosition = { userId: number; latitude: number; longitude: number; at: number };

export type Box = { minLatitude: number; maxLatitude: number; minLongitude: number; maxLongitude: number };

export class LocationStore {
  constructor(private readonly db: Db) {}

  add(userId: number, latitude: number, longitude: number, at: number): void {
    const id = this.db
      .prepare('INSERT INTO locations (user_id, latitude, longitude, at_ms) VALUES (?, ?, ?, ?)')
      .run(userId, latitude, longitude, at).lastInsertRowid;
    // The index holds times in seconds: its numbers are single floats, widened outwards, so it only ever finds too much.
    this.db
      .prepare(
        'INSERT INTO location_index (id, min_lat, max_lat, min_lng, max_lng, min_s, max_s) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(id, latitude, latitude, longitude, longitude, at / 1000, at / 1000);
  }

  /**
   * Positions of the other members taken between the two times inside the
   * box, newest first. (The "+" keeps the planner on the spatial index, not
   * on the index of times.)
   */
  othersWithin(userId: number, fromMs: number, toMs: number, box: Box): StoredPosition[] {
    return this.db
      .prepare(
        `SELECT l.user_id AS userId, l.latitude, l.longitude, l.at_ms AS at
         FROM location_index i JOIN locations l ON l.id = i.id
         WHERE i.max_lat >= ? AND i.min_lat <= ? AND i.max_lng >= ? AND i.min_lng <= ? AND i.max_s >= ? AND i.min_s <= ?
           AND l.user_id != ? AND +l.at_ms BETWEEN ? AND ?
         ORDER BY l.at_ms DESC`,
      )
      .all(
        box.minLatitude,
        box.maxLatitude,
        box.minLongitude,
        box.maxLongitude,
        fromMs / 1000,
        toMs / 1000,
        userId,
        fromMs,
        toMs,
      ) as StoredPosition[];
  }

  /** The member's positions taken since that time, oldest first. */
  trackSince(userId: number, sinceMs: number): StoredPosition[] {
    return this.db
      .prepare(
        'SELECT user_id AS userId, latitude, longitude, at_ms AS at FROM locations WHERE user_id = ? AND at_ms >= ? ORDER BY at_ms, id',
      )
      .all(userId, sinceMs) as StoredPosition[];
  }

  /** The member's latest position. */
  latest(userId: number): StoredPosition | null {
    const row = this.db
      .prepare(
        'SELECT user_id AS userId, latitude, longitude, at_ms AS at FROM locations WHERE user_id = ? ORDER BY at_ms DESC, id DESC LIMIT 1',
      )
      .get(userId) as StoredPosition | undefined;
    return row ?? null;
  }

  countSince(userId: number, since: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM locations WHERE user_id = ? AND at_ms > ?')
      .get(userId, since) as { n: number };
    return row.n;
  }

  /** Removes the positions taken before that time, from the index too. */
  pruneBefore(beforeMs: number): number {
    return this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM location_index WHERE id IN (SELECT id FROM locations WHERE at_ms < ?)')
        .run(beforeMs);
      return this.db.prepare('DELETE FROM locations WHERE at_ms < ?').run(beforeMs).changes;
    })();
  }
}
