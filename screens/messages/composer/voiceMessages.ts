// A voice message recorded in a conversation: shown at once, pending and
// playable from the local file, then queued. Its recording is kept on the
// phone under the message's id until its task ends, and its file name in the
// media store is drawn now, once for every run.

import type { ConversationsStore } from '../../../core/messaging/conversationStoring';
import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';
import { sendQueue, type QueueManager } from '../../../core/messaging/sendQueue';
import { keepRecording } from '../../../platform/keptRecordings';
import { recordedFileKind } from '../../../platform/recorder';
import { fileNameGenerator } from '../../../ui/media/picking/fileNameGenerator';
import { newQueuedMessageId, queueMessage } from './queuedMessage';

export type Recorded = { uri: string; durationMillis: number };

/** The extension of a file address: the text after its last ".", without a query. */
export function extensionOf(uri: string, fallback: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : fallback;
}

/** Keepings under way: a run of the task waits for its recording to be kept. */
const keepings = new Map<string, Promise<void>>();

/** Resolves once the recording kept under `key` is written (at once when none is being written). */
export function recordingKept(key: string): Promise<void> {
  return keepings.get(key) ?? Promise.resolve();
}

/** Sends the recording as a voice message: pending at once, then queued. Answers whether it was queued. */
export function sendVoiceMessage(
  store: ConversationsStore,
  otherUserId: unknown,
  recorded: Recorded,
  queue: QueueManager = sendQueue,
): boolean {
  const messageId = newQueuedMessageId();
  // The browser records WebM whatever the blob address says; a phone's file names its kind.
  const fallback = recordedFileKind.extension.slice(1);
  const extension = recorded.uri.startsWith('blob:') ? fallback : extensionOf(recorded.uri, fallback);
  const storedName = `${fileNameGenerator.generate()}.${extension === 'webm' ? 'webm' : 'm4a'}`;
  const duration = Math.max(0, Math.round(recorded.durationMillis));
  const keeping = keepRecording(messageId, recorded.uri).finally(() => keepings.delete(messageId));
  keepings.set(
    messageId,
    keeping.catch(() => undefined),
  );
  return queueMessage(
    store,
    otherUserId,
    {
      message: {
        sent: true,
        messageDatetime: localIsoDateTime(new Date()),
        audioDuration: duration,
        sound: recorded.uri,
        messageType: 'audio',
        messageId,
        onQueue: true,
      },
      kind: 'audio',
      body: ({ otherUserId: to }) => ({
        otherUserId: to,
        audioPath: storedName,
        duration,
        extension: storedName.slice(storedName.lastIndexOf('.') + 1),
        messageType: 'audio',
      }),
      extra: { recordingKey: messageId, storedName },
      conversationFields: { isRecording: false },
    },
    queue,
  );
}
