// POST /sendContactRequest: a message to the support, also from the sign-in
// tree (no session needed). Kept in the outbox as the mail the support would
// get; a few messages per sender address and window at most.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { checkLimit, type LimitSpec } from '../http/rateLimits';
import { isEmailAddress } from '../users/updatableFields';

export const SUPPORT_ADDRESS = 'support@tulvo.test';
export const CONTACT_LIMIT = 5;
export const CONTACT_WINDOW_MS = 10 * 60 * 1000;

const contactBody = z
  .object({
    message: z.string().min(1).max(5000),
    type: z.literal('contact'),
    userEmail: z.string().max(254).refine(isEmailAddress, 'not an e-mail address'),
  })
  .strict();

/** A few messages per sender (the client address of the request) and window. */
const contactLimit: LimitSpec = {
  name: 'contact',
  max: () => CONTACT_LIMIT,
  windowMs: () => CONTACT_WINDOW_MS,
  by: 'address',
};

export function registerContactRoutes(api: FastifyInstance, context: StandInContext): void {
  const messages = checkLimit(api, context.limits, contactLimit);
  api.post('/sendContactRequest', async (request) => {
    const body = parseInput(contactBody, request.body ?? {});
    await messages.enforce(request);
    const from = request.memberId === null ? 'a visitor (not logged in)' : `member ${request.memberId}`;
    context.outbox.send({
      to: SUPPORT_ADDRESS,
      kind: 'contactRequest',
      subject: `Contact request about ${body.userEmail.trim()}`,
      text: `From ${from}, about the account ${body.userEmail.trim()}:\n\n${body.message}`,
    });
    return { success: true };
  });
}
