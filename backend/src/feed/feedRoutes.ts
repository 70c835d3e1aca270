// The feed: POST /cachedArticles (a page of items strictly older than the
// paging time, admitted by the filters; or a page of contact ads),
// POST /likeOrDislikeContent (an item's or a comment's like, toggled),
// GET /userPostsCount (the member's posts of the day), and the partner news
// site's stand-in pages that partner articles open.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { COMMENT_ITEM_KINDS } from '../../../domain/feed/commentRules';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { framedByAppOnly } from '../http/securityHeaders';
import { ensureArticlePictures } from '../discovery/houseArticles';
import { postsOfTheDay } from '../publications/postsOfTheDay';
import { FeedRecords, type FeedEntry, type FeedRecord } from './feedRecords';
import type { LikedKind } from './feedStore';

const id = z.union([
  z.number().int().positive().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not an id')
    .transform(Number),
]);

/**
 * A kind left out counts as not wanted when `admitted` reads it, and an unknown key is refused.
 */
const feedFilters = z
  .object({ posts: z.boolean(), zarnNews: z.boolean(), classifiedAds: z.boolean() })
  .partial()
  .strict();

/**
 * The offset is required because a date-time without one would be read in the server's own time
 * zone. The pattern checks only the shape: month 13 passes it and is caught by the parse that
 * follows.
 */
const dateTime = z
  .string()
  .regex(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?(?:Z|[+-]\d\d:\d\d)$/, 'not a date-time')
  .refine((text) => !Number.isNaN(Date.parse(text)), 'not a date-time');
const lang = z.string().regex(/^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8}){0,3}$/, 'not a locale');

/**
 * The page's position comes from `datetime` alone. The `max…` ids are declared because the strict
 * body would otherwise refuse a request that carries them.
 */
const feedRequest = z
  .object({
    datetime: dateTime,
    lang,
    hasFilters: z.boolean(),
    filters: feedFilters,
    articleLimit: z.number().int().min(1).max(50).optional(),
    maxPostId: id.optional(),
    maxArticleId: id.optional(),
    maxWordpressId: id.optional(),
    maxClassifiedAdId: id.optional(),
    maxYoutubeArticleId: id.optional(),
    alreadyLoadedUserNewsPictures: z.array(z.union([z.number().int(), z.string().max(200)])).max(10_000),
  })
  .strict();

/**
 * Contact ads page by id instead of time; a null or absent `maxClassifiedAdId` asks for the first
 * page.
 */
const contactAdsRequest = z
  .object({
    lang,
    hasFilters: z.literal(true),
    filters: feedFilters,
    isContactAd: z.literal(true),
    maxClassifiedAdId: id.nullable().optional(),
  })
  .strict();

const likeRequest = z
  .object({
    articleId: id.optional(),
    postId: id.optional(),
    wordpressId: id.optional(),
    youtubeArticleId: id.optional(),
    commentId: id.optional(),
  })
  .strict()
  .refine((body) => Object.values(body).some((value) => value !== undefined), 'no item named');

const noParams = z.object({}).strict();

/** Items of a page when the request names no limit. */
export const FEED_PAGE_SIZE = 10;

type Filters = z.infer<typeof feedFilters>;

/**
 * Filters add up, and member news goes with posts: `{ posts: true }` admits 'post' and 'userNews'
 * but no ads. With `hasFilters` true and an empty record nothing is admitted, while `hasFilters`
 * false ignores the record altogether.
 */
function admitted(entry: FeedEntry, hasFilters: boolean, filters: Filters): boolean {
  if (!hasFilters) return true;
  if (filters.posts && (entry.type === 'post' || entry.type === 'userNews')) return true;
  if (filters.zarnNews && ['article', 'wordpressArticle', 'youtubeArticle'].includes(entry.type)) return true;
  return filters.classifiedAds === true && entry.type === 'classifiedAd';
}

/**
 * `before` is in epoch milliseconds and exclusive.
 */
type PageInput = {
  before: number;
  limit: number;
  hasFilters: boolean;
  filters: Filters;
  loadedPictures: readonly (number | string)[];
};

/** The newest items older than `before` that the filters admit, without the news pictures already loaded. */
function feedPage(records: FeedRecords, input: PageInput): FeedRecord[] {
  // The request may mix numbers and texts, so ids are compared as texts: 12 and "12" are the same
  // picture.
  const loaded = new Set(input.loadedPictures.map(String));
  const page: FeedRecord[] = [];
  // Entries come newest first, so the loop can stop as soon as the page is full, and a record with
  // its likes and comments is built only for an entry that gets this far.
  for (const entry of records.entries({ contactAds: false })) {
    if (page.length >= input.limit) break;
    // Written as a negation so that an entry whose time is NaN is skipped too, since every
    // comparison with NaN is false.
    if (!(entry.time < input.before) || !admitted(entry, input.hasFilters, input.filters)) continue;
    const record = entry.build();
    // A news item builds to null when none of its pictures is still public.
    if (!record) continue;
    if (record.type === 'userNews') {
      const pictures = (record.pictures as { userPictureId: number }[]).filter(
        (picture) => !loaded.has(String(picture.userPictureId)),
      );
      // News with pictures 4 and 5 shows only 5 when 4 is loaded, and drops out when both are. A
      // dropped item takes no place on the page, so older ones fill it up to the limit.
      if (pictures.length === 0) continue;
      record.pictures = pictures;
    }
    page.push(record);
  }
  return page;
}

/** The feed's first page as the home's load gives it: the newest items, unfiltered. */
export function firstFeedPage(context: StandInContext, viewerId: number): FeedRecord[] {
  // The bound is exclusive, so it lies a second ahead to let in an item stored in this very
  // millisecond.
  return feedPage(new FeedRecords(context, viewerId), {
    before: Date.now() + 1000,
    limit: FEED_PAGE_SIZE,
    hasFilters: false,
    filters: {},
    loadedPictures: [],
  });
}

/**
 * An unknown item and one hidden from the member get this same answer, so a block does not show.
 */
const notFound = () => new HttpError(404, { error: 'NOT_FOUND', reason: 'no such content' });

/**
 * The order decides when a body names several items: with both `postId` and `articleId`, the
 * article is the one liked.
 */
const LIKED_BY_FIELD: readonly [keyof z.infer<typeof likeRequest>, LikedKind][] = [
  ['articleId', 'article'],
  ['postId', 'post'],
  ['wordpressId', 'wordpressArticle'],
  ['youtubeArticleId', 'youtubeArticle'],
];

export function registerFeedRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/cachedArticles', async (request) => {
    const viewerId = requireMember(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const records = new FeedRecords(context, viewerId);
    // The key's presence picks the schema, not its value: `isContactAd: false` goes to the contact
    // ads' schema and is refused there.
    if (body.isContactAd !== undefined) {
      const { maxClassifiedAdId } = parseInput(contactAdsRequest, body);
      // Entries arrive sorted by time, but the cursor is an id, so they are sorted again by id
      // before the cut; otherwise a page's lowest id would not mark where the next begins. With
      // ads 9, 7 and 4, a cursor of 7 gives 4.
      return records
        .entries({ contactAds: true })
        .filter(
          (entry) => maxClassifiedAdId === null || maxClassifiedAdId === undefined || entry.id < maxClassifiedAdId,
        )
        .sort((a, b) => b.id - a.id)
        .slice(0, FEED_PAGE_SIZE)
        .map((entry) => entry.build())
        .filter((record) => record !== null);
    }
    const input = parseInput(feedRequest, body);
    // Awaited first, so that the page does not name a house article's picture before the media
    // store holds it.
    await ensureArticlePictures(context);
    return feedPage(records, {
      before: Date.parse(input.datetime),
      limit: input.articleLimit ?? FEED_PAGE_SIZE,
      hasFilters: input.hasFilters,
      filters: input.filters,
      loadedPictures: input.alreadyLoadedUserNewsPictures,
    });
  });

  api.post('/likeOrDislikeContent', async (request) => {
    const userId = requireMember(request);
    const body = parseInput(likeRequest, request.body ?? {});
    const records = new FeedRecords(context, userId);
    // A comment's id wins over any item id in the same body.
    if (body.commentId !== undefined) {
      const comment = context.comments.get(body.commentId);
      // Both authors must be visible: the comment's own, and that of the item it stands under.
      if (
        !comment ||
        !records.isVisible(comment.userId) ||
        !itemAuthorVisible(records, COMMENT_ITEM_KINDS[comment.itemField], comment.itemId)
      ) {
        throw notFound();
      }
      const hasLiked = context.comments.toggleLike(comment.commentId, userId);
      // Counted after the toggle, so the number already reflects this press.
      const commentTotalLikes = context.comments.likers(comment.commentId, userId).length;
      return { success: true, hasLiked, commentTotalLikes };
    }
    // The schema wants at least one id and `commentId` was handled above, so a field is found
    // here; this is also why the cast of `body[field]` to a number holds.
    const named = LIKED_BY_FIELD.find(([field]) => body[field] !== undefined);
    if (!named) throw notFound();
    const [field, kind] = named;
    const itemId = body[field] as number;
    // Checked before the toggle, so no like is stored on an item the member may not see.
    if (!itemAuthorVisible(records, kind, itemId)) throw notFound();
    const hasLiked = records.store.toggleLike(kind, itemId, userId);
    // Likes of hidden members are left out, as in the feed's own records, so the count after a
    // press agrees with the one the feed shows.
    const totalLikes = records.store.likes(kind, itemId).filter((id) => records.isVisible(id)).length;
    return { success: true, hasLiked, totalLikes };
  });

  api.get('/userPostsCount', async (request) => {
    const userId = requireMember(request);
    // Parsed only to refuse a request with query parameters; the result is not needed.
    parseInput(noParams, request.query ?? {});
    return { count: postsOfTheDay(context.publications, userId) };
  });
}

/** Whether the item exists and its author is one the member may see. */
function itemAuthorVisible(records: FeedRecords, kind: LikedKind, itemId: number): boolean {
  // Posts live in the publications store and the other kinds in the feed store, hence two lookups.
  // An item without an author, such as a house article, is visible to everyone.
  if (kind === 'post') {
    const publication = records.context.publications.get(itemId);
    return publication !== null && records.isVisible(publication.userId);
  }
  const stored = records.store.item(kind, itemId);
  return stored !== null && records.isVisible(stored.userId);
}

/**
 * Title and text go into the HTML as they are, so callers must pass text without markup.
 */
const page = (title: string, text: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family:serif;max-width:640px;margin:24px auto;padding:0 16px;line-height:1.5">
<h1>${title}</h1><p>${text}</p></body></html>`;

/** The partner news site's pages, as the stand-in shows them: one plain page per article number. */
export function registerPartnerPages(app: FastifyInstance, context: StandInContext): void {
  app.get('/partner/articles/:number', framedByAppOnly(context), async (request, reply) => {
    const { number } = request.params as { number: string };
    // The number is printed in the page, so anything but one to six digits stops here. It is not
    // looked up: 999999 gets a page as 101 does.
    if (!/^\d{1,6}$/.test(number)) return reply.code(404).type('text/plain').send('not found');
    return reply
      .header('Cache-Control', 'no-cache')
      .type('text/html; charset=utf-8')
      .send(page(`Partner article ${number}`, 'A page of the partner news site, served by the local stand-in.'));
  });
}
