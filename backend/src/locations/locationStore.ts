// Positions the members' background tracking sent in.

import type { Db } from '../db';

export class LocationStore {
  constructor(private readonly db: Db) {}

  add(userId: number, latitude: number, longitude: number, at: number): void {
    this.db
      .prepare('INSERT INTO locations (user_id, latitude, longitude, at_ms) VALUES (?, ?, ?, ?)')
      .run(userId, latitude, longitude, at);
  }

  countSince(userId: number, since: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM locations WHERE user_id = ? AND at_ms > ?')
      .get(userId, since) as { n: number };
    return row.n;
  }
}
