// Who asked for the upload address of each object key. The first member to
// ask holds the key; the gallery takes an uploaded file from that member
// only, and once; a message sends only a file its sender holds, and a
// member's record names only files that member sent.

import type { Db } from '../db';

export class UploadClaims {
  constructor(private readonly db: Db) {}

  /** Gives the key to the member; false when another member holds it. */
  claim(s3Key: string, userId: number): boolean {
    this.db.prepare('INSERT OR IGNORE INTO upload_claims (s3_key, user_id) VALUES (?, ?)').run(s3Key, userId);
    const row = this.db.prepare('SELECT user_id FROM upload_claims WHERE s3_key = ?').get(s3Key) as { user_id: number };
    return row.user_id === userId;
  }

  /** Whether the member holds the key, whether or not the gallery took its file. */
  holds(s3Key: string, userId: number): boolean {
    const row = this.db
      .prepare('SELECT 1 AS held FROM upload_claims WHERE s3_key = ? AND user_id = ?')
      .get(s3Key, userId) as { held: number } | undefined;
    return row !== undefined;
  }

  /** Whether the member holds the key and has not used its file yet. */
  isFree(s3Key: string, userId: number): boolean {
    const row = this.db
      .prepare('SELECT 1 AS held FROM upload_claims WHERE s3_key = ? AND user_id = ? AND registered = 0')
      .get(s3Key, userId) as { held: number } | undefined;
    return row !== undefined;
  }

  /** Marks the member's file as used; false when it is not theirs or used already. */
  register(s3Key: string, userId: number): boolean {
    const result = this.db
      .prepare('UPDATE upload_claims SET registered = 1 WHERE s3_key = ? AND user_id = ? AND registered = 0')
      .run(s3Key, userId);
    return result.changes > 0;
  }
}
