// Contents refused by moderation, kept so that members coming back to the app
// can clean what they hold ("/moderatedElements").

import { z } from 'zod';
import type { Db } from '../db';

const id = z.number().int().nonnegative();

export const moderatedContentSchema = z
  .object({
    contentType: z.string().min(1).max(100),
    userId: id,
    postId: id.nullable().optional(),
    classifiedAdId: id.nullable().optional(),
    commentId: id.nullable().optional(),
    userPictureId: id.nullable().optional(),
    duplicatedPath: z.string().max(300).nullable().optional(),
    duplicatedVideoPath: z.string().max(300).nullable().optional(),
  })
  .strict();

export type ModeratedContent = z.output<typeof moderatedContentSchema>;

/** Contents of the feed, which every member may hold; the others belong to one member. */
export const FEED_CONTENT_TYPES = ['post', 'classifiedAd', 'comment'];

export class ModerationStore {
  constructor(private readonly db: Db) {}

  record(content: ModeratedContent, isRemoderation: boolean, at: number): void {
    this.db
      .prepare(
        `INSERT INTO moderated_elements (at_ms, owner_user_id, content_type, content, is_remoderation)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(at, content.userId, content.contentType, JSON.stringify(content), isRemoderation ? 1 : 0);
  }

  /**
   * What the member must clean after `since`: feed contents of anyone, member
   * contents only of the member (the app cleans its own record for each one).
   */
  since(userId: number, since: number): ModeratedContent[] {
    const rows = this.db
      .prepare(
        `SELECT content FROM moderated_elements
         WHERE at_ms > ? AND (content_type IN (?, ?, ?) OR owner_user_id = ?)
         ORDER BY at_ms, id`,
      )
      .all(since, ...FEED_CONTENT_TYPES, userId) as { content: string }[];
    return rows.map((row) => JSON.parse(row.content) as ModeratedContent);
  }
}
