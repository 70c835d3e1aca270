// A member's own messages and conversations: writing a text, a position or a
// call notice into an accepted conversation (through POST /sendMessage; a
// first text to a member without an accepted contact asks for the contact
// instead), deleting an own message (POST
// /deleteMessage, told to the other member) and deleting a conversation from
// one's own list (POST /deleteConversation). The acting member is always the
// session's; refusals the app reads come as 200 with a reason.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import { BlockStore } from '../blocks/blockStore';
import { tellMember } from '../blocks/memberEvents';
import { callsOf } from '../calls/callRegistry';
import type { StandInContext } from '../context';
import { badInput, parseInput } from '../http/errors';
import { mayContact } from '../profiles/contactRules';
import type { Member } from '../users/userStore';
import { shownProfilePicture } from '../users/publicProfile';
import { createContactRequest, hasPendingRequest } from './contactRequests';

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
    // The app's name of the other member; the stand-in uses the stored one.
    name: z.string().max(200).optional(),
  })
  .strict();

const coordinate = (limit: number) => z.number().finite().min(-limit).max(limit);

const locationBody = z
  .object({
    otherUserId: memberId,
    message: z.literal('').optional(),
    messageType: z.literal('location'),
    latitude: coordinate(90),
    longitude: coordinate(180),
    groupId: z.union([z.null(), z.string().max(64), z.number().int()]).optional(),
    // The app's name of the other member; the stand-in uses the stored one.
    name: z.string().max(200).optional(),
  })
  .strict();

const flag01 = z
  .union([z.literal(0), z.literal(1), z.boolean()])
  .transform((value) => (value === true || value === 1 ? 1 : 0));

const callAlertBody = z
  .object({
    otherUserId: memberId,
    // Either side of the call writes the notice: the caller is one of the two.
    callerId: memberId,
    receiverId: memberId.optional(),
    messageType: z.literal('callAlert'),
    hasBeenAccepted: flag01,
    message: z.literal('').optional(),
    isVideoCall: z.boolean().optional(),
    name: z.string().max(200).optional(),
  })
  .strict();

const chatBody = z.discriminatedUnion('messageType', [textBody, locationBody, callAlertBody]);

const byMessageId = z.object({ messageId: memberId }).strict();
const byOtherUserId = z.object({ otherUserId: memberId }).strict();
const noBody = z.object({}).strict();

const CHAT_KINDS = new Set<unknown>(['text', 'location', 'callAlert']);

/** Whether a body of POST /sendMessage is a member's own chat message (text, position or call notice). */
export function isChatBody(body: unknown): boolean {
  return typeof body === 'object' && body !== null && CHAT_KINDS.has((body as { messageType?: unknown }).messageType);
}

export type ChatInput = z.output<typeof chatBody>;

/** The chat message a body of POST /sendMessage holds; a malformed one is refused. */
export function parseChat(request: FastifyRequest): ChatInput {
  return parseInput(chatBody, request.body ?? {});
}

/** How a member's messages name their sender to the other member, always from the stored record. */
export function senderFields(context: StandInContext, senderId: number): Record<string, unknown> {
  const sender = context.users.get(senderId)?.stored ?? {};
  return {
    otherUserId: senderId,
    otherUserUsername: sender.username ?? '',
    otherUserPicturePath: shownProfilePicture(sender, context.users.pictures(senderId)),
    otherUserGender: sender.gender || null,
    senderId,
  };
}

/** The other member, or null when gone, blocked or out of reach; naming oneself is refused. */
function reachableMember(context: StandInContext, senderId: number, otherUserId: number): Member | null {
  if (otherUserId === senderId) throw badInput('the member named is the caller');
  const recipient = context.users.get(otherUserId);
  const gone =
    !recipient ||
    recipient.isSystem ||
    isFlagOn(recipient.stored.banned) ||
    isFlagOn(recipient.stored.isAccountDeactivated) ||
    new BlockStore(context.db).isBlockedBetween(senderId, otherUserId);
  return gone ? null : recipient;
}

/** Why the sender may not write to the other member now, or null when they may. */
export function refusalToWrite(context: StandInContext, senderId: number, otherUserId: number): string | null {
  if (!reachableMember(context, senderId, otherUserId)) return 'userDeleted';
  if (!context.conversations.isAccepted(senderId, otherUserId)) return 'conversationNotAccepted';
  return null;
}

/**
 * What a text to a member without an accepted contact does: with no contact
 * asked yet, the text asks for it; a request waiting or refused leaves the
 * pair unable to write. Null when the conversation is accepted.
 */
function textWithoutContact(
  context: StandInContext,
  senderId: number,
  otherUserId: number,
  message: string,
): Record<string, unknown> | null {
  const recipient = reachableMember(context, senderId, otherUserId);
  if (!recipient) return { success: false, reason: 'userDeleted' };
  const acceptance = context.conversations.acceptanceOf(senderId, otherUserId);
  if (acceptance === undefined || (acceptance === null && !hasPendingRequest(context, senderId, otherUserId))) {
    const sender = { stored: context.users.get(senderId)?.stored ?? {}, pictures: context.users.pictures(senderId) };
    if (!mayContact(sender, recipient.stored)) return { success: false, reason: 'contactNotAllowed' };
    return {
      success: true,
      messageId: createContactRequest(context, senderId, otherUserId, message),
      isContactRequest: true,
    };
  }
  if (acceptance !== true) return { success: false, reason: 'conversationNotAccepted' };
  return null;
}

/** The kind's own stored fields of a chat message. */
function contentOf(senderId: number, input: ChatInput): Record<string, unknown> {
  switch (input.messageType) {
    case 'text':
      return { message: input.message, messageContent: input.message };
    case 'location':
      return { message: '', latitude: input.latitude, longitude: input.longitude };
    case 'callAlert': {
      const callerId = input.callerId === senderId ? senderId : input.otherUserId;
      return { message: '', hasBeenAccepted: input.hasBeenAccepted, callerId, isVideoCall: true };
    }
  }
}

/**
 * A member's chat message into the conversation with the other member; a
 * member blocked, gone or not accepted is refused, except that a first text
 * asks for the contact. The sender is the session's member; a call notice
 * names the caller among the two members.
 */
export function sendChat(context: StandInContext, senderId: number, input: ChatInput): Record<string, unknown> {
  if (input.messageType === 'text') {
    const instead = textWithoutContact(context, senderId, input.otherUserId, input.message);
    if (instead) return instead;
  } else {
    const refusal = refusalToWrite(context, senderId, input.otherUserId);
    if (refusal) return { success: false, reason: refusal };
  }
  if (input.messageType === 'callAlert') {
    const parties = [senderId, input.otherUserId];
    if (!parties.includes(input.callerId) || (input.receiverId !== undefined && !parties.includes(input.receiverId))) {
      throw badInput('callerId: not a member of this conversation');
    }
    // One notice per answered request, and only between the two members of that call.
    if (!callsOf(context).takeNotice(senderId, input.otherUserId, input.callerId)) {
      return { success: false, reason: 'noCallToTell' };
    }
  }
  const content = contentOf(senderId, input);
  const messageId = context.conversations.addMessage({
    senderId,
    recipientId: input.otherUserId,
    messageType: input.messageType,
    content,
  });
  tellMember(context, senderId, input.otherUserId, {
    type: 'RECEIVE_MESSAGE',
    ...senderFields(context, senderId),
    messageId,
    messageType: input.messageType,
    ...content,
    ...('callerId' in content ? { senderId: content.callerId } : {}),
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

  // Every message the member sent, in every conversation: each partner's phones drop them one by one.
  api.post('/deleteAllUserMessages', async (request) => {
    const userId = requireMember(request);
    parseInput(noBody, request.body ?? {});
    for (const { messageId, recipientId } of context.conversations.deleteAllBy(userId)) {
      tellMember(context, userId, recipientId, { type: 'DELETED_MESSAGE', otherUserId: userId, messageId });
    }
    return { success: true };
  });

  api.post('/deleteConversation', async (request) => {
    const userId = requireMember(request);
    const { otherUserId } = parseInput(byOtherUserId, request.body ?? {});
    if (otherUserId === userId) throw badInput('the member named is the caller');
    return { success: context.conversations.hideFor(userId, otherUserId) };
  });
}
