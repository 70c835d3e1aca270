// What the conversation's header does: POST /authorizeConversationPictures
// (the member lets the other member's pictures and videos show unblurred in
// their conversation; "/conversations" carries it as `hasAuthorizedPictures`)
// and POST /sendCallRequest (the member rings the other member for a video
// call, in an accepted conversation only). Caller, name and picture always
// come from the session, never from the body.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import { BlockStore } from '../blocks/blockStore';
import { tellMember } from '../blocks/memberEvents';
import { callsOf } from '../calls/callRegistry';
import type { StandInContext } from '../context';
import { badInput, parseInput } from '../http/errors';
import { shownProfilePicture } from '../users/publicProfile';

const id = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a member id')
    .transform(Number),
]);

const picturesBody = z.object({ otherUserId: id, hasAuthorizedPictures: z.boolean() }).strict();

// The app also sends its own idea of who calls; those fields are read as nothing.
const callBody = z
  .object({
    otherUserId: id,
    isVideo: z.boolean().optional(),
    callName: z.string().max(64).optional(),
    callerId: id.optional(),
    username: z.string().max(200).optional(),
    picturePath: z.string().max(300).nullable().optional(),
  })
  .strict();

export function registerConversationHeaderRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/authorizeConversationPictures', async (request) => {
    const userId = requireMember(request);
    const { otherUserId, hasAuthorizedPictures } = parseInput(picturesBody, request.body ?? {});
    if (otherUserId === userId) throw badInput('the member named is the caller');
    if (!context.conversations.haveConversation(userId, otherUserId))
      return { success: false, reason: 'noSuchConversation' };
    context.conversations.setPicturesAuthorized(userId, otherUserId, hasAuthorizedPictures);
    return { success: true };
  });

  api.post('/sendCallRequest', async (request) => {
    const callerId = requireMember(request);
    const { otherUserId } = parseInput(callBody, request.body ?? {});
    if (otherUserId === callerId) throw badInput('the member named is the caller');
    const callee = context.users.get(otherUserId);
    const unreachable =
      !callee ||
      callee.isSystem ||
      isFlagOn(callee.stored.banned) ||
      isFlagOn(callee.stored.isAccountDeactivated) ||
      new BlockStore(context.db).isBlockedBetween(callerId, otherUserId);
    if (unreachable) return { success: false, reason: 'userDeleted' };
    if (!context.conversations.isAccepted(callerId, otherUserId))
      return { success: false, reason: 'conversationNotAccepted' };
    const caller = context.users.get(callerId)?.stored ?? {};
    const { callName } = callsOf(context).ring(callerId, otherUserId);
    tellMember(context, callerId, otherUserId, {
      type: 'HAS_SENT_CALL_REQUEST',
      otherUserId: callerId,
      callerId,
      callName,
      isVideo: true,
      username: caller.username ?? '',
      picturePath: shownProfilePicture(caller, context.users.pictures(callerId)),
    });
    return { success: true, callName };
  });
}
