// A member's own messages and conversations: writing a text into an accepted
// conversation (through POST /sendMessage), deleting an own message (POST
// /deleteMessage, told to the other member) and deleting a conversation from
// one's own list (POST /deleteConversation). The acting member is always the
// session's; refusals the app reads come as 200 with a reason.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import { BlockStore } from '../blocks/blockStore';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { badInput, parseInput } from '../http/errors';
import { shownProfilePicture } from '../users/publicProfile';

const memberId = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a member id')
    .transform(Number),
]);

/** The longest text a message holds. */
export const TEXT_MAX_LENGTH = 2000;

const textBody = z
  .object({
    otherUserId: memberId,
    message: z
      .string()
      .max(TEXT_MAX_LENGTH)
      .refine((text) => text.trim() !== '', 'an empty message'),
    messageType: z.literal('text'),
  })
  .strict();

const byMessageId = z.object({ messageId: memberId }).strict();
const byOtherUserId = z.object({ otherUserId: memberId }).strict();

/** Whether a body of POST /sendMessage is a text (the other kinds have their own paths). */
export function isTextBody(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { messageType?: unknown }).messageType === 'text';
}

export type TextInput = z.output<typeof textBody>;

/** The text a body of POST /sendMessage holds; a malformed one is refused. */
export function parseText(request: FastifyRequest): TextInput {
  return parseInput(textBody, request.body ?? {});
}

/** A text into the conversation with the other member; a member blocked, gone or not accepted is refused. */
export function sendText(
  context: StandInContext,
  senderId: number,
  { otherUserId, message }: TextInput,
): Record<string, unknown> {
  if (otherUserId === senderId) throw badInput('the member named is the caller');
  const recipient = context.users.get(otherUserId);
  const gone =
    !recipient ||
    recipient.isSystem ||
    isFlagOn(recipient.stored.banned) ||
    isFlagOn(recipient.stored.isAccountDeactivated) ||
    new BlockStore(context.db).isBlockedBetween(senderId, otherUserId);
  if (gone) return { success: false, reason: 'userDeleted' };
  if (!context.conversations.isAccepted(senderId, otherUserId))
    return { success: false, reason: 'conversationNotAccepted' };
  const messageId = context.conversations.addMessage({
    senderId,
    recipientId: otherUserId,
    messageType: 'text',
    content: { message, messageContent: message },
  });
  const sender = context.users.get(senderId)?.stored ?? {};
  tellMember(context, senderId, otherUserId, {
    type: 'RECEIVE_MESSAGE',
    otherUserId: senderId,
    otherUserUsername: sender.username ?? '',
    otherUserPicturePath: shownProfilePicture(sender, context.users.pictures(senderId)),
    otherUserGender: sender.gender || null,
    messageId,
    senderId,
    messageType: 'text',
    message,
  });
  return { success: true, messageId };
}

export function registerMessageRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/deleteMessage', async (request) => {
    const userId = requireMember(request);
    const { messageId } = parseInput(byMessageId, request.body ?? {});
    const otherUserId = context.conversations.deleteOwnMessage(userId, messageId);
    if (otherUserId === null) return { success: false, reason: 'noSuchMessage' };
    tellMember(context, userId, otherUserId, { type: 'DELETED_MESSAGE', otherUserId: userId, messageId });
    return { success: true };
  });

  api.post('/deleteConversation', async (request) => {
    const userId = requireMember(request);
    const { otherUserId } = parseInput(byOtherUserId, request.body ?? {});
    if (otherUserId === userId) throw badInput('the member named is the caller');
    return { success: context.conversations.hideFor(userId, otherUserId) };
  });
}
