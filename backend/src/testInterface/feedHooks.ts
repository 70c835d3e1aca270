// The feed's test hooks: POST /__test/feed/clear (an empty feed),
// POST /__test/feed/item (one item of any kind), POST /__test/feed/comment
// (a comment or reply by any member), POST /__test/feed/seed (the seeded
// feed, of any size, written by the given members), POST
// /__test/feed/contactAds (contact ads, of any number), and what the stand-in
// holds: GET /__test/comments, /__test/ads and /__test/contentReports. Only
// with the test hooks.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { COMMENT_ITEM_FIELDS, COMMENT_ITEM_KINDS } from '../../../domain/feed/commentRules';
import type { StandInContext } from '../context';
import { seedContactAds } from '../feed/seedContactAds';
import { prepareFeedMedia, seedFeed } from '../feed/seedFeed';
import { FeedStore, ID_FIELD } from '../feed/feedStore';
import { HttpError, parseInput } from '../http/errors';

const kinds = z.enum(['article', 'post', 'wordpressArticle', 'youtubeArticle', 'classifiedAd', 'userNews']);
/**
 * The kinds that can carry likes and comments: the list above without classifiedAdId's kind
 * classifiedAd and without userNews. The item route repeats this split in a condition, so change
 * both together.
 */
const likedKinds = z.enum(['article', 'post', 'wordpressArticle', 'youtubeArticle']);
const memberId = z.number().int().positive();

/**
 * userId may be null or left out for items without an author, but the route insists on one for a
 * post. Unlike in the comment body, the time is required.
 */
const itemBody = z
  .object({
    kind: kinds,
    userId: memberId.nullable().optional(),
    datetime: z.string().datetime(),
    isContactAd: z.boolean().optional(),
    /** The kind's own fields; a post takes `title`, `postPicturePath`, `postVideoPath` and `aspectRatio`. */
    fields: z.record(z.string(), z.unknown()).optional(),
    likedBy: z.array(memberId).max(100).optional(),
  })
  .strict();

/**
 * Takes the item's kind, where the other comment route takes the name of its id field; the route
 * below converts it.
 */
const commentBody = z
  .object({
    kind: likedKinds,
    itemId: z.number().int().positive(),
    userId: memberId,
    content: z.string().min(1).max(2000),
    datetime: z.string().datetime().optional(),
    parentCommentId: z.number().int().positive().nullable().optional(),
    likedBy: z.array(memberId).max(100).optional(),
  })
  .strict();

/**
 * From 1 to 100 authors. The limit of 5000 applies to `count` alone, whatever the number of
 * authors.
 */
const seedBody = z
  .object({ authors: z.array(memberId).min(1).max(100), count: z.number().int().min(1).max(5000) })
  .strict();

const contactAdsBody = seedBody;

const itemQuery = z.object({ itemField: z.enum(COMMENT_ITEM_FIELDS), itemId: z.coerce.number().int() }).strict();

/**
 * Narrows a loosely typed field: a value of another type, such as a number, becomes null instead
 * of raising an error.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

export function registerFeedHooks(app: FastifyInstance, context: StandInContext): void {
  // Built on the same database as the context's own stores, so both see the same rows and take
  // part in the same transactions.
  const feed = new FeedStore(context.db);
  const member = (userId: number) => {
    if (!context.users.get(userId)) throw new HttpError(404, { error: 'NOT_FOUND', reason: 'no such member' });
  };

  app.post('/__test/feed/clear', async () => {
    context.db.transaction(() => {
      // Likes and comments are deleted before the items and posts they belong to, an order that
      // also holds where foreign keys are enforced. A table name cannot be a bound parameter,
      // hence the interpolation from this fixed list. Content reports are not among the tables
      // cleared.
      for (const table of ['feed_comment_likes', 'feed_comments', 'feed_likes', 'feed_items', 'post_likes', 'posts']) {
        context.db.prepare(`DELETE FROM ${table}`).run();
      }
    })();
    return { success: true };
  });

  app.post('/__test/feed/item', async (request) => {
    const body = parseInput(itemBody, request.body ?? {});
    const fields = body.fields ?? {};
    const userId = body.userId ?? null;
    // An item without an author skips the lookup; a given id must exist.
    if (userId !== null) member(userId);
    let id: number;
    // Posts are kept by the publications store and the other kinds by the feed store, so a post's
    // fields are picked out one by one while the others go in as a whole record.
    if (body.kind === 'post') {
      if (userId === null) throw new HttpError(400, { error: 'BAD_INPUT', reason: 'a post has an author' });
      const aspectRatio = typeof fields.aspectRatio === 'number' ? fields.aspectRatio : null;
      // The post's `title` is passed where /__test/post passes its `text`. A missing picture or
      // video is passed as null.
      id = context.publications.add(userId, text(fields.title) ?? '', body.datetime, text(fields.postPicturePath), {
        videoPath: text(fields.postVideoPath),
        aspectRatio,
      });
    } else {
      // `fields` is stored as received, with no check of its keys or types, so a test must send
      // the names that the kind uses.
      id = feed.addItem({
        kind: body.kind,
        userId,
        isContactAd: body.isContactAd === true,
        datetime: body.datetime,
        record: fields,
      });
    }
    // Besides leaving out the two kinds without likes, this condition narrows the type that
    // toggleLike receives. A likedBy list sent with an ad or a news item has no effect.
    if (body.kind !== 'classifiedAd' && body.kind !== 'userNews') {
      for (const liker of body.likedBy ?? []) feed.toggleLike(body.kind, id, liker);
    }
    return { id };
  });

  app.post('/__test/feed/comment', async (request) => {
    const body = parseInput(commentBody, request.body ?? {});
    member(body.userId);
    // ID_FIELD turns the kind into the id field name that the comment store expects.
    const commentId = context.comments.add({
      itemField: ID_FIELD[body.kind],
      itemId: body.itemId,
      userId: body.userId,
      parentCommentId: body.parentCommentId ?? null,
      content: body.content,
      datetime: body.datetime ?? new Date().toISOString(),
    });
    for (const liker of body.likedBy ?? []) context.comments.toggleLike(commentId, liker);
    return { commentId };
  });

  app.post('/__test/feed/seed', async (request) => {
    const { authors, count } = parseInput(seedBody, request.body ?? {});
    // forEach also passes an index and the array, which `member` does not take. One unknown author
    // ends the request before media or rows are made.
    authors.forEach(member);
    // Awaited before the transaction opens, because the transaction's callback is synchronous and
    // cannot wait for files.
    await prepareFeedMedia(context);
    context.db.transaction(() => seedFeed(context, authors, count, new Date()))();
    return { success: true };
  });

  // Contact ads by the given members, an hour apart from an hour ago; answers their ids, newest first.
  app.post('/__test/feed/contactAds', async (request) => {
    const { authors, count } = parseInput(contactAdsBody, request.body ?? {});
    authors.forEach(member);
    await prepareFeedMedia(context);
    // The callback's return value comes out of the transaction call, so the ids are available once
    // the rows are committed.
    const ids = context.db.transaction(() => seedContactAds(context, authors, count, new Date()))();
    return { ids };
  });

  // Every comment and reply of an item, as stored, oldest first.
  app.get('/__test/comments', async (request) => {
    const { itemField, itemId } = parseInput(itemQuery, request.query);
    // Sorting by comment_id gives the order of insertion, not of the comments' datetime, which a
    // test may set freely.
    return context.db
      .prepare(
        'SELECT comment_id AS commentId, user_id AS userId, parent_comment_id AS parentCommentId, content FROM feed_comments WHERE kind = ? AND item_id = ? ORDER BY comment_id',
      )
      .all(COMMENT_ITEM_KINDS[itemField], itemId);
  });

  app.get('/__test/contentReports', async () =>
    context.db
      .prepare(
        'SELECT reporter_id AS reporterId, content_type AS contentType, content_id AS contentId, reported_user_id AS reportedUserId, message FROM content_reports ORDER BY id',
      )
      .all(),
  );

  // Contact ads and ordinary ads are listed together, as both have the kind classifiedAd; the
  // answer does not tell them apart.
  app.get('/__test/ads', async () =>
    context.db
      .prepare(
        "SELECT item_id AS classifiedAdId, user_id AS userId, json_extract(record, '$.title') AS title FROM feed_items WHERE kind = 'classifiedAd' ORDER BY 1",
      )
      .all(),
  );
}
