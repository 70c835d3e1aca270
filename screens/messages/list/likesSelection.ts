import { sameId } from '../../../core/ids/sameId';
import { newestMessageTime } from '../../../core/messaging/messageDates';
import { detailsOf, messagesOf, type Conversation } from '../../../core/socket/messaging/records';

/**
 * Whether the strip lists a conversation: a contact request the other member
 * sent, not answered yet (`isAccepted` exactly null), that is still its
 * newest message.
 */
export function isPendingRequestReceived(conversation: Conversation, ownUserId: unknown): boolean {
  const details = detailsOf(conversation);
  const messages = messagesOf(conversation);
  return (
    details.isAccepted === null &&
    messages.length > 0 &&
    !sameId(details.senderId, ownUserId) &&
    messages[0]?.messageType === 'likesContactRequest'
  );
}

/** The strip's requests, newest first by the time of their newest message (stored order on a tie). */
export function selectLikes(conversations: unknown, ownUserId: unknown): Conversation[] {
  const list = Array.isArray(conversations) ? (conversations as Conversation[]) : [];
  return list
    .map((conversation, place) => ({ conversation, place }))
    .filter(({ conversation }) => typeof conversation === 'object' && conversation !== null)
    .filter(({ conversation }) => isPendingRequestReceived(conversation, ownUserId))
    .map((entry) => ({ ...entry, time: newestMessageTime(entry.conversation) ?? Number.NEGATIVE_INFINITY }))
    .sort((a, b) => (b.time === a.time ? a.place - b.place : b.time > a.time ? 1 : -1))
    .map((entry) => entry.conversation);
}
