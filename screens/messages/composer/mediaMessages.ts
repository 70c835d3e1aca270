// The records of a picture or video sent from a conversation: the pending
// message shown while its file uploads, its progress, its removal, and what
// the backend's answer makes of it. Pure: each takes the list or the
// conversation it changes and answers a changed copy.

import { isRecord, sameId } from '../../../core/ids/sameId';
import {
  detailsOf,
  messagesOf,
  newLocalMediaId,
  type Conversation,
  type ConversationMessage,
} from '../../../core/socket/messaging/records';
import { round2 } from '../../../ui/media/picking/mediaRatios';

export type MediaType = 'picture' | 'video';

/** Where a pending medium comes from: its fields differ a little. */
export type MediaSource = 'library' | 'camera';

/** The medium the media services hand to the progress callback before the upload. */
export type ChosenMedium = { uri?: unknown; type?: unknown; width?: unknown; height?: unknown; aspectRatio?: unknown };

export type Sender = { userId?: unknown; isSendingTemporaryPictures?: unknown };

/** Whether a medium handed to the progress callback is one that becomes a pending message. */
export function startsPendingMessage(source: MediaSource, medium: ChosenMedium | null | undefined): boolean {
  if (!isRecord(medium)) return false;
  if (source === 'camera') return true;
  return medium.type === 'image' || medium.type === 'picture' || medium.type === 'video';
}

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** The camera's ratio: height over width for a video, width over height for a picture, to two decimals. */
function cameraAspectRatio(medium: ChosenMedium, isVideo: boolean): number | undefined {
  const width = finite(medium.width);
  const height = finite(medium.height);
  if (width === null || height === null) return undefined;
  return round2(isVideo ? height / width : width / height);
}

/** The message shown at once, dimmed with its progress, while the medium uploads. */
export function pendingMediaMessage(
  source: MediaSource,
  medium: ChosenMedium,
  fileName: string,
  sender: Sender,
  now: string,
  random: () => number = Math.random,
): ConversationMessage {
  const isVideo = medium.type === 'video';
  const uri = typeof medium.uri === 'string' ? medium.uri : '';
  const aspectRatio =
    source === 'camera' ? cameraAspectRatio(medium, isVideo) : (finite(medium.aspectRatio) ?? undefined);
  return {
    sent: true,
    fileName,
    ...(source === 'library' ? { uploadProgress: 0 } : {}),
    messageDatetime: now,
    ...(aspectRatio === undefined ? {} : { aspectRatio }),
    messageType: isVideo ? 'video' : 'picture',
    messageId: newLocalMediaId(random),
    ...(isVideo ? { videoPath: uri } : { localPicturePath: uri }),
    isTemporary: sender.isSendingTemporaryPictures === true || sender.isSendingTemporaryPictures === 1,
    readDatetime: now,
    senderId: sender.userId as ConversationMessage['senderId'],
  };
}

const hasFileName = (message: ConversationMessage, fileName: unknown) =>
  isRecord(message) && sameId(message.fileName, fileName);

/** The messages with `uploadProgress` set on the one linked to that upload; the same list when none is. */
export function withUploadProgress(
  messages: ConversationMessage[],
  fileName: unknown,
  progress: number,
): ConversationMessage[] {
  if (!messages.some((message) => hasFileName(message, fileName))) return messages;
  return messages.map((message) =>
    hasFileName(message, fileName) ? { ...message, uploadProgress: progress } : message,
  );
}

/** The messages without the one linked to that upload. */
export function withoutUpload(messages: ConversationMessage[], fileName: unknown): ConversationMessage[] {
  return messages.filter((message) => !hasFileName(message, fileName));
}

/** The message id of the pending message linked to that upload, or null. */
export function pendingMessageId(
  messages: ConversationMessage[],
  fileName: unknown,
): ConversationMessage['messageId'] | null {
  return messages.find((message) => hasFileName(message, fileName))?.messageId ?? null;
}

/** A picture or video the backend took: how it enters the conversation. */
export type AcceptedMedia = {
  mediaType: MediaType;
  /** The stored file name. */
  mediaPath: string;
  fileName?: string | null;
  aspectRatio?: number | null;
  messageId: ConversationMessage['messageId'];
  senderId?: unknown;
  isTemporary: boolean;
  /** The backend's id of the stored message, when it gave one. */
  serverMessageId?: unknown;
  /** A video's ratio as the backend answered it. */
  answeredAspectRatio?: unknown;
  now: string;
};

/** The backend's id as a number (a text of digits would read as a local id). */
function serverIdField(id: unknown): Partial<ConversationMessage> {
  const value = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? { serverMessageId: value } : {};
}

/**
 * The conversation once the backend took the medium: it holds pictures, the
 * pending message of the upload takes the stored name (a resend, without
 * upload, comes in as a new message), and every message knows the server's id.
 */
export function withAcceptedMedia(conversation: Conversation, media: AcceptedMedia): Conversation {
  const isVideo = media.mediaType === 'video';
  const details = { ...detailsOf(conversation), conversationContainsPictures: true };
  const serverId = serverIdField(media.serverMessageId);
  const messages = messagesOf(conversation);
  let changed: ConversationMessage[];
  if (media.fileName !== undefined && media.fileName !== null && media.fileName !== '') {
    changed = messages.map((message) => {
      if (!hasFileName(message, media.fileName)) return message;
      const next: ConversationMessage = { ...message, messageDatetime: media.now, ...serverId };
      delete next.notSent;
      if (isVideo) {
        next.videoPath = media.mediaPath;
        if (media.answeredAspectRatio !== undefined) next.aspectRatio = media.answeredAspectRatio as number;
      } else {
        next.picturePath = media.mediaPath;
      }
      return next;
    });
  } else {
    const resent: ConversationMessage = {
      sent: true,
      ...(isVideo ? { videoPath: media.mediaPath } : { picturePath: media.mediaPath }),
      messageDatetime: media.now,
      aspectRatio: (media.aspectRatio ?? null) as number,
      messageType: media.mediaType,
      messageId: media.messageId,
      ...serverId,
      isTemporary: media.isTemporary,
      readDatetime: media.now,
      ...(media.senderId === undefined ? {} : { senderId: media.senderId as ConversationMessage['senderId'] }),
    };
    changed = [resent, ...messages];
  }
  return { ...conversation, conversationDetails: details, messages: changed };
}

/** The messages with the one of that upload marked as not sent, its progress bar gone. */
export function withUploadNotSent(messages: ConversationMessage[], fileName: unknown): ConversationMessage[] {
  return messages.map((message) => {
    if (!hasFileName(message, fileName)) return message;
    const next: ConversationMessage = { ...message, notSent: true };
    delete next.uploadProgress;
    return next;
  });
}

/** An entry of the media sent before: a stored picture or video and its ratio. */
export type SentBefore = { picturePath?: unknown; videoPath?: unknown; aspectRatio?: unknown };

/** The media sent before, each file once (the first of each in list order). */
export function eachFileOnce(list: unknown): SentBefore[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const kept: SentBefore[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const key = `${String(entry.picturePath)}_${String(entry.videoPath)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}

/** What a press on an entry of the media sent before chooses to send again. */
export type ResendChoice = {
  mediaPath: string;
  mediaType: MediaType;
  aspectRatio: number | null;
  senderId: unknown;
};

export function resendChoice(entry: SentBefore, senderId: unknown): ResendChoice | null {
  const picture = typeof entry.picturePath === 'string' && entry.picturePath !== '' ? entry.picturePath : null;
  const video = typeof entry.videoPath === 'string' && entry.videoPath !== '' ? entry.videoPath : null;
  const mediaPath = picture ?? video;
  if (mediaPath === null) return null;
  return {
    mediaPath,
    mediaType: video !== null ? 'video' : 'picture',
    aspectRatio: finite(entry.aspectRatio),
    senderId,
  };
}

/**
 * What a press on the gallery or camera button does by the conversation's
 * `isRefusingNSFWPictures`: nothing while it is null (not known), the notice
 * when the other member refuses such pictures, else the picker.
 */
export function pictureGate(isNsfw: unknown): 'inert' | 'refused' | 'open' {
  if (isNsfw === null) return 'inert';
  return isNsfw === true || isNsfw === 1 ? 'refused' : 'open';
}
