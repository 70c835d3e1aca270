import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { SocketMessage } from '../../globals';
import type { EventStore } from '../eventContext';
import { isId, isRecord } from '../../ids/sameId';
import { storeInPlace } from '../../messaging/conversationStoring';
import { messagesOf, serverIdOf, type MessageRecord } from './records';

function readCopy(message: MessageRecord): MessageRecord {
  if (!isRecord(message)) return message;
  // A message still on its way (no server id yet) stays pending and dimmed; the
  // server may have stored it already and its answer be under way, so the
  // receipt is kept on it and applies once the answer confirms it.
  if (isFlagOn(message.onQueue) && serverIdOf(message) === null) return { ...message, readBeforeConfirmed: true };
  let isRead = message.isRead;
  if (!isFlagOn(message.isTemporary)) isRead = 1;
  else if (isFlagOn(message.sent)) isRead = message.didAuthorSeenTmpAnimation;
  return { ...message, onQueue: false, isRead };
}

/**
 * A read receipt: every message of the conversation is marked read (a
 * temporary picture the member sent counts as read once its author saw the
 * animation; a temporary one received keeps its state). The conversation keeps
 * its place and its unread count.
 */
export function updateMessagesRead(store: EventStore, event: SocketMessage): void {
  storeInPlace(store, event.otherUserId, (conversation) => ({
    ...conversation,
    messages: messagesOf(conversation).map(readCopy),
  }));
}

/** Removes one message (same id, same kind) from the conversation; the others keep their order. */
export function deleteMessage(store: EventStore, event: SocketMessage): void {
  storeInPlace(store, event.otherUserId, (conversation) => {
    const messages = messagesOf(conversation);
    const kept = isId(event.messageId)
      ? messages.filter((message) => !(isRecord(message) && message.messageId === event.messageId))
      : messages;
    return kept.length === messages.length ? conversation : { ...conversation, messages: kept };
  });
}
