// Classified ads: ordinary ads shown in the feed and contact ads of their own
// feed, each written by one member. They are feed items of the kind
// "classifiedAd", whose record holds the ad's own fields.

import type { Db } from '../db';

export type ClassifiedAdCategory = 'meetings' | 'hobbies' | 'outings';

export type StoredAd = {
  classifiedAdId: number;
  userId: number;
  title: string;
  text: string;
  picturePath: string | null;
  category: ClassifiedAdCategory;
  isContactAd: boolean;
  datetime: string;
  aspectRatio: number | null;
};

type Row = { item_id: number; user_id: number; is_contact_ad: number; created_at: string; record: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toAd(row: Row): StoredAd {
  const record = JSON.parse(row.record) as Record<string, unknown>;
  return {
    classifiedAdId: row.item_id,
    userId: row.user_id,
    title: text(record.title),
    text: text(record.text),
    picturePath: typeof record.imageUrl === 'string' ? record.imageUrl : null,
    category: (text(record.category) || 'outings') as ClassifiedAdCategory,
    isContactAd: row.is_contact_ad === 1,
    datetime: row.created_at,
    aspectRatio: typeof record.aspectRatio === 'number' ? record.aspectRatio : null,
  };
}

export class AdStore {
  constructor(private readonly db: Db) {}

  add(ad: Omit<StoredAd, 'classifiedAdId'>): number {
    const record = {
      title: ad.title,
      text: ad.text,
      ...(ad.picturePath ? { imageUrl: ad.picturePath } : {}),
      category: ad.category,
      ...(ad.aspectRatio !== null ? { aspectRatio: ad.aspectRatio } : {}),
    };
    const result = this.db
      .prepare(
        "INSERT INTO feed_items (kind, user_id, is_contact_ad, created_at, record) VALUES ('classifiedAd', ?, ?, ?, ?)",
      )
      .run(ad.userId, ad.isContactAd ? 1 : 0, ad.datetime, JSON.stringify(record));
    return Number(result.lastInsertRowid);
  }

  get(classifiedAdId: number): StoredAd | null {
    const row = this.db
      .prepare("SELECT * FROM feed_items WHERE kind = 'classifiedAd' AND item_id = ?")
      .get(classifiedAdId) as Row | undefined;
    return row ? toAd(row) : null;
  }

  /** A member's ads, newest first. */
  byAuthor(userId: number): StoredAd[] {
    return (
      this.db
        .prepare(
          "SELECT * FROM feed_items WHERE kind = 'classifiedAd' AND user_id = ? ORDER BY created_at DESC, item_id DESC",
        )
        .all(userId) as Row[]
    ).map(toAd);
  }

  /** Deletes the ad when that member wrote it; answers whether it did. */
  deleteOwn(classifiedAdId: number, userId: number): boolean {
    return (
      this.db
        .prepare("DELETE FROM feed_items WHERE kind = 'classifiedAd' AND item_id = ? AND user_id = ?")
        .run(classifiedAdId, userId).changes > 0
    );
  }
}
