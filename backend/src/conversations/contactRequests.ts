// Contact requests: a member's first text to another member with whom no
// contact is accepted asks for that contact. The request is a message of kind
// "likesContactRequest" in their conversation, waiting (the conversation's
// `isAccepted` null) until the recipient answers; it holds the text written.
// Both members hear of it at once, the asker by "LIKE_REQUEST_SENT", the
// recipient by "LIKE_REQUEST_RECEIVED"; the answer is told to the asker by
// "LIKE_REQUEST_RESPONSE".

import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { nowIso } from '../db';
import { shownProfilePicture } from '../users/publicProfile';

export const CONTACT_REQUEST_KIND = 'likesContactRequest';
export const REQUEST_DISLIKED_KIND = 'likeRequestDisliked';

/** The read reports of a request, each with the flag it sets and who may send it. */
export const READ_STATUSES = {
  CONFIRMATION_BY_SENDER: { flag: 'isConfirmationReadBySender', by: 'sender' },
  RESPONSE_BY_SENDER: { flag: 'isResponseReadBySender', by: 'sender' },
  REQUEST_BY_RECIPENT: { flag: 'IsRequestReadByRecipient', by: 'recipient' },
} as const;

export type ReadStatus = keyof typeof READ_STATUSES;

/** The fields of the other member that an event names, seen from the member told. */
function otherMemberFields(context: StandInContext, otherUserId: number): Record<string, unknown> {
  const stored = context.users.get(otherUserId)?.stored ?? {};
  return {
    otherUserId,
    otherUserUsername: stored.username ?? '',
    otherUserPicturePath: shownProfilePicture(stored, context.users.pictures(otherUserId)),
    otherUserGender: stored.gender || null,
  };
}

/** Whether a request of the pair still waits for its answer. */
export function hasPendingRequest(context: StandInContext, a: number, b: number): boolean {
  if (context.conversations.acceptanceOf(a, b) !== null) return false;
  return context.conversations
    .messagesOfKind(a, b, CONTACT_REQUEST_KIND)
    .some((request) => request.content.hasBeenAccepted === null);
}

/**
 * Makes the request of `senderId` to `recipientId`, holding `message`, and
 * tells both members. The caller has checked that the pair has no accepted
 * contact and no request waiting.
 */
export function createContactRequest(
  context: StandInContext,
  senderId: number,
  recipientId: number,
  message: string,
): number {
  const { conversations, db } = context;
  const messageId = db.transaction(() => {
    conversations.ensure(senderId, recipientId, { isAccepted: null, senderId, recipientId });
    conversations.setContact(senderId, recipientId, { isAccepted: null, senderId, recipientId });
    return conversations.addMessage({
      senderId,
      recipientId,
      messageType: CONTACT_REQUEST_KIND,
      content: {
        message,
        hasBeenAccepted: null,
        isLastContactRequest: true,
        isConfirmationReadBySender: false,
        isResponseReadBySender: false,
        IsRequestReadByRecipient: false,
      },
    });
  })();
  const messageDatetime = conversations.message(messageId)?.messageDatetime ?? nowIso();
  const common = { messageId, messageType: CONTACT_REQUEST_KIND, messageDatetime, hasBeenAccepted: null };
  const senderDetails = conversations.detailsFor(senderId, recipientId);
  const recipientDetails = conversations.detailsFor(recipientId, senderId);
  context.hub.push(senderId, {
    type: 'LIKE_REQUEST_SENT',
    ...otherMemberFields(context, recipientId),
    ...common,
    conversationDetails: senderDetails,
  });
  tellMember(context, senderId, recipientId, {
    type: 'LIKE_REQUEST_RECEIVED',
    ...otherMemberFields(context, senderId),
    ...common,
    conversationDetails: recipientDetails,
  });
  return messageId;
}

/** The request named, with its parties; null for any other message. */
export function contactRequest(context: StandInContext, messageId: number) {
  const found = context.conversations.message(messageId);
  return found && found.messageType === CONTACT_REQUEST_KIND ? found : null;
}

/** A read report of one of the request's parties; answers false for anyone else or a report of the other side. */
export function reportRead(
  context: StandInContext,
  readerId: number,
  messageId: number,
  readStatus: ReadStatus,
): boolean {
  const request = contactRequest(context, messageId);
  if (!request) return false;
  const { flag, by } = READ_STATUSES[readStatus];
  const partyId = by === 'sender' ? request.senderId : request.recipientId;
  if (partyId !== readerId) return false;
  context.conversations.updateContent(messageId, { [flag]: true });
  return true;
}

export type RequestAnswer =
  | { answered: true; conversationDetails: Record<string, unknown> }
  | { answered: false; reason: 'noSuchRequest' | 'alreadyAnswered' };

/** The recipient's answer to a waiting request: stored, and told to the asker. */
export function answerRequest(
  context: StandInContext,
  recipientId: number,
  messageId: number,
  hasBeenAccepted: boolean,
): RequestAnswer {
  const request = contactRequest(context, messageId);
  if (!request || request.recipientId !== recipientId) return { answered: false, reason: 'noSuchRequest' };
  const { conversations, db } = context;
  const askerId = request.senderId;
  if (request.hasBeenAccepted !== null || conversations.acceptanceOf(askerId, recipientId) !== null) {
    return { answered: false, reason: 'alreadyAnswered' };
  }
  const requestResponseDatetime = nowIso();
  db.transaction(() => {
    conversations.updateContent(messageId, { hasBeenAccepted, requestResponseDatetime });
    conversations.setContact(askerId, recipientId, { isAccepted: hasBeenAccepted });
  })();
  const askerDetails = conversations.detailsFor(askerId, recipientId) ?? {};
  tellMember(context, recipientId, askerId, {
    type: 'LIKE_REQUEST_RESPONSE',
    otherUserId: recipientId,
    messageId,
    conversationDetails: askerDetails,
    requestResponseDatetime,
  });
  return { answered: true, conversationDetails: conversations.detailsFor(recipientId, askerId) ?? {} };
}

/**
 * A member ends the contact with another. While a request between them waits,
 * it is turned down: the conversation stays with the notice of the dislike
 * for the other member ("LIKE_REQUEST_DISLIKED"). Otherwise the conversation
 * goes for both ("DISLIKED_USER"). Answers whether there was anything to end.
 */
export function dislikeContact(context: StandInContext, userId: number, otherUserId: number): boolean {
  const { conversations, db } = context;
  if (hasPendingRequest(context, userId, otherUserId)) {
    const messageId = db.transaction(() => {
      for (const request of conversations.messagesOfKind(userId, otherUserId, CONTACT_REQUEST_KIND)) {
        if (request.content.hasBeenAccepted === null)
          conversations.updateContent(request.messageId, { hasBeenAccepted: false });
      }
      conversations.setContact(userId, otherUserId, { isAccepted: false });
      return conversations.addMessage({
        senderId: userId,
        recipientId: otherUserId,
        messageType: REQUEST_DISLIKED_KIND,
        content: {},
      });
    })();
    tellMember(context, userId, otherUserId, {
      type: 'LIKE_REQUEST_DISLIKED',
      otherUserId: userId,
      messageId,
      messageType: REQUEST_DISLIKED_KIND,
      senderId: userId,
    });
    return true;
  }
  const removed = conversations.removeBetween(userId, otherUserId);
  if (removed) tellMember(context, userId, otherUserId, { type: 'DISLIKED_USER', otherUserId: userId });
  return removed;
}
