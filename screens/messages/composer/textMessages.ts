// A text written in a conversation: shown at once as a pending message with a
// local id, then sent through the send queue; the server's answer gives it its
// id. A first text to a member without an accepted contact becomes a contact
// request: the request's own message takes its place.

import type { ConversationsStore } from '../../../core/messaging/conversationStoring';
import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';
import { sendQueue, type QueueManager } from '../../../core/messaging/sendQueue';
import type { ConversationMessage } from '../../../core/socket/messaging/records';
import { newQueuedMessageId, queueMessage } from './queuedMessage';

/** The longest text a message may hold. */
export const TEXT_MESSAGE_MAX_LENGTH = 2000;

/** The pending message of a text, before the server knows it. */
export function pendingText(
  text: string,
  messageId: string = newQueuedMessageId(),
  now: Date = new Date(),
): ConversationMessage & { messageId: string } {
  return {
    sent: true,
    message: text,
    messageContent: text,
    messageDatetime: localIsoDateTime(now),
    messageType: 'text',
    messageId,
    onQueue: true,
  };
}

/**
 * Writes a text in the conversation, without its outer blanks: pending at
 * once, then queued. Blank texts send nothing. Answers whether it was queued.
 */
export function writeText(
  store: ConversationsStore,
  otherUserId: unknown,
  text: string,
  queue: QueueManager = sendQueue,
): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  const message = pendingText(trimmed.slice(0, TEXT_MESSAGE_MAX_LENGTH));
  return queueMessage(
    store,
    otherUserId,
    {
      message,
      kind: 'text',
      body: ({ otherUserId: to, otherUserUsername }) => ({
        otherUserId: to,
        message: message.message,
        messageType: 'text',
        name: otherUserUsername,
      }),
    },
    queue,
  );
}
