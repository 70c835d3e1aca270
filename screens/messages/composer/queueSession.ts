// The send queue bound to the signed-in member's session: its runners over the
// app's store, its start with the member (their stored tasks resume in order),
// a run as soon as the network returns, and the messages left pending by a
// task that no longer exists marked as not sent, so that none stays dimmed.

import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { storedConversations, storeInPlace } from '../../../core/messaging/conversationStoring';
import { sendQueue, type QueueManager } from '../../../core/messaging/sendQueue';
import { isId } from '../../../core/ids/sameId';
import { LOCAL_ID_PREFIX, messagesOf, type ConversationMessage } from '../../../core/socket/messaging/records';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { registerQueuedSends } from './queuedSends';

const QUEUED_TYPES: readonly unknown[] = ['text', 'location', 'audio'];

/** A queued message still pending with no task left to send it. */
function isOrphan(message: ConversationMessage, waiting: ReadonlySet<string>): boolean {
  return (
    isFlagOn(message.onQueue) &&
    QUEUED_TYPES.includes(message.messageType) &&
    typeof message.messageId === 'string' &&
    message.messageId.startsWith(LOCAL_ID_PREFIX) &&
    !waiting.has(message.messageId)
  );
}

/** Marks as not sent every queued message whose task is gone. */
export function settleOrphans(store: AppStore, queue: QueueManager = sendQueue): void {
  const waiting = new Set(queue.queue.map((task) => task.id));
  for (const conversation of storedConversations(store)) {
    if (!messagesOf(conversation).some((message) => isOrphan(message, waiting))) continue;
    storeInPlace(store, conversation.otherUserId, (current) => ({
      ...current,
      messages: messagesOf(current).map((message) =>
        isOrphan(message, waiting) ? { ...message, onQueue: false, notSent: true } : message,
      ),
    }));
  }
}

/** Runs the send queue for the signed-in member while the main tree shows. */
export function useSendQueue(queue: QueueManager = sendQueue): void {
  const store = useStore() as AppStore;
  const userId = useAppSelector((state) => state.userStore.user.userId);

  useEffect(() => {
    registerQueuedSends(store, queue);
    if (!isId(userId)) return;
    let active = true;
    void queue.start(userId).then(() => {
      if (active) settleOrphans(store, queue);
    });
    return () => {
      active = false;
    };
  }, [queue, store, userId]);

  useEffect(() => {
    let online = isFlagOn(store.getState().networkAvailabilityStore.networkAvailability);
    return store.subscribe(() => {
      const now = isFlagOn(store.getState().networkAvailabilityStore.networkAvailability);
      if (now && !online) queue.nudge();
      online = now;
    });
  }, [queue, store]);
}
