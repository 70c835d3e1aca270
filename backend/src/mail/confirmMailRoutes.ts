// POST /sendConfirmMailAgain: a new confirmation link for the member's
// current address. A confirmed address gets no mail; a few mails per member
// and hour at most.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { checkLimit, mailLimit } from '../http/rateLimits';

const noBody = z.object({}).strict();

export function registerConfirmMailRoutes(api: FastifyInstance, context: StandInContext): void {
  const mails = checkLimit(api, context.limits, mailLimit(context.settings, 'member'));
  api.post('/sendConfirmMailAgain', async (request) => {
    const userId = requireMember(request);
    parseInput(noBody, request.body ?? {});
    const member = context.users.get(userId);
    if (member && !isFlagOn(member.stored.isEmailConfirmed)) {
      await mails.enforce(request);
      context.confirmations.request(userId, publicOrigin(context));
    }
    return { success: true };
  });
}
