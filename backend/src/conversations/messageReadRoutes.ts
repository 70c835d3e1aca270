// POST /hasReadMessage: one message read at once, while its conversation is
// open on the recipient's phone. Only the recipient marks it; its author hears
// that it was read.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { tellRead } from './readReceipts';
import { parseInput } from '../http/errors';

const messageIdSchema = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a message id')
    .transform(Number),
]);

const hasReadMessageBody = z.object({ messageId: messageIdSchema });

export function registerMessageReadRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/hasReadMessage', async (request) => {
    const userId = requireMember(request);
    const { messageId } = parseInput(hasReadMessageBody, request.body ?? {});
    const authorId = context.conversations.markMessageRead(userId, messageId);
    if (authorId !== null && authorId !== userId) {
      tellRead(context, userId, authorId);
    }
    return { success: true };
  });
}
