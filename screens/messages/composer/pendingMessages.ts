// A message the member sent, from the press to the server's answer: it shows
// at once, pending with a local id, at the head of its conversation; the
// answer settles it as the store holds it then: sent with the server's id,
// marked as not sent, or taken away. A conversation gone meanwhile changes
// nothing.

import { storeActivity, type ConversationsStore } from '../../../core/messaging/conversationStoring';
import { sameId } from '../../../core/ids/sameId';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import {
  addMessageToConversation,
  messagesOf,
  serverIdOf,
  type Conversation,
  type ConversationMessage,
} from '../../../core/socket/messaging/records';

/** Puts a pending message first in its conversation, taken from the store now; false without that conversation. */
export function putPending(
  store: ConversationsStore,
  otherUserId: unknown,
  message: ConversationMessage,
  fields: Partial<Conversation> = {},
): boolean {
  const conversation = getCurrentConversation(otherUserId, store.getState());
  if (!conversation) return false;
  storeActivity(store, {
    ...addMessageToConversation(conversation, message),
    isOtherUserTyping: conversation.isOtherUserTyping,
    ...fields,
  });
  return true;
}

/** Changes the pending message with the local id, or removes it when `change` gives null. */
function settle(
  store: ConversationsStore,
  otherUserId: unknown,
  localId: unknown,
  change: (message: ConversationMessage) => ConversationMessage | null,
): void {
  const conversation = getCurrentConversation(otherUserId, store.getState());
  if (!conversation) return;
  let found = false;
  const messages: ConversationMessage[] = [];
  for (const message of messagesOf(conversation)) {
    if (message.messageId !== localId) {
      messages.push(message);
      continue;
    }
    found = true;
    const changed = change(message);
    if (changed) messages.push(changed);
  }
  if (found) storeActivity(store, { ...conversation, messages });
}

/** The server took the message: it holds the server's id (when the answer gave one) and is no longer queued. */
export function confirmSent(
  store: ConversationsStore,
  otherUserId: unknown,
  localId: unknown,
  serverId?: number | string | null,
  fields: (message: ConversationMessage) => Partial<ConversationMessage> = () => ({}),
): void {
  // A refresh of the list may already have brought the server's copy (an
  // answer lost, then the same message answered again): the pending one gives way.
  const conversation = getCurrentConversation(otherUserId, store.getState());
  const held =
    serverId !== null &&
    serverId !== undefined &&
    messagesOf(conversation).some((message) => message.messageId !== localId && sameId(serverIdOf(message), serverId));
  settle(store, otherUserId, localId, (message) => {
    if (held) return null;
    const { readBeforeConfirmed, ...rest } = message;
    // a read receipt that came while the answer was under way is about this message once the server holds it
    const read = readBeforeConfirmed === true && serverId !== null && serverId !== undefined ? { isRead: 1 } : {};
    return { ...rest, ...fields(message), ...read, messageId: serverId ?? message.messageId, onQueue: false };
  });
}

/** The server refused the message for good: it stays, marked as not sent. */
export function markNotSent(store: ConversationsStore, otherUserId: unknown, localId: unknown): void {
  settle(store, otherUserId, localId, (message) => ({ ...message, onQueue: false, notSent: true }));
}

/** The pending message gives way: nothing was sent, or the server made something else of it. */
export function dropPending(store: ConversationsStore, otherUserId: unknown, localId: unknown): void {
  settle(store, otherUserId, localId, () => null);
}
