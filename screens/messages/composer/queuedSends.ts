// How the send queue runs each kind of message: a text or a position is one
// POST /sendMessage; a voice message uploads its recording once, then posts
// /sendAudioMessage. Every request carries the message's local id as its
// Idempotency-Key, so a run again after a lost answer is not stored twice.
// Transport failures, 5xx and 429 are run again; any other refusal is final:
// the message stays, marked as not sent.

import { ApiClient } from '../../../core/api/ApiClient';
import type { ConversationsStore } from '../../../core/messaging/conversationStoring';
import {
  sendQueue,
  type QueueManager,
  type QueuedTask,
  type RunOutcome,
  type TaskRunner,
} from '../../../core/messaging/sendQueue';
import { isId } from '../../../core/ids/sameId';
import { t } from '../../../core/session/texts';
import { alert } from '../../../platform/alert';
import { forgetRecording, keptRecordingUri } from '../../../platform/keptRecordings';
import { confirmSent, dropPending, markNotSent } from './pendingMessages';
import { isRetryable } from './retryClasses';
import { recordingKept } from './voiceMessages';
import { uploadVoiceOnce, type VoiceUploadOutcome } from './voiceUpload';

type SendAnswer = { success?: unknown; reason?: unknown; messageId?: unknown; isContactRequest?: unknown } | undefined;

type GoneListener = (otherUserId: number | string) => void;
const goneListeners = new Set<GoneListener>();

/** Told when a send finds the other member's account gone ("userDeleted"); answers the unsubscription. */
export function onRecipientGone(listener: GoneListener): () => void {
  goneListeners.add(listener);
  return () => goneListeners.delete(listener);
}

/** Applies the answer of a text or a position to its pending message. */
function applyAnswer(store: ConversationsStore, task: QueuedTask, answer: SendAnswer): void {
  if (answer?.reason === 'userDeleted') {
    markNotSent(store, task.otherUserId, task.id);
    for (const listener of [...goneListeners]) listener(task.otherUserId);
    return;
  }
  // A first text to a member without a contact became the contact request, whose own message takes its place.
  if (answer?.isContactRequest === true && isId(answer.messageId)) {
    dropPending(store, task.otherUserId, task.id);
    return;
  }
  if (answer?.success === false) {
    markNotSent(store, task.otherUserId, task.id);
    return;
  }
  confirmSent(store, task.otherUserId, task.id, isId(answer?.messageId) ? answer.messageId : null);
}

/** Posts the task's request once; a final refusal marks the message. */
async function post(
  store: ConversationsStore,
  task: QueuedTask,
  path: string,
  onAnswer: (answer: SendAnswer) => void,
): Promise<RunOutcome> {
  let answer: SendAnswer;
  try {
    answer = await ApiClient.post<SendAnswer>(path, task.body, true, { idempotencyKey: task.id });
  } catch (error) {
    if (isRetryable(error)) return 'retry';
    markNotSent(store, task.otherUserId, task.id);
    return 'done';
  }
  onAnswer(answer);
  return 'done';
}

/** Texts and positions: one POST /sendMessage with the body fixed at the press. */
export function chatRunner(store: ConversationsStore): TaskRunner {
  return { run: (task) => post(store, task, '/sendMessage', (answer) => applyAnswer(store, task, answer)) };
}

const UPLOAD_FAILURE_TEXT: Partial<Record<VoiceUploadOutcome, string>> = {
  refused: 's3Error',
  outOfTime: 's3ErrorCheckTimezone',
};

/** Voice messages: the recording is uploaded under its one stored name, then the message is posted. */
export function voiceRunner(store: ConversationsStore): TaskRunner {
  const forget = (task: QueuedTask) => {
    if (task.recordingKey) void forgetRecording(task.recordingKey).catch(() => undefined);
  };
  return {
    async run(task, save) {
      if (!task.uploaded) {
        if (task.recordingKey) await recordingKept(task.recordingKey);
        const uri = task.recordingKey ? await keptRecordingUri(task.recordingKey).catch(() => null) : null;
        if (uri === null || !task.storedName) {
          // The recording is gone from the phone: nothing can be sent.
          dropPending(store, task.otherUserId, task.id);
          return 'done';
        }
        const outcome = await uploadVoiceOnce(task.storedName, uri);
        if (outcome === 'retry') return 'retry';
        const failure = UPLOAD_FAILURE_TEXT[outcome];
        if (failure) {
          alert(t(failure));
          dropPending(store, task.otherUserId, task.id);
          forget(task);
          return 'done';
        }
        await save({ uploaded: true });
      }
      const outcome = await post(store, task, '/sendAudioMessage', (answer) => {
        if (answer?.success === false) markNotSent(store, task.otherUserId, task.id);
        else
          confirmSent(store, task.otherUserId, task.id, isId(answer?.messageId) ? answer.messageId : null, (message) =>
            // A page's blob address dies with it: the sent message plays from the media store.
            typeof message.sound === 'string' && message.sound.startsWith('blob:')
              ? { sound: undefined, audioPath: task.storedName }
              : { audioPath: task.storedName },
          );
      });
      if (outcome === 'done') forget(task);
      return outcome;
    },
    discard: forget,
  };
}

/** Gives the queue its runners, over this store. */
export function registerQueuedSends(store: ConversationsStore, queue: QueueManager = sendQueue): void {
  queue.register('text', chatRunner(store));
  queue.register('location', chatRunner(store));
  queue.register('audio', voiceRunner(store));
}
