// POST /conversations: the caller's conversations a page at a time, each with
// its newest page of messages; GET /conversation: the page of one
// conversation's messages before a message the caller holds.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';

const idText = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not an id')
    .transform(Number),
]);

/** The ids the app holds; at most as many conversations as a member could have. */
const pageBody = z.object({ otherUsersIdAlreadySent: z.array(idText).max(100_000).optional() }).strict();

// The app may name a message the server never stored (its own local id of a
// text, a voice message or a position): that is no error, and there is nothing
// older than it. A local id of digits reads as an id the server does not know.
const localId = z.string().regex(/^tmp_message\d{1,15}$/, 'not a message id');
const olderQuery = z.object({ otherUserId: idText, lastMessageId: z.union([idText, localId]) }).strict();

export function registerConversationRoutes(api: FastifyInstance, context: StandInContext): void {
  api.get('/conversation', async (request) => {
    const userId = requireMember(request);
    const { otherUserId, lastMessageId } = parseInput(olderQuery, request.query ?? {});
    if (typeof lastMessageId !== 'number') return [];
    return context.conversations.olderMessages(userId, otherUserId, lastMessageId);
  });

  api.post('/conversations', async (request) => {
    const userId = requireMember(request);
    const { otherUsersIdAlreadySent } = parseInput(pageBody, request.body ?? {});
    return context.conversations.listPage(userId, otherUsersIdAlreadySent ?? []);
  });
}
