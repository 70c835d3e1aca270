// A text written in a conversation: shown at once as a pending message with
// a local id, then sent; the server's answer gives it its id. The send step
// is apart, where a send queue will take it: a failed send leaves the
// message pending. A first text to a member without an accepted contact
// becomes a contact request: the request's own message takes its place.

import { ApiClient } from '../../../core/api/ApiClient';
import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';
import { isId } from '../../../core/ids/sameId';
import { storeActivity, type ConversationsStore } from '../../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import {
  addMessageToConversation,
  messagesOf,
  newLocalMessageId,
  type ConversationMessage,
} from '../../../core/socket/messaging/records';

/** The longest text a message may hold. */
export const TEXT_MESSAGE_MAX_LENGTH = 2000;

/** The pending message of a text, before the server knows it. */
export function pendingText(text: string, now: Date = new Date()): ConversationMessage {
  return {
    sent: true,
    message: text,
    messageContent: text,
    messageDatetime: localIsoDateTime(now),
    messageType: 'text',
    messageId: newLocalMessageId(),
    onQueue: true,
  };
}

/** Puts a pending message first in its conversation, taken from the store now; false without that conversation. */
export function putPending(store: ConversationsStore, otherUserId: unknown, message: ConversationMessage): boolean {
  const conversation = getCurrentConversation(otherUserId, store.getState());
  if (!conversation) return false;
  storeActivity(store, {
    ...addMessageToConversation(conversation, message),
    isOtherUserTyping: conversation.isOtherUserTyping,
  });
  return true;
}

/** The server took the message: it holds the server's id and is no longer queued. */
export function confirmSent(
  store: ConversationsStore,
  otherUserId: unknown,
  localId: unknown,
  serverId: number | string,
): void {
  const conversation = getCurrentConversation(otherUserId, store.getState());
  if (!conversation) return;
  let found = false;
  const messages = messagesOf(conversation).map((message) => {
    if (message.messageId !== localId) return message;
    found = true;
    return { ...message, messageId: serverId, onQueue: false };
  });
  if (found) storeActivity(store, { ...conversation, messages });
}

/** The pending message gives way: the server made something else of it. */
function dropPending(store: ConversationsStore, otherUserId: unknown, localId: unknown): void {
  const conversation = getCurrentConversation(otherUserId, store.getState());
  if (!conversation) return;
  const messages = messagesOf(conversation);
  const kept = messages.filter((entry) => entry.messageId !== localId);
  if (kept.length !== messages.length) storeActivity(store, { ...conversation, messages: kept });
}

/** Sends a pending text; true once the server has stored it. A refusal or a failure leaves it pending. */
export async function sendPendingText(
  store: ConversationsStore,
  otherUserId: unknown,
  message: ConversationMessage,
): Promise<boolean> {
  try {
    const answer = await ApiClient.post<{ messageId?: unknown; isContactRequest?: unknown } | undefined>(
      '/sendMessage',
      {
        otherUserId,
        message: message.message,
        messageType: 'text',
      },
    );
    if (!answer || !isId(answer.messageId)) return false;
    if (answer.isContactRequest === true) {
      dropPending(store, otherUserId, message.messageId);
      return true;
    }
    confirmSent(store, otherUserId, message.messageId, answer.messageId);
    return true;
  } catch {
    return false;
  }
}

/** Writes a text in the conversation, without its outer blanks: pending at once, then sent. Blank texts send nothing. */
export function writeText(store: ConversationsStore, otherUserId: unknown, text: string): Promise<boolean> {
  const trimmed = text.trim();
  if (trimmed === '') return Promise.resolve(false);
  const message = pendingText(trimmed.slice(0, TEXT_MESSAGE_MAX_LENGTH));
  if (!putPending(store, otherUserId, message)) return Promise.resolve(false);
  return sendPendingText(store, otherUserId, message);
}
