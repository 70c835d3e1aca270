// What opening and leaving a conversation, and watching its temporary media,
// change in its messages.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { sameId } from '../../../core/ids/sameId';
import { serverIdOf, type ConversationMessage } from '../../../core/socket/messaging/records';

const received = (message: ConversationMessage) => !isFlagOn(message.sent);

/** Opening: the received messages that are not temporary are read; sent and temporary ones keep their state. */
export function readOnOpening(messages: readonly ConversationMessage[]): ConversationMessage[] {
  return messages.map((message) =>
    received(message) && !isFlagOn(message.isTemporary) && message.isRead !== 1 ? { ...message, isRead: 1 } : message,
  );
}

/**
 * Leaving: every received message is read, and every temporary medium the
 * member sent counts as watched, so that all temporary media have run out.
 * A sent message stays unread until the other member's read receipt.
 */
export function readOnLeaving(messages: readonly ConversationMessage[]): ConversationMessage[] {
  return messages.map((message) => {
    if (received(message)) return message.isRead === 1 ? message : { ...message, isRead: 1 };
    if (isFlagOn(message.isTemporary) && message.didAuthorSeenTmpAnimation !== 1) {
      return { ...message, didAuthorSeenTmpAnimation: 1 };
    }
    return message;
  });
}

/** A temporary medium opened: it keeps the time it was first opened. */
export function stampOpened(
  messages: readonly ConversationMessage[],
  messageId: unknown,
  now: string,
): ConversationMessage[] {
  return messages.map((message) =>
    sameId(message.messageId, messageId) && !message.readDatetime ? { ...message, readDatetime: now } : message,
  );
}

/** A temporary medium that ran out on the screen: seen by both sides. */
export function markRunOut(messages: readonly ConversationMessage[], messageId: unknown): ConversationMessage[] {
  return messages.map((message) =>
    sameId(message.messageId, messageId) ? { ...message, isRead: 1, didAuthorSeenTmpAnimation: true } : message,
  );
}

/** The messages without the one the server knows by that id. */
export function withoutMessage(messages: readonly ConversationMessage[], serverId: unknown): ConversationMessage[] {
  return messages.filter((message) => !sameId(serverIdOf(message), serverId));
}
