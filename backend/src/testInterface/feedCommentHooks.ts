// Test hooks of comments, classified ads and content reports: write them as a
// member would have, and read back what the stand-in holds. Only with the test hooks.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { COMMENT_ITEM_FIELDS, COMMENT_ITEM_KINDS } from '../../../domain/feed/commentRules';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';

/**
 * Ids here start at 1; zero is refused, unlike in the conversation hooks.
 */
const id = z.number().int().positive();

/**
 * The parent id is optional: without it the comment is stored as a top-level one. Times must be
 * full ISO date-times, and unknown keys are refused.
 */
const commentSchema = z
  .object({
    userId: id,
    itemField: z.enum(COMMENT_ITEM_FIELDS),
    itemId: id,
    parentCommentId: id.optional(),
    content: z.string().min(1).max(2000),
    datetime: z.string().datetime().optional(),
    likedBy: z.array(id).max(50).optional(),
  })
  .strict();

const adSchema = z
  .object({
    userId: id,
    title: z.string().max(200),
    text: z.string().max(2000),
    category: z.enum(['meetings', 'hobbies', 'outings']),
    isContactAd: z.boolean().optional(),
    picturePath: z
      .string()
      .regex(/^[A-Za-z0-9_-]{1,64}\.(jpg|png)$/)
      .optional(),
    aspectRatio: z.number().positive().max(10).optional(),
    datetime: z.string().datetime().optional(),
  })
  .strict();

/**
 * itemId comes from the URL as text and is coerced to a number; itemField must be one of the known
 * field names.
 */
const itemQuery = z.object({ itemField: z.enum(COMMENT_ITEM_FIELDS), itemId: z.coerce.number().int() }).strict();

export function registerFeedCommentHooks(app: FastifyInstance, context: StandInContext): void {
  // Guards the author before a write. It throws on an unknown id and has no return value to use.
  const member = (userId: number) => {
    if (!context.users.get(userId)) throw new HttpError(404, { error: 'NOT_FOUND', reason: `no member ${userId}` });
  };

  app.post('/__test/comment', async (request) => {
    const body = parseInput(commentSchema, request.body ?? {});
    member(body.userId);
    // Only the author is looked up in this route. The item and parent ids are handed to the store
    // as given.
    const commentId = context.comments.add({
      itemField: body.itemField,
      itemId: body.itemId,
      userId: body.userId,
      parentCommentId: body.parentCommentId ?? null,
      content: body.content,
      datetime: body.datetime ?? new Date().toISOString(),
    });
    // Runs after the add because it needs the new comment's id. toggleLike is called once per
    // entry, so list a liker once.
    for (const likerId of body.likedBy ?? []) context.comments.toggleLike(commentId, likerId);
    return { commentId };
  });

  app.post('/__test/ad', async (request) => {
    const body = parseInput(adSchema, request.body ?? {});
    member(body.userId);
    // Left-out options are made explicit for the store: no picture and no aspect ratio become
    // null, isContactAd becomes false, and the time becomes now.
    return {
      classifiedAdId: context.ads.add({
        userId: body.userId,
        title: body.title,
        text: body.text,
        picturePath: body.picturePath ?? null,
        category: body.category,
        isContactAd: body.isContactAd ?? false,
        datetime: body.datetime ?? new Date().toISOString(),
        aspectRatio: body.aspectRatio ?? null,
      }),
    };
  });

  // Every comment and reply of an item, as stored, oldest first.
  app.get('/__test/comments', async (request) => {
    // The request names the item by its id field, while the table stores a kind;
    // COMMENT_ITEM_KINDS translates between the two. Replies are not nested in the answer: they
    // stand in the same list and point to their parent through parentCommentId.
    const { itemField, itemId } = parseInput(itemQuery, request.query);
    return context.db
      .prepare(
        'SELECT comment_id AS commentId, user_id AS userId, parent_comment_id AS parentCommentId, content FROM feed_comments WHERE kind = ? AND item_id = ? ORDER BY comment_id',
      )
      .all(COMMENT_ITEM_KINDS[itemField], itemId);
  });

  // Reads the whole table without a filter, so reports of earlier tests appear too unless the data
  // was reset.
  app.get('/__test/contentReports', async () =>
    context.db
      .prepare(
        'SELECT reporter_id AS reporterId, content_type AS contentType, content_id AS contentId, reported_user_id AS reportedUserId, message FROM content_reports ORDER BY id',
      )
      .all(),
  );

  // The title is not a column: it is taken out of the JSON in `record`. ORDER BY 1 sorts by the
  // first selected column, the ad's id.
  app.get('/__test/ads', async () =>
    context.db
      .prepare(
        "SELECT item_id AS classifiedAdId, user_id AS userId, json_extract(record, '$.title') AS title FROM feed_items WHERE kind = 'classifiedAd' ORDER BY 1",
      )
      .all(),
  );
}
