// GET /getLikes: the members who like one feed item, newest like first, each
// as others see them. Members out of the viewer's sight (gone, banned,
// deactivated, blocked either way) are left out; a withdrawn like is gone, as
// its row is.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { COMMENT_ITEM_FIELDS, COMMENT_ITEM_KINDS } from '../../../domain/feed/commentRules';
import { requireMember } from '../auth/requestMember';
import { commentableItem, isHiddenMember } from '../comments/feedItemAuthors';
import type { StandInContext } from '../context';
import { badInput, HttpError, parseInput } from '../http/errors';
import { shownProfilePicture } from '../users/publicProfile';
import { FeedStore } from './feedStore';

const queryId = z
  .string()
  .regex(/^[1-9]\d{0,14}$/, 'not an id')
  .transform(Number);

const likersQuery = z
  .object({
    articleId: queryId.optional(),
    postId: queryId.optional(),
    wordpressId: queryId.optional(),
    youtubeArticleId: queryId.optional(),
  })
  .strict();

/** One liker of an item, as the likes screen reads it. */
export type LikerRow = {
  likeId: number;
  userId: number;
  username: string;
  profilePicture: string | null;
  gender: string | null;
  datetime: string | null;
};

export function registerItemLikersRoute(api: FastifyInstance, context: StandInContext): void {
  const feed = new FeedStore(context.db);

  api.get('/getLikes', async (request) => {
    const viewerId = requireMember(request);
    const query = parseInput(likersQuery, request.query ?? {});
    const named = COMMENT_ITEM_FIELDS.filter((field) => query[field] !== undefined);
    if (named.length !== 1) throw badInput('name exactly one item');
    const field = named[0]!;
    const item = commentableItem(context, viewerId, field, query[field]!);
    if (!item) throw new HttpError(404, { error: 'NOT_FOUND', reason: 'no such item' });
    const rows: LikerRow[] = [];
    for (const like of feed.likeRows(COMMENT_ITEM_KINDS[field], item.id)) {
      if (isHiddenMember(context, viewerId, like.userId)) continue;
      const member = context.users.get(like.userId);
      if (!member || member.isSystem) continue;
      const stored = member.stored;
      rows.push({
        likeId: like.likeId,
        userId: like.userId,
        username: typeof stored.username === 'string' ? stored.username : '',
        profilePicture: shownProfilePicture(stored, context.users.pictures(like.userId)),
        gender: typeof stored.gender === 'string' ? stored.gender : null,
        datetime: like.datetime,
      });
    }
    return rows;
  });
}
