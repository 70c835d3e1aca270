import { isId, sameId } from '../../../core/ids/sameId';
import { lastActivityTime } from '../../../core/messaging/messageDates';
import { detailsOf, messagesOf, type Conversation } from '../../../core/socket/messaging/records';

/** Newest messages that list a conversation whatever the state of its contact. */
const NOTICE_KINDS = new Set<unknown>([
  'likeRequestDisliked',
  'hasCommentedPost',
  'hasCommentedComment',
  'hasLikedPost',
  'hasLikedComment',
  'authorizationRequest',
  'authorizationResponse',
  'match',
  'matchWaiting',
  'admin',
  'moderation',
]);

/**
 * Whether the inbox lists a conversation: one with a system account, an
 * accepted contact, a contact the member started, or one whose newest
 * message is a notice. Requests received and not accepted stand elsewhere.
 */
export function isListed(conversation: Conversation, ownUserId: unknown): boolean {
  if (isId(conversation.otherUserId) && Number(conversation.otherUserId) < 2) return true;
  const details = detailsOf(conversation);
  if (details.isAccepted === true) return true;
  if (sameId(details.senderId, ownUserId)) return true;
  const newest = messagesOf(conversation)[0];
  return newest !== undefined && NOTICE_KINDS.has(newest?.messageType);
}

/** The conversations of the inbox: those listed that hold a message, latest activity first (stored order on a tie). */
export function selectInbox(conversations: unknown, ownUserId: unknown): Conversation[] {
  const list = Array.isArray(conversations) ? (conversations as Conversation[]) : [];
  const chosen: { conversation: Conversation; time: number; place: number }[] = [];
  list.forEach((conversation, place) => {
    if (typeof conversation !== 'object' || conversation === null) return;
    if (messagesOf(conversation).length === 0 || !isListed(conversation, ownUserId)) return;
    chosen.push({ conversation, time: lastActivityTime(conversation) ?? Number.NEGATIVE_INFINITY, place });
  });
  chosen.sort((a, b) => (b.time === a.time ? a.place - b.place : b.time > a.time ? 1 : -1));
  return chosen.map((entry) => entry.conversation);
}
