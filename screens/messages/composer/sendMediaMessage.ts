// The one post of a picture or video message, once its file is stored. Not
// queued: a medium is posted once, and a failure is told to the member.

import { ApiClient } from '../../../core/api/ApiClient';
import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';
import { isRecord } from '../../../core/ids/sameId';
import { storeActivity } from '../../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { t } from '../../../core/session/texts';
import { messagesOf, newLocalMediaId } from '../../../core/socket/messaging/records';
import { store as appStore } from '../../../core/store';
import type { AppStore } from '../../../core/store/makeStore';
import { alert } from '../../../platform/alert';
import { withAcceptedMedia, withUploadNotSent, withoutUpload, type MediaType } from './mediaMessages';
import { mediaUploads } from './mediaUploads';

export type MediaToSend = {
  /** The stored file name. */
  mediaPath: string;
  mediaType: MediaType;
  /** The upload's file name, linking the pending message; absent for a resend. */
  fileName?: string | null;
  aspectRatio?: number | null;
  messageId?: string | number | null;
  senderId?: unknown;
};

/** The backend does not let this member send pictures: nothing is alerted. */
const NOT_ALLOWED = 'userSendPictureNotAllowed';

class Refused extends Error {
  constructor(readonly reason: unknown) {
    super('the backend refused the medium');
  }
}

const reasonOf = (error: unknown): unknown =>
  isRecord(error) || error instanceof Error ? (error as { reason?: unknown }).reason : undefined;

/**
 * Posts the medium into the conversation with `otherUserId`. On success the
 * pending message of its upload (or, for a resend, a new message) takes the
 * stored file and the server's id; on a failure the member is alerted and the
 * pending message is removed. A refusal of this member's pictures alerts
 * nothing and marks the pending message as not sent.
 */
export async function sendMediaMessage(
  target: { otherUserId: unknown },
  media: MediaToSend,
  onDone?: (messageId?: string | number) => void,
  isTemporary = false,
  store: AppStore = appStore,
): Promise<void> {
  const conversation = getCurrentConversation(target.otherUserId, store.getState());
  const messageId = media.messageId ?? newLocalMediaId();
  const isVideo = media.mediaType === 'video';
  const fileName = media.fileName ?? null;
  try {
    const answer: unknown = isVideo
      ? await ApiClient.post(
          '/sendVideoMessage',
          {
            otherUserId: conversation?.otherUserId ?? target.otherUserId,
            videoPath: media.mediaPath,
            messageType: 'video',
            name: conversation?.otherUserUsername,
            aspectRatio: media.aspectRatio ?? null,
          },
          true,
        )
      : await ApiClient.post(
          '/sendPictureMessage',
          {
            otherUserId: conversation?.otherUserId ?? target.otherUserId,
            path: media.mediaPath,
            messageType: 'picture',
            name: conversation?.otherUserUsername,
            aspectRatio: media.aspectRatio ?? null,
          },
          true,
        );
    if (isRecord(answer) && answer.reason !== undefined && answer.reason !== null) throw new Refused(answer.reason);
    onDone?.(messageId);
    const current = getCurrentConversation(target.otherUserId, store.getState());
    if (!current) return;
    storeActivity(
      store,
      withAcceptedMedia(current, {
        mediaType: media.mediaType,
        mediaPath: media.mediaPath,
        fileName,
        aspectRatio: media.aspectRatio ?? null,
        messageId,
        senderId: media.senderId,
        isTemporary,
        serverMessageId: isRecord(answer) ? answer.messageId : undefined,
        answeredAspectRatio: isVideo && isRecord(answer) ? answer.aspectRatio : undefined,
        now: localIsoDateTime(new Date()),
      }),
    );
  } catch (error) {
    const reason = reasonOf(error);
    const current = getCurrentConversation(target.otherUserId, store.getState());
    if (reason === NOT_ALLOWED) {
      // Nothing will finish the pending message: it shows as not sent, not as a frozen upload.
      if (current && fileName !== null)
        storeActivity(store, { ...current, messages: withUploadNotSent(messagesOf(current), fileName) });
    } else {
      alert(t('serverConnectionError'));
      if (current && fileName !== null)
        storeActivity(store, { ...current, messages: withoutUpload(messagesOf(current), fileName) });
    }
    onDone?.();
  } finally {
    if (fileName !== null) mediaUploads.end(fileName);
  }
}
