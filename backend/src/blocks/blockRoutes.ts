// POST /blockUser: the session's member blocks another member. The blocked
// member's phones hear of it at once ("BLOCKED_USER"), and the blocker's
// count of blocked members follows the stored blocks. An id that names no
// member gets the same answer and stores nothing, so the answers do not tell
// which ids exist. GET /blockedUsers lists the members blocked, as cards;
// POST /unblockUser lifts one block (the count never falls below 0).

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { badInput, parseInput } from '../http/errors';
import { publicProfile } from '../users/publicProfile';
import type { UserRecord } from '../users/userRecord';
import { BlockStore } from './blockStore';

const noParams = z.object({}).strict();

const blockBody = z
  .object({
    userId: z.union([
      z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
      z
        .string()
        .regex(/^\d{1,15}$/, 'not a member id')
        .transform(Number),
    ]),
  })
  .strict();

export function registerBlockRoutes(api: FastifyInstance, context: StandInContext): void {
  const blocks = new BlockStore(context.db);

  api.post('/blockUser', async (request) => {
    const blockerId = requireMember(request);
    const { userId } = parseInput(blockBody, request.body ?? {});
    if (userId === blockerId) throw badInput('userId: a member does not block themselves');
    const blocked = context.users.get(userId);
    if (!blocked || blocked.isSystem) return { success: true };

    const isNew = context.db.transaction(() => {
      const added = blocks.add(blockerId, userId);
      if (added) context.users.updateStored(blockerId, { totalBlockedUsers: blocks.countBy(blockerId) });
      return added;
    })();
    if (isNew) context.hub.push(userId, { type: 'BLOCKED_USER', blockingUserId: blockerId });
    return { success: true };
  });

  api.get('/blockedUsers', async (request) => {
    const blockerId = requireMember(request);
    parseInput(noParams, request.query ?? {});
    const cards: UserRecord[] = [];
    for (const blockedId of blocks.blockedBy(blockerId)) {
      const member = context.users.get(blockedId);
      if (!member || member.isSystem) continue;
      cards.push(
        publicProfile({
          userId: blockedId,
          stored: member.stored,
          pictures: context.users.pictures(blockedId),
          isOnline: context.hub.isOnline(blockedId),
        }),
      );
    }
    return cards;
  });

  api.post('/unblockUser', async (request) => {
    const blockerId = requireMember(request);
    const { userId } = parseInput(blockBody, request.body ?? {});
    context.db.transaction(() => {
      if (blocks.remove(blockerId, userId)) {
        context.users.updateStored(blockerId, { totalBlockedUsers: Math.max(0, blocks.countBy(blockerId)) });
      }
    })();
    return { success: true };
  });
}
