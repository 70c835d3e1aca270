// The rules of one row of the conversation besides its bubble: when a
// temporary medium has run out, when the avatar, the date separator and the
// read label show, and how the bubble enters.

import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../../core/config/appConstants';
import { sameId } from '../../../core/ids/sameId';
import { timeOf } from '../../../core/messaging/messageDates';
import { CHAT_MESSAGE_TYPES, type ConversationMessage } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';

/** How long a temporary medium shows once opened, in whole seconds. */
export const TEMPORARY_SECONDS = 15;

/**
 * A temporary medium that may no longer be shown: it is no longer unread, or
 * more than 15 whole seconds have passed since it was opened. Asked at each
 * drawing, of the time of that drawing.
 */
export function hasRunOut(
  message: ConversationMessage,
  isTemporaryUnreadMessage: boolean,
  now: number = Date.now(),
): boolean {
  if (!isFlagOn(message.isTemporary)) return false;
  if (!isTemporaryUnreadMessage) return true;
  const opened = timeOf(message.readDatetime);
  if (opened === Number.NEGATIVE_INFINITY) return false;
  return Math.floor((now - opened) / 1000) > TEMPORARY_SECONDS;
}

/** Whether the temporary medium still waits to be seen: by its author until they watched it run out, else until read. */
export function isTemporaryUnread(message: ConversationMessage): boolean {
  if (!isFlagOn(message.isTemporary)) return false;
  return isFlagOn(message.sent) ? !isFlagOn(message.didAuthorSeenTmpAnimation) : !isFlagOn(message.isRead);
}

const NO_AVATAR_KINDS = new Set<unknown>([
  'callAlert',
  'information',
  'hasLikedPost',
  'hasLikedComment',
  'hasCommentedPost',
  'hasCommentedComment',
  'match',
  'matchWaiting',
  'likesContactRequest',
  'likeRequestDisliked',
]);

/** The other member's picture beside a received message, unless the kind is a notice or the medium ran out. */
export function showsAvatar(message: ConversationMessage, isTemporaryUnreadMessage: boolean, runOut: boolean): boolean {
  if (isFlagOn(message.sent) || NO_AVATAR_KINDS.has(message.messageType)) return false;
  if (!isFlagOn(message.isTemporary)) return true;
  return isTemporaryUnreadMessage && !runOut;
}

/** Where a press on the avatar leads: another member's profile, the own profile hub, or nowhere for the system accounts. */
export function avatarTarget(
  senderId: unknown,
  ownUserId: unknown,
): { name: 'DiscoveryUserProfile'; params: { userId: unknown } } | { name: 'UserProfile' } | null {
  if (sameId(senderId, ADMIN_ID) || sameId(senderId, SWIPE_ADMIN_ID)) return null;
  if (sameId(senderId, ownUserId)) return { name: 'UserProfile' };
  return { name: 'DiscoveryUserProfile', params: { userId: senderId } };
}

/** The date separator stands above every row but a contact request's. */
export function showsDateSeparator(message: ConversationMessage): boolean {
  return message.messageType !== 'likesContactRequest';
}

/** The read label under a chat message the member sent that is unread or the last one read, when the member wants them. */
export function showsReadLabel(
  message: ConversationMessage,
  acknowledgmentOfReceipt: unknown,
  isLastReadMessage: boolean,
): boolean {
  return (
    isFlagOn(acknowledgmentOfReceipt) &&
    (CHAT_MESSAGE_TYPES as readonly unknown[]).includes(message.messageType) &&
    isFlagOn(message.sent) &&
    (!isFlagOn(message.isRead) || isLastReadMessage)
  );
}

/** A queued text, or the newest text received and unread, zooms in once. */
export function entersWithZoom(message: ConversationMessage, isConversationLastMessage: boolean): boolean {
  if (message.messageType !== 'text') return false;
  if (isFlagOn(message.onQueue)) return true;
  return !isFlagOn(message.sent) && !isFlagOn(message.isRead) && isConversationLastMessage;
}

/** A shared position still on its way is veiled. */
export function isVeiled(message: ConversationMessage): boolean {
  return message.messageType === 'location' && isFlagOn(message.onQueue);
}
