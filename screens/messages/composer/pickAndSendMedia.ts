// A picture or video chosen in the library or taken with the camera, sent
// into a conversation: shown at once as a pending message with its upload's
// progress, uploaded, then posted. The library and the camera differ only in
// which chosen media become a pending message and in the pending fields.

import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';
import { storeActivity } from '../../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { t } from '../../../core/session/texts';
import { messagesOf } from '../../../core/socket/messaging/records';
import { store as appStore } from '../../../core/store';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { alert } from '../../../platform/alert';
import * as attribution from '../../../platform/attribution';
import * as keyboard from '../../../platform/keyboard';
import { mediaPicking } from '../../../ui/media/picking/mediaPicking';
import type { MediaProgress, UploadedMedia } from '../../../ui/media/picking/mediaTypes';
import {
  pendingMediaMessage,
  pendingMessageId,
  startsPendingMessage,
  withUploadProgress,
  withoutUpload,
  type ChosenMedium,
  type MediaSource,
} from './mediaMessages';
import { mediaUploads } from './mediaUploads';
import { sendMediaMessage } from './sendMediaMessage';

/** The longest video a member may send, in seconds. */
const MAX_VIDEO_SECONDS = 60;

/** The progress callback of the media services for one conversation. */
export function mediaProgress(
  source: MediaSource,
  otherUserId: unknown,
  store: AppStore,
  onPictureSelectionEnd?: () => void,
): MediaProgress {
  return (progress, medium, fileName) => {
    const conversation = getCurrentConversation(otherUserId, store.getState());
    if (!conversation) return;
    let messages = messagesOf(conversation);
    const before = messages;
    if (progress > 0 && fileName) messages = withUploadProgress(messages, fileName, progress);
    if (startsPendingMessage(source, medium as ChosenMedium | null)) {
      const user = store.getState().userStore.user;
      mediaUploads.start(fileName);
      const pending = pendingMediaMessage(source, medium as ChosenMedium, fileName, user, localIsoDateTime(new Date()));
      messages = [pending, ...messages];
    }
    if (messages === before) return;
    onPictureSelectionEnd?.();
    storeActivity(store, { ...conversation, messages });
  };
}

/** Step after the upload: the medium posted, or its pending message removed when the upload failed. */
async function afterUpload(result: UploadedMedia, otherUserId: unknown, store: AppStore): Promise<boolean> {
  const conversation = getCurrentConversation(otherUserId, store.getState());
  if (!conversation) {
    mediaUploads.end(result.fileName);
    return false;
  }
  if (result.path === null) {
    // The upload failed and the kit has told the member.
    mediaUploads.end(result.fileName);
    storeActivity(store, { ...conversation, messages: withoutUpload(messagesOf(conversation), result.fileName) });
    return true;
  }
  const state = store.getState();
  const isVideo = result.type === 'video';
  void sendMediaMessage(
    { otherUserId },
    {
      mediaPath: result.path,
      fileName: result.fileName,
      mediaType: isVideo ? 'video' : 'picture',
      aspectRatio: result.aspectRatio,
      messageId: pendingMessageId(messagesOf(conversation), result.fileName),
    },
    undefined,
    isFlagOn(state.userStore.user.isSendingTemporaryPictures),
    store,
  );
  const previous = state.previousPicturesSentStore.previousPicturesSent;
  store.dispatch({
    type: 'UPDATE_PREVIOUS_PICTURES_SENT',
    value: [
      { [isVideo ? 'videoPath' : 'picturePath']: result.path, aspectRatio: result.aspectRatio },
      ...(Array.isArray(previous) ? previous : []),
    ],
  });
  void attribution.logEvent('send_message', {}).catch(() => undefined);
  return true;
}

/** Picks a picture or a video in the library and sends it into the conversation. */
export async function sendFromLibrary(
  otherUserId: unknown,
  onPictureSelectionEnd?: () => void,
  store: AppStore = appStore,
): Promise<void> {
  keyboard.dismiss();
  const result = await mediaPicking
    .fromLibrary(
      mediaProgress('library', otherUserId, store, onPictureSelectionEnd),
      ['photo', 'video'],
      MAX_VIDEO_SECONDS,
      true,
    )
    .catch(() => null);
  if (result === 'TooLong') {
    alert(t('error.tooVideoTitle'), t('timeMax60s'));
  } else if (result !== null && !(await afterUpload(result, otherUserId, store))) {
    return;
  }
  onPictureSelectionEnd?.();
}

/** Takes a photo or films a video with the in-app camera and sends it into the conversation. */
export async function sendFromCamera(otherUserId: unknown, store: AppStore = appStore): Promise<void> {
  keyboard.dismiss();
  const result = await mediaPicking
    .fromCamera(mediaProgress('camera', otherUserId, store), true, false, MAX_VIDEO_SECONDS)
    .catch(() => null);
  if (result !== null) await afterUpload(result, otherUserId, store);
}
