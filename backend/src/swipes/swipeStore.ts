// The swipes: one row per ordered pair (who swiped whom, and how: a like, a
// dislike, or a maybe as null), and one match row per unordered pair, made
// when a like meets an earlier like. Every statement binds its values.

import { nowIso, type Db } from '../db';

export type SwipeRow = {
  swipe_id: number;
  swiper_id: number;
  swiped_id: number;
  has_liked: number | null;
  at: string;
  is_seen: number;
};

export type MatchRow = {
  match_id: number;
  user_low: number;
  user_high: number;
  at: string;
  low_seen: number;
  high_seen: number;
};

/** The two members of a pair, lower id first. */
function pair(a: number, b: number): [number, number] {
  return a < b ? [a, b] : [b, a];
}

export class SwipeStore {
  constructor(private readonly db: Db) {}

  /** The swipe of `swiperId` on `swipedId`, if any. */
  swipeOf(swiperId: number, swipedId: number): SwipeRow | null {
    const row = this.db.prepare('SELECT * FROM swipes WHERE swiper_id = ? AND swiped_id = ?').get(swiperId, swipedId);
    return (row as SwipeRow | undefined) ?? null;
  }

  /** Records (or changes) the caller's swipe; answers the row. */
  record(swiperId: number, swipedId: number, hasLiked: boolean | null, at: string = nowIso()): SwipeRow {
    const liked = hasLiked === null ? null : hasLiked ? 1 : 0;
    this.db
      .prepare(
        `INSERT INTO swipes (swiper_id, swiped_id, has_liked, at, is_seen) VALUES (?, ?, ?, ?, 0)
         ON CONFLICT (swiper_id, swiped_id) DO UPDATE SET has_liked = excluded.has_liked, at = excluded.at, is_seen = 0`,
      )
      .run(swiperId, swipedId, liked, at);
    return this.swipeOf(swiperId, swipedId)!;
  }

  matchOf(a: number, b: number): MatchRow | null {
    const [low, high] = pair(a, b);
    const row = this.db.prepare('SELECT * FROM matches WHERE user_low = ? AND user_high = ?').get(low, high);
    return (row as MatchRow | undefined) ?? null;
  }

  /** The match of the pair, made when they have none. */
  ensureMatch(a: number, b: number, at: string = nowIso()): MatchRow {
    const [low, high] = pair(a, b);
    this.db
      .prepare('INSERT OR IGNORE INTO matches (user_low, user_high, at, low_seen, high_seen) VALUES (?, ?, ?, 0, 0)')
      .run(low, high, at);
    return this.matchOf(a, b)!;
  }

  removeMatch(a: number, b: number): boolean {
    const [low, high] = pair(a, b);
    return this.db.prepare('DELETE FROM matches WHERE user_low = ? AND user_high = ?').run(low, high).changes > 0;
  }

  /** Whether the member has seen the match (each side marks its own). */
  static seenBy(match: MatchRow, userId: number): boolean {
    return (match.user_low === userId ? match.low_seen : match.high_seen) === 1;
  }

  /** Marks seen the member's own matches among the ids given; answers how many changed. */
  markMatchesSeen(userId: number, matchIds: readonly number[]): number {
    const low = this.db.prepare('UPDATE matches SET low_seen = 1 WHERE match_id = ? AND user_low = ?');
    const high = this.db.prepare('UPDATE matches SET high_seen = 1 WHERE match_id = ? AND user_high = ?');
    let changed = 0;
    this.db.transaction(() => {
      for (const id of matchIds) changed += low.run(id, userId).changes + high.run(id, userId).changes;
    })();
    return changed;
  }

  /** Marks seen the swipes on the member among the ids given (never another member's); answers how many changed. */
  markSwipesSeen(userId: number, swipeIds: readonly number[]): number {
    const update = this.db.prepare('UPDATE swipes SET is_seen = 1 WHERE swipe_id = ? AND swiped_id = ?');
    let changed = 0;
    this.db.transaction(() => {
      for (const id of swipeIds) changed += update.run(id, userId).changes;
    })();
    return changed;
  }

  /** Everyone the member swiped, however. */
  swipedBy(userId: number): Set<number> {
    const rows = this.db.prepare('SELECT swiped_id FROM swipes WHERE swiper_id = ?').all(userId) as {
      swiped_id: number;
    }[];
    return new Set(rows.map((row) => row.swiped_id));
  }

  /** The likes the member received, newest first. */
  likesOf(userId: number): SwipeRow[] {
    return this.db
      .prepare('SELECT * FROM swipes WHERE swiped_id = ? AND has_liked = 1 ORDER BY at DESC, swipe_id DESC')
      .all(userId) as SwipeRow[];
  }

  /** The member's maybes, oldest first (a maybe joins the end of the list). */
  maybesOf(userId: number): SwipeRow[] {
    return this.db
      .prepare('SELECT * FROM swipes WHERE swiper_id = ? AND has_liked IS NULL ORDER BY at, swipe_id')
      .all(userId) as SwipeRow[];
  }

  /** The member's matches, newest first. */
  matchesOf(userId: number): MatchRow[] {
    return this.db
      .prepare('SELECT * FROM matches WHERE user_low = ? OR user_high = ? ORDER BY at DESC, match_id DESC')
      .all(userId, userId) as MatchRow[];
  }
}
