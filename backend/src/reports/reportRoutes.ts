// POST /reportAnAbuse: a member reports another member's profile to the
// moderators with a written message. The reporter is the session's member.
// An id that names no member gets the same answer and stores nothing, so the
// answers do not tell which ids exist.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { nowIso } from '../db';
import { badInput, parseInput } from '../http/errors';

const memberId = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a member id')
    .transform(Number),
]);

const reportBody = z
  .object({
    contentType: z.literal('profil'),
    userId: memberId,
    message: z.string().trim().min(1, 'an empty message').max(2000),
  })
  .strict();

export function registerReportRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/reportAnAbuse', async (request) => {
    const reporterId = requireMember(request);
    const { contentType, userId, message } = parseInput(reportBody, request.body ?? {});
    if (userId === reporterId) throw badInput('userId: a member does not report themselves');
    const reported = context.users.get(userId);
    if (!reported || reported.isSystem) return { success: true };
    context.db
      .prepare(
        'INSERT INTO abuse_reports (at, reporter_id, content_type, reported_user_id, message) VALUES (?, ?, ?, ?, ?)',
      )
      .run(nowIso(), reporterId, contentType, userId, message);
    return { success: true };
  });
}
