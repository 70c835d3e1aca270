// The owner's answer to a request to see their private pictures, given in the
// conversation (POST /sendMessage with the kind "authorizationResponse"). It
// names the request it answers: only a request the other member sent to the
// owner, and only while it waits, gets an answer, once. A yes hands the
// asker the private entries with their files, to be seen until they leave the
// profile.

import { z } from 'zod';
import type { StandInContext } from '../context';
import { nowIso } from '../db';
import { tellMember } from '../blocks/memberEvents';
import { shownProfilePicture } from '../users/publicProfile';
import { privatePicturesOf } from './privatePaths';
import { PrivateGrantStore } from './profileStores';

const id = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not an id')
    .transform(Number),
]);

export const accessAnswerBody = z
  .object({
    otherUserId: id,
    messageType: z.literal('authorizationResponse'),
    hasBeenAccepted: z.boolean(),
    messageId: id,
    message: z.string().max(0).optional(),
    groupId: z.null().optional(),
  })
  .strict();

export type AccessAnswer = z.output<typeof accessAnswerBody>;

/** Whether a body of POST /sendMessage is an access answer. */
export function isAccessAnswerBody(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { messageType?: unknown }).messageType === 'authorizationResponse'
  );
}

/** Stores and tells the answer; false when the request named is not one of `otherUserId` to the owner still waiting. */
export function answerAccessRequest(
  context: StandInContext,
  ownerId: number,
  answer: AccessAnswer,
): { success: true; messageId: number } | null {
  const { conversations, db } = context;
  const request = conversations.message(answer.messageId);
  const waiting =
    request !== null &&
    request.messageType === 'authorizationRequest' &&
    request.senderId === answer.otherUserId &&
    request.recipientId === ownerId &&
    (request.hasBeenAccepted === null || request.hasBeenAccepted === undefined);
  if (!waiting) return null;
  const grants = new PrivateGrantStore(db);
  const { hasBeenAccepted, otherUserId } = answer;
  const messageId = db.transaction(() => {
    conversations.updateContent(answer.messageId, { hasBeenAccepted });
    if (hasBeenAccepted) grants.grant(ownerId, otherUserId);
    else grants.consume(ownerId, otherUserId);
    return conversations.addMessage({
      senderId: ownerId,
      recipientId: otherUserId,
      messageType: 'authorizationResponse',
      content: { message: '', hasBeenAccepted },
    });
  })();
  const owner = context.users.get(ownerId)?.stored ?? {};
  const event: Record<string, unknown> = {
    type: 'RECEIVE_MESSAGE',
    otherUserId: ownerId,
    otherUserUsername: owner.username ?? '',
    otherUserPicturePath: shownProfilePicture(owner, context.users.pictures(ownerId)),
    otherUserGender: owner.gender || null,
    messageId,
    senderId: ownerId,
    messageDatetime: nowIso(),
    messageType: 'authorizationResponse',
    message: '',
    hasBeenAccepted,
  };
  if (hasBeenAccepted) event.privatePaths = privatePicturesOf(context, ownerId);
  tellMember(context, ownerId, otherUserId, event);
  return { success: true, messageId };
}
