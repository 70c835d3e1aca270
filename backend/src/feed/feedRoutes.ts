// POST /cachedArticles: the feed's items older than the given time, newest
// first: members' posts with their likes and comments, and ordinary
// classified ads, of members the caller may see.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import { isHiddenMember } from '../comments/feedItemAuthors';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { shownProfilePicture } from '../users/publicProfile';

const feedFilters = z
  .object({ posts: z.boolean(), zarnNews: z.boolean(), classifiedAds: z.boolean() })
  .partial()
  .strict();

const feedRequest = z
  .object({
    datetime: z.string().regex(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?(?:Z|[+-]\d\d:\d\d)$/, 'not a date-time'),
    lang: z.string().regex(/^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8}){0,3}$/, 'not a locale'),
    hasFilters: z.boolean(),
    filters: feedFilters,
    articleLimit: z.number().int().min(1).max(50),
    alreadyLoadedUserNewsPictures: z.array(z.union([z.number().int(), z.string().max(200)])).max(1000),
  })
  .strict();

type FeedRow = { kind: 'post' | 'classifiedAd'; id: number; user_id: number; created_at: string };

export function registerFeedRoutes(api: FastifyInstance, context: StandInContext): void {
  const authorFields = (userId: number) => {
    const author = context.users.get(userId)?.stored ?? {};
    return {
      userId,
      username: author.username,
      gender: author.gender,
      profilePicture: shownProfilePicture(author, context.users.pictures(userId)),
    };
  };

  const recordOf = (row: FeedRow, viewerId: number): Record<string, unknown> => {
    if (row.kind === 'classifiedAd') {
      const ad = context.ads.get(row.id);
      return {
        type: 'classifiedAd',
        classifiedAdId: row.id,
        ...authorFields(row.user_id),
        datetime: row.created_at,
        title: ad?.title,
        text: ad?.text,
        imageUrl: ad?.picturePath,
        category: ad?.category,
        isContactAd: false,
        aspectRatio: ad?.aspectRatio,
      };
    }
    const post = context.publications.get(row.id);
    return {
      type: 'post',
      postId: row.id,
      ...authorFields(row.user_id),
      datetime: row.created_at,
      text: post?.text,
      postPicturePath: post?.postPicturePath ?? null,
      hasLiked: context.publications.hasLiked(row.id, viewerId),
      totalLikes: context.publications.likes(row.id),
      totalComments: context.comments.countFor('postId', row.id, viewerId),
      comments: context.comments.forItem('postId', row.id, viewerId),
    };
  };

  api.post('/cachedArticles', async (request) => {
    const viewerId = requireMember(request);
    const body = parseInput(feedRequest, request.body ?? {});
    const before = new Date(body.datetime).toISOString();
    const wants = (kind: 'posts' | 'classifiedAds') => !body.hasFilters || body.filters[kind] === true;
    const rows = context.db
      .prepare(
        `SELECT 'post' AS kind, post_id AS id, user_id, created_at FROM posts
         UNION ALL
         SELECT 'classifiedAd' AS kind, item_id AS id, user_id, created_at FROM feed_items
           WHERE kind = 'classifiedAd' AND is_contact_ad = 0
         ORDER BY created_at DESC, id DESC`,
      )
      .all() as FeedRow[];
    return rows
      .filter((row) => row.created_at < before)
      .filter((row) => wants(row.kind === 'post' ? 'posts' : 'classifiedAds'))
      .filter((row) => !isHiddenMember(context, viewerId, row.user_id))
      .slice(0, body.articleLimit)
      .map((row) => recordOf(row, viewerId));
  });
}
