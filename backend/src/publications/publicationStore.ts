// Members' publications (their posts in the feed) and who likes them.

import { nowIso, type Db } from '../db';

export type Publication = {
  postId: number;
  userId: number;
  text: string;
  postPicturePath: string | null;
  postVideoPath: string | null;
  aspectRatio: number;
  datetime: string;
};

type Row = {
  post_id: number;
  user_id: number;
  text: string;
  picture_path: string | null;
  video_path: string | null;
  aspect_ratio: number | null;
  created_at: string;
};

const toPublication = (row: Row): Publication => ({
  postId: row.post_id,
  userId: row.user_id,
  text: row.text,
  postPicturePath: row.picture_path,
  postVideoPath: row.video_path,
  aspectRatio: row.aspect_ratio ?? 1,
  datetime: row.created_at,
});

export class PublicationStore {
  constructor(private readonly db: Db) {}

  add(
    userId: number,
    text: string,
    createdAt: string,
    picturePath: string | null = null,
    media: { videoPath?: string | null; aspectRatio?: number | null } = {},
  ): number {
    const result = this.db
      .prepare(
        'INSERT INTO posts (user_id, text, picture_path, video_path, aspect_ratio, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(userId, text, picturePath, media.videoPath ?? null, media.aspectRatio ?? null, createdAt);
    return Number(result.lastInsertRowid);
  }

  /** Every publication, newest first. */
  all(): Publication[] {
    return (this.db.prepare('SELECT * FROM posts ORDER BY created_at DESC, post_id DESC').all() as Row[]).map(
      toPublication,
    );
  }

  /** How many posts the member published since `since` (ISO text). */
  countSince(userId: number, since: string): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM posts WHERE user_id = ? AND created_at >= ?')
      .get(userId, since) as { n: number };
    return row.n;
  }

  get(postId: number): Publication | null {
    const row = this.db.prepare('SELECT * FROM posts WHERE post_id = ?').get(postId) as Row | undefined;
    return row ? toPublication(row) : null;
  }

  /** A member's publications, newest first. */
  byAuthor(userId: number): Publication[] {
    return (
      this.db
        .prepare('SELECT * FROM posts WHERE user_id = ? ORDER BY created_at DESC, post_id DESC')
        .all(userId) as Row[]
    ).map(toPublication);
  }

  /** Deletes the post when that member wrote it; answers whether it did. */
  deleteOwn(postId: number, userId: number): boolean {
    return this.db.prepare('DELETE FROM posts WHERE post_id = ? AND user_id = ?').run(postId, userId).changes > 0;
  }

  likes(postId: number): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM post_likes WHERE post_id = ?').get(postId) as { n: number }).n;
  }

  hasLiked(postId: number, userId: number): boolean {
    return (
      this.db.prepare('SELECT 1 FROM post_likes WHERE post_id = ? AND user_id = ?').get(postId, userId) !== undefined
    );
  }

  /** Likes the post when the member did not yet, else takes the like back; answers whether it is liked now. */
  toggleLike(postId: number, userId: number): boolean {
    if (this.hasLiked(postId, userId)) {
      this.db.prepare('DELETE FROM post_likes WHERE post_id = ? AND user_id = ?').run(postId, userId);
      return false;
    }
    this.db
      .prepare('INSERT INTO post_likes (post_id, user_id, liked_at) VALUES (?, ?, ?)')
      .run(postId, userId, nowIso());
    return true;
  }
}
