// A position shared in a conversation: the member's stored position at the
// press, once, for the message shown and for every run of its request (a
// member who moves while the queue is held still sends the place of the press).

import type { ConversationsStore } from '../../../core/messaging/conversationStoring';
import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';
import { sendQueue, type QueueManager } from '../../../core/messaging/sendQueue';
import { newQueuedMessageId, queueMessage } from './queuedMessage';

export type Position = { latitude: number; longitude: number };

/** The stored own position when it holds two coordinates in range, else null. */
export function heldPosition(location: unknown): Position | null {
  if (location === null || typeof location !== 'object') return null;
  const { latitude, longitude } = location as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Shares the position in the conversation: pending at once, then queued. Answers whether it was queued. */
export function shareLocation(
  store: ConversationsStore,
  otherUserId: unknown,
  position: Position,
  queue: QueueManager = sendQueue,
): boolean {
  const messageId = newQueuedMessageId();
  const { latitude, longitude } = position;
  return queueMessage(
    store,
    otherUserId,
    {
      message: {
        sent: true,
        message: '',
        messageDatetime: localIsoDateTime(new Date()),
        messageType: 'location',
        latitude,
        longitude,
        messageId,
        onQueue: true,
      },
      kind: 'location',
      body: ({ otherUserId: to, otherUserUsername }) => ({
        otherUserId: to,
        message: '',
        messageType: 'location',
        latitude,
        longitude,
        name: otherUserUsername,
      }),
    },
    queue,
  );
}
