// Who blocked whom. A block is one row per pair and direction; blocking the
// same member again changes nothing.

import { nowIso, type Db } from '../db';

/**
 * A condition that holds when no block stands between the members of two
 * columns, in either direction (for the stores' own statements: the names are
 * columns, never input).
 */
export function noBlockBetween(a: string, b: string): string {
  return `NOT EXISTS (SELECT 1 FROM blocks WHERE (blocker_id = ${a} AND blocked_id = ${b}) OR (blocker_id = ${b} AND blocked_id = ${a}))`;
}

export class BlockStore {
  constructor(private readonly db: Db) {}

  /** Records the block; answers whether it is new. */
  add(blockerId: number, blockedId: number): boolean {
    const result = this.db
      .prepare('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, at) VALUES (?, ?, ?)')
      .run(blockerId, blockedId, nowIso());
    return result.changes > 0;
  }

  /** Lifts the block; answers whether there was one. */
  remove(blockerId: number, blockedId: number): boolean {
    const result = this.db
      .prepare('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?')
      .run(blockerId, blockedId);
    return result.changes > 0;
  }

  /** The members this member blocked, the latest block first. */
  blockedBy(blockerId: number): number[] {
    const rows = this.db
      .prepare('SELECT blocked_id FROM blocks WHERE blocker_id = ? ORDER BY at DESC, rowid DESC')
      .all(blockerId) as { blocked_id: number }[];
    return rows.map((row) => row.blocked_id);
  }

  countBy(blockerId: number): number {
    const row = this.db.prepare('SELECT COUNT(*) AS n FROM blocks WHERE blocker_id = ?').get(blockerId) as {
      n: number;
    };
    return row.n;
  }

  /** Whether either of the two blocked the other. */
  isBlockedBetween(a: number, b: number): boolean {
    const row = this.db
      .prepare('SELECT 1 FROM blocks WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?)')
      .get(a, b, b, a);
    return row !== undefined;
  }
}
