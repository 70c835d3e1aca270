// POST /deletePost and /deleteClassifiedAd: a member deletes their own post or
// ad. Another member's and an unknown one are answered alike, and nothing changes.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { FeedStore } from './feedStore';

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion of a text id is exact;
 * "0042" and 42 name the same item.
 */
const id = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not an id')
    .transform(Number),
]);
/**
 * Both bodies are strict, so a request that carries `userId` would be refused if the key were not
 * declared here. Neither handler reads it.
 */
const ignoredUserId = z
  .union([z.number(), z.string().max(20)])
  .nullable()
  .optional();

const deletePostBody = z.object({ postId: id, userId: ignoredUserId }).strict();
const deleteAdBody = z.object({ classifiedAdId: id, userId: ignoredUserId }).strict();

export function registerFeedDeletionRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/deletePost', async (request) => {
    const userId = requireMember(request);
    const { postId } = parseInput(deletePostBody, request.body ?? {});
    // The comments go only once the store confirms that the member's own post was deleted; without
    // that condition, naming another member's post would wipe the comments under it.
    if (context.publications.deleteOwn(postId, userId)) context.comments.deleteForItem('postId', postId);
    return { success: true };
  });

  api.post('/deleteClassifiedAd', async (request) => {
    const userId = requireMember(request);
    const { classifiedAdId } = parseInput(deleteAdBody, request.body ?? {});
    new FeedStore(context.db).deleteOwnAd(classifiedAdId, userId);
    return { success: true };
  });
}
