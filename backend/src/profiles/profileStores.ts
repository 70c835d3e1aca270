// What the profile paths keep: favourites, profile views and the grants of
// private pictures. Each is one row per pair (views: one row per view, one
// per hour at most for a pair; the last like told to a member: one row per
// pair).

import { nowIso, type Db } from '../db';

export class FavouriteStore {
  constructor(private readonly db: Db) {}

  /** Sets the favourite; answers whether it is new. */
  add(likerId: number, likedId: number): boolean {
    return (
      this.db
        .prepare('INSERT OR IGNORE INTO favourites (liker_id, liked_id, at) VALUES (?, ?, ?)')
        .run(likerId, likedId, nowIso()).changes > 0
    );
  }

  remove(likerId: number, likedId: number): boolean {
    return (
      this.db.prepare('DELETE FROM favourites WHERE liker_id = ? AND liked_id = ?').run(likerId, likedId).changes > 0
    );
  }

  has(likerId: number, likedId: number): boolean {
    return (
      this.db.prepare('SELECT 1 FROM favourites WHERE liker_id = ? AND liked_id = ?').get(likerId, likedId) !==
      undefined
    );
  }

  /**
   * Whether a like is news to the member liked: not when the same member's
   * like was told to them within `windowMs`, however often it was taken back
   * and given again since. A like that is news is noted as told.
   */
  tellOnce(likerId: number, likedId: number, windowMs: number, now = Date.now()): boolean {
    const told = this.db
      .prepare('SELECT at_ms FROM favourite_notices WHERE liker_id = ? AND liked_id = ?')
      .get(likerId, likedId) as { at_ms: number } | undefined;
    if (told && told.at_ms > now - windowMs) return false;
    this.db
      .prepare('INSERT OR REPLACE INTO favourite_notices (liker_id, liked_id, at_ms) VALUES (?, ?, ?)')
      .run(likerId, likedId, now);
    return true;
  }
}

export class ProfileViewStore {
  constructor(private readonly db: Db) {}

  /** Records a view, unless the viewer saw that member within `windowMs`; answers whether it was recorded. */
  add(viewerId: number, viewedId: number, windowMs: number): boolean {
    const since = new Date(Date.now() - windowMs).toISOString();
    const recent = this.db
      .prepare('SELECT 1 FROM profile_views WHERE viewed_id = ? AND at > ? AND viewer_id = ? LIMIT 1')
      .get(viewedId, since, viewerId);
    if (recent !== undefined) return false;
    this.db
      .prepare('INSERT INTO profile_views (viewer_id, viewed_id, at) VALUES (?, ?, ?)')
      .run(viewerId, viewedId, nowIso());
    return true;
  }

  countFor(viewedId: number): number {
    const row = this.db.prepare('SELECT COUNT(*) AS n FROM profile_views WHERE viewed_id = ?').get(viewedId) as {
      n: number;
    };
    return row.n;
  }
}

/** A member's grant to another member to see their private pictures, until that member has seen them. */
export class PrivateGrantStore {
  constructor(private readonly db: Db) {}

  grant(ownerId: number, viewerId: number): void {
    this.db
      .prepare('INSERT OR REPLACE INTO private_grants (owner_id, viewer_id, at) VALUES (?, ?, ?)')
      .run(ownerId, viewerId, nowIso());
  }

  /** Uses up the viewer's grant for that owner; answers whether there was one. */
  consume(ownerId: number, viewerId: number): boolean {
    return (
      this.db.prepare('DELETE FROM private_grants WHERE owner_id = ? AND viewer_id = ?').run(ownerId, viewerId)
        .changes > 0
    );
  }

  has(ownerId: number, viewerId: number): boolean {
    return (
      this.db.prepare('SELECT 1 FROM private_grants WHERE owner_id = ? AND viewer_id = ?').get(ownerId, viewerId) !==
      undefined
    );
  }

  /** The owners whose private pictures the viewer may see. */
  ownersFor(viewerId: number): number[] {
    const rows = this.db
      .prepare('SELECT owner_id FROM private_grants WHERE viewer_id = ? ORDER BY at')
      .all(viewerId) as {
      owner_id: number;
    }[];
    return rows.map((row) => row.owner_id);
  }
}
