// POST /sendContactRequest: a message to the support, also from the sign-in
// tree (no session needed). Kept in the outbox as the mail the support would
// get; a few messages per sender address and window at most.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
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

/** Counts recent messages per sender (the network address of the request). */
export class ContactLimiter {
  private readonly recent = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  allow(sender: string): boolean {
    const now = this.now();
    const times = (this.recent.get(sender) ?? []).filter((at) => now - at < CONTACT_WINDOW_MS);
    if (times.length >= CONTACT_LIMIT) {
      this.recent.set(sender, times);
      return false;
    }
    this.recent.set(sender, [...times, now]);
    return true;
  }

  clear(): void {
    this.recent.clear();
  }
}

export function registerContactRoutes(api: FastifyInstance, context: StandInContext, limiter: ContactLimiter): void {
  api.post('/sendContactRequest', async (request) => {
    const body = parseInput(contactBody, request.body ?? {});
    if (!limiter.allow(request.ip)) throw new HttpError(429, { error: 'RATE_LIMITED', reason: 'too many messages, try again later' });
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
