// Typing signals: POST /startTyping and /stopTyping tell the other member of
// an accepted conversation that the member started or stopped writing. Only a
// conversation partner hears of it.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { badInput, parseInput } from '../http/errors';
import { checkLimit } from '../http/rateLimits';
import { refusalToWrite } from './messageRoutes';

const byOtherUserId = z
  .object({
    otherUserId: z.union([
      z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
      z
        .string()
        .regex(/^\d{1,15}$/, 'not a member id')
        .transform(Number),
    ]),
  })
  .strict();

const TYPING_EVENTS = { '/startTyping': 'HAS_STARTED_TYPING', '/stopTyping': 'HAS_STOPPED_TYPING' } as const;

export function registerTypingRoutes(api: FastifyInstance, context: StandInContext): void {
  const signals = checkLimit(api, context.limits, {
    name: 'typing',
    max: () => 240,
    windowMs: () => 60_000,
    by: 'member',
  });

  for (const [path, type] of Object.entries(TYPING_EVENTS)) {
    api.post(path, async (request) => {
      const userId = requireMember(request);
      const { otherUserId } = parseInput(byOtherUserId, request.body ?? {});
      if (otherUserId === userId) throw badInput('the member named is the caller');
      await signals.enforce(request);
      // Anyone but a partner hears nothing; the app reads no answer of these.
      if (refusalToWrite(context, userId, otherUserId) !== null) return { success: false };
      tellMember(context, userId, otherUserId, { type, otherUserId: userId });
      return { success: true };
    });
  }
}
