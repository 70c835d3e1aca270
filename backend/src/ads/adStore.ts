// Classified ads: ordinary ads shown in the feed and contact ads of their own
// feed, each written by one member.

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

type Row = {
  classified_ad_id: number;
  user_id: number;
  title: string;
  text: string;
  picture_path: string | null;
  category: ClassifiedAdCategory;
  is_contact_ad: number;
  created_at: string;
  aspect_ratio: number | null;
};

const toAd = (row: Row): StoredAd => ({
  classifiedAdId: row.classified_ad_id,
  userId: row.user_id,
  title: row.title,
  text: row.text,
  picturePath: row.picture_path,
  category: row.category,
  isContactAd: row.is_contact_ad === 1,
  datetime: row.created_at,
  aspectRatio: row.aspect_ratio,
});

export class AdStore {
  constructor(private readonly db: Db) {}

  add(ad: Omit<StoredAd, 'classifiedAdId'>): number {
    const result = this.db
      .prepare(
        'INSERT INTO classified_ads (user_id, title, text, picture_path, category, is_contact_ad, created_at, aspect_ratio) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        ad.userId,
        ad.title,
        ad.text,
        ad.picturePath,
        ad.category,
        ad.isContactAd ? 1 : 0,
        ad.datetime,
        ad.aspectRatio,
      );
    return Number(result.lastInsertRowid);
  }

  get(classifiedAdId: number): StoredAd | null {
    const row = this.db.prepare('SELECT * FROM classified_ads WHERE classified_ad_id = ?').get(classifiedAdId) as
      | Row
      | undefined;
    return row ? toAd(row) : null;
  }

  /** A member's ads, newest first. */
  byAuthor(userId: number): StoredAd[] {
    return (
      this.db
        .prepare('SELECT * FROM classified_ads WHERE user_id = ? ORDER BY created_at DESC, classified_ad_id DESC')
        .all(userId) as Row[]
    ).map(toAd);
  }

  /** Deletes the ad when that member wrote it; answers whether it did. */
  deleteOwn(classifiedAdId: number, userId: number): boolean {
    return (
      this.db.prepare('DELETE FROM classified_ads WHERE classified_ad_id = ? AND user_id = ?').run(classifiedAdId, userId)
        .changes > 0
    );
  }
}
