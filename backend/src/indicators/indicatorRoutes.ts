// The member's two indicators and the read report of a conversation:
// GET /hasUnreadMessages, GET /hasNewCrossings, POST /hasReadMessages.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { tellRead } from '../conversations/readReceipts';
import { parseInput } from '../http/errors';

/** A member id as a number or as decimal text. */
export const memberIdSchema = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a member id')
    .transform(Number),
]);

const hasReadMessagesBody = z.object({ otherUserId: memberIdSchema });

export function registerIndicatorRoutes(api: FastifyInstance, context: StandInContext): void {
  api.get('/hasUnreadMessages', async (request) => {
    const userId = requireMember(request);
    parseInput(z.object({}), request.query);
    return { hasUnreadMessages: context.conversations.hasUnread(userId) ? 1 : 0 };
  });

  api.get('/hasNewCrossings', async (request) => {
    const userId = requireMember(request);
    parseInput(z.object({}), request.query);
    return { hasNewCrossings: context.crossings.unseenCount(userId) };
  });

  api.post('/hasReadMessages', async (request) => {
    const userId = requireMember(request);
    const { otherUserId } = parseInput(hasReadMessagesBody, request.body ?? {});
    context.conversations.markRead(userId, otherUserId);
    // Only a member one has a conversation with hears that one read it.
    if (otherUserId !== userId && context.conversations.haveConversation(userId, otherUserId)) {
      tellRead(context, userId, otherUserId);
    }
    return { success: true };
  });
}
