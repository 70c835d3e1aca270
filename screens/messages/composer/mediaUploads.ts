// The pictures and videos of this run of the app that are uploading or being
// posted, by upload file name. A pending media message whose upload is not
// among them was cut off (the app was reloaded or closed meanwhile): nothing
// will finish it, so it shows as not sent rather than as a frozen progress bar.

import { isRecord } from '../../../core/ids/sameId';
import type { ConversationMessage } from '../../../core/socket/messaging/records';
import { isLocalVideo } from '../bubbles/mediaGeometry';

const live = new Set<string>();

export const mediaUploads = {
  start(fileName: unknown): void {
    live.add(String(fileName));
  },
  end(fileName: unknown): void {
    live.delete(String(fileName));
  },
  isLive(fileName: unknown): boolean {
    return live.has(String(fileName));
  },
};

/** Whether the message is an own picture or video whose file never reached the server. */
export function isUnfinishedUpload(message: ConversationMessage): boolean {
  if (!isRecord(message) || message.fileName === undefined || message.fileName === null) return false;
  if (message.messageType === 'picture') return typeof message.picturePath !== 'string' || message.picturePath === '';
  if (message.messageType === 'video')
    return typeof message.videoPath !== 'string' || message.videoPath === '' || isLocalVideo(message.videoPath);
  return false;
}

/** Whether the message shows as not sent: marked so, or an upload that this run of the app does not carry. */
export function showsAsNotSent(message: ConversationMessage): boolean {
  if (!isRecord(message)) return false;
  if (message.notSent === true) return true;
  return isUnfinishedUpload(message) && !mediaUploads.isLive(message.fileName);
}
