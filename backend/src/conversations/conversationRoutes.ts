// POST /conversations: the caller's conversations.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';

export function registerConversationRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/conversations', async (request) => {
    const userId = requireMember(request);
    parseInput(z.object({}), request.body ?? {});
    return context.conversations.listFor(userId);
  });
}
