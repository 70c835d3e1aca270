// POST /conversations: the caller's conversations, each with its newest page
// of messages; GET /conversation: the page of one conversation's messages
// before a message the caller holds.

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

const olderQuery = z.object({ otherUserId: idText, lastMessageId: idText }).strict();

export function registerConversationRoutes(api: FastifyInstance, context: StandInContext): void {
  api.get('/conversation', async (request) => {
    const userId = requireMember(request);
    const { otherUserId, lastMessageId } = parseInput(olderQuery, request.query ?? {});
    return context.conversations.olderMessages(userId, otherUserId, lastMessageId);
  });

  api.post('/conversations', async (request) => {
    const userId = requireMember(request);
    parseInput(z.object({}), request.body ?? {});
    return context.conversations.listFor(userId);
  });
}
