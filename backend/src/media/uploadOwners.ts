// Who asked to upload each object: the member who first had an upload
// address signed for a key owns it, and only that member may send it in a
// message.

import type { Db } from '../db';

export class UploadOwners {
  constructor(private readonly db: Db) {}

  /** Reserves the key for the member; answers false when another member holds it. */
  reserve(key: string, userId: number): boolean {
    this.db.prepare('INSERT OR IGNORE INTO upload_owners (media_key, user_id) VALUES (?, ?)').run(key, userId);
    return this.ownerOf(key) === userId;
  }

  ownerOf(key: string): number | null {
    const row = this.db.prepare('SELECT user_id FROM upload_owners WHERE media_key = ?').get(key) as
      { user_id: number } | undefined;
    return row ? row.user_id : null;
  }
}
