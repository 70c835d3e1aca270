// What every queued send does at the press: the message shows at once, pending
// with a new local id, at the head of its conversation, and its task goes to
// the send queue with the request's body fixed now.

import type { ConversationsStore } from '../../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { sendQueue, type QueueManager, type QueuedTask } from '../../../core/messaging/sendQueue';
import { isId } from '../../../core/ids/sameId';
import { LOCAL_ID_PREFIX, type Conversation, type ConversationMessage } from '../../../core/socket/messaging/records';
import { logEvent } from '../../../platform/attribution';
import { fileNameGenerator } from '../../../ui/media/picking/fileNameGenerator';
import { putPending } from './pendingMessages';

/** A new local id of a queued message: the prefix and a number drawn below 10^14. */
export function newQueuedMessageId(): string {
  return LOCAL_ID_PREFIX + fileNameGenerator.generate();
}

export type QueuedSend = {
  /** The pending message, with its local id. */
  message: ConversationMessage & { messageId: string };
  kind: QueuedTask['kind'];
  /** The request's body; the conversation's own fields (the other member's id and name) come first. */
  body: (conversation: { otherUserId: number | string; otherUserUsername?: string }) => Record<string, unknown>;
  /** A voice message's own fields of the task. */
  extra?: Pick<QueuedTask, 'recordingKey' | 'storedName'>;
  /** Fields of the conversation written with the message, in the same write. */
  conversationFields?: Partial<Conversation>;
};

/**
 * Shows the message and queues its task; false (nothing shown, nothing sent)
 * without the conversation or a signed-in member.
 */
export function queueMessage(
  store: ConversationsStore,
  otherUserId: unknown,
  send: QueuedSend,
  queue: QueueManager = sendQueue,
): boolean {
  const conversation = getCurrentConversation(otherUserId, store.getState());
  const userId = store.getState().userStore.user.userId;
  if (!conversation || !isId(conversation.otherUserId) || !isId(userId)) return false;
  void logEvent('send_message', {}).catch(() => undefined);
  if (!putPending(store, otherUserId, send.message, send.conversationFields)) return false;
  queue.addTask({
    id: send.message.messageId,
    kind: send.kind,
    userId,
    otherUserId: conversation.otherUserId,
    body: send.body({
      otherUserId: conversation.otherUserId,
      ...(typeof conversation.otherUserUsername === 'string'
        ? { otherUserUsername: conversation.otherUserUsername }
        : {}),
    }),
    ...send.extra,
  });
  return true;
}
