// The feed's items other than members' posts (house articles and videos,
// partner articles, YouTube videos, classified ads, members' news) and the
// likes of every kind of item. Comments are kept by the comment store.

import { nowIso, type Db } from '../db';

/** The kinds of feed items and the field that carries each kind's id. */
export const ID_FIELD = {
  article: 'articleId',
  post: 'postId',
  wordpressArticle: 'wordpressId',
  youtubeArticle: 'youtubeArticleId',
  classifiedAd: 'classifiedAdId',
  userNews: 'userNewsId',
} as const;

export type FeedKind = keyof typeof ID_FIELD;
/** The kinds that members like and comment. */
export type LikedKind = 'article' | 'post' | 'wordpressArticle' | 'youtubeArticle';

export type StoredItem = {
  itemId: number;
  kind: Exclude<FeedKind, 'post'>;
  userId: number | null;
  isContactAd: boolean;
  datetime: string;
  /** The kind's own fields (title, paths, text, category, pictures...). */
  record: Record<string, unknown>;
};

/** One like of an item. */
export type ItemLike = { likeId: number; userId: number; datetime: string | null };

type ItemRow = {
  item_id: number;
  kind: StoredItem['kind'];
  user_id: number | null;
  is_contact_ad: number;
  created_at: string;
  record: string;
};
const toItem = (row: ItemRow): StoredItem => ({
  itemId: row.item_id,
  kind: row.kind,
  userId: row.user_id,
  isContactAd: row.is_contact_ad === 1,
  datetime: row.created_at,
  record: JSON.parse(row.record) as Record<string, unknown>,
});

export class FeedStore {
  constructor(private readonly db: Db) {}

  addItem(item: Omit<StoredItem, 'itemId'>): number {
    const result = this.db
      .prepare('INSERT INTO feed_items (kind, user_id, is_contact_ad, created_at, record) VALUES (?, ?, ?, ?, ?)')
      .run(item.kind, item.userId, item.isContactAd ? 1 : 0, item.datetime, JSON.stringify(item.record));
    return Number(result.lastInsertRowid);
  }

  item(kind: FeedKind, itemId: number): StoredItem | null {
    const row = this.db.prepare('SELECT * FROM feed_items WHERE kind = ? AND item_id = ?').get(kind, itemId) as
      ItemRow | undefined;
    return row ? toItem(row) : null;
  }

  /** Every stored item, newest first. */
  items(): StoredItem[] {
    return (this.db.prepare('SELECT * FROM feed_items ORDER BY created_at DESC, item_id DESC').all() as ItemRow[]).map(
      toItem,
    );
  }

  likes(kind: LikedKind, itemId: number): number[] {
    if (kind === 'post') {
      return (
        this.db.prepare('SELECT user_id FROM post_likes WHERE post_id = ?').all(itemId) as { user_id: number }[]
      ).map((row) => row.user_id);
    }
    return (
      this.db.prepare('SELECT user_id FROM feed_likes WHERE kind = ? AND item_id = ?').all(kind, itemId) as {
        user_id: number;
      }[]
    ).map((row) => row.user_id);
  }

  /** Likes the item when the member did not yet, else takes the like back; answers whether it is liked now. */
  toggleLike(kind: LikedKind, itemId: number, userId: number): boolean {
    const [table, where, args] =
      kind === 'post'
        ? ['post_likes', 'post_id = ? AND user_id = ?', [itemId, userId]]
        : ['feed_likes', 'kind = ? AND item_id = ? AND user_id = ?', [kind, itemId, userId]];
    const liked = this.db.prepare(`SELECT 1 FROM ${table} WHERE ${where}`).get(...args) !== undefined;
    if (liked) {
      this.db.prepare(`DELETE FROM ${table} WHERE ${where}`).run(...args);
      return false;
    }
    const at = nowIso();
    if (kind === 'post') {
      this.db.prepare('INSERT INTO post_likes (post_id, user_id, liked_at) VALUES (?, ?, ?)').run(itemId, userId, at);
    } else {
      this.db
        .prepare('INSERT INTO feed_likes (kind, item_id, user_id, liked_at) VALUES (?, ?, ?, ?)')
        .run(kind, itemId, userId, at);
    }
    return true;
  }

  /**
   * The likes of an item, newest first, each with its row id as the like's id
   * and the time it was given (likes from before liking times were kept come
   * last, without a time).
   */
  likeRows(kind: LikedKind, itemId: number): ItemLike[] {
    const [table, where, args] =
      kind === 'post'
        ? ['post_likes', 'post_id = ?', [itemId]]
        : ['feed_likes', 'kind = ? AND item_id = ?', [kind, itemId]];
    return this.db
      .prepare(
        `SELECT rowid AS likeId, user_id AS userId, liked_at AS datetime FROM ${table} WHERE ${where}
         ORDER BY liked_at IS NULL, liked_at DESC, rowid DESC`,
      )
      .all(...args) as ItemLike[];
  }

  /** A member's classified ads, contact ads included, newest first. */
  adsOf(userId: number): StoredItem[] {
    return (
      this.db
        .prepare(
          "SELECT * FROM feed_items WHERE kind = 'classifiedAd' AND user_id = ? ORDER BY created_at DESC, item_id DESC",
        )
        .all(userId) as ItemRow[]
    ).map(toItem);
  }

  /** Deletes the ad when that member wrote it; answers whether it did. */
  deleteOwnAd(classifiedAdId: number, userId: number): boolean {
    return (
      this.db
        .prepare("DELETE FROM feed_items WHERE kind = 'classifiedAd' AND item_id = ? AND user_id = ?")
        .run(classifiedAdId, userId).changes > 0
    );
  }

  /** Takes a refused post, ad or comment out of the feed (the comment with its replies). */
  removeModerated(content: {
    contentType: string;
    postId?: number | null;
    classifiedAdId?: number | null;
    commentId?: number | null;
  }): void {
    if (content.contentType === 'post' && content.postId) {
      this.db.prepare('DELETE FROM posts WHERE post_id = ?').run(content.postId);
    } else if (content.contentType === 'classifiedAd' && content.classifiedAdId) {
      this.db.prepare("DELETE FROM feed_items WHERE kind = 'classifiedAd' AND item_id = ?").run(content.classifiedAdId);
    } else if (content.contentType === 'comment' && content.commentId) {
      this.db.prepare('DELETE FROM feed_comments WHERE comment_id = ?').run(content.commentId);
    }
  }
}
