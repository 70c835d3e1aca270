// Positions the members' background tracking sent in.

import type { Db } from '../db';

export class LocationStore {
  constructor(private readonly db: Db) {}

  add(userId: number, latitude: number, longitude: number, at: number): void {
    this.db
      .prepare('INSERT INTO locations (user_id, latitude, longitude, at_ms) VALUES (?, ?, ?, ?)')
      .run(userId, latitude, longitude, at);
  }

  /** Positions of the other members taken between the two times inside the box, newest first. */
  othersWithin(
    userId: number,
    fromMs: number,
    toMs: number,
    box: { minLatitude: number; maxLatitude: number; minLongitude: number; maxLongitude: number },
  ): { userId: number; latitude: number; longitude: number; at: number }[] {
    return this.db
      .prepare(
        `SELECT user_id AS userId, latitude, longitude, at_ms AS at FROM locations
         WHERE user_id != ? AND at_ms BETWEEN ? AND ?
           AND latitude BETWEEN ? AND ? AND longitude BETWEEN ? AND ?
         ORDER BY at_ms DESC`,
      )
      .all(userId, fromMs, toMs, box.minLatitude, box.maxLatitude, box.minLongitude, box.maxLongitude) as {
      userId: number;
      latitude: number;
      longitude: number;
      at: number;
    }[];
  }

  countSince(userId: number, since: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM locations WHERE user_id = ? AND at_ms > ?')
      .get(userId, since) as { n: number };
    return row.n;
  }
}
