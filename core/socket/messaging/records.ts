// The records of the member's exchanges: one conversation per other member,
// each with its messages newest first. Every field is optional: records come
// from the backend's lists, the socket and the persisted copy, and readers
// test what they use.

import { isId } from '../../ids/sameId';

/** The kinds of message, by `messageType`. */
export const MESSAGE_KINDS = [
  'text',
  'picture',
  'video',
  'audio',
  'location',
  'like',
  'admin',
  'moderation',
  'information',
  'authorizationRequest',
  'authorizationResponse',
  'callAlert',
  'hasLikedPost',
  'hasLikedComment',
  'hasCommentedPost',
  'hasCommentedComment',
  'match',
  'matchWaiting',
  'likesContactRequest',
  'likeRequestDisliked',
] as const;

export type MessageKind = (typeof MESSAGE_KINDS)[number];

/** The kinds that count as chat: read labels, previews, the inbox's rules. */
export const CHAT_MESSAGE_TYPES: readonly MessageKind[] = ['text', 'picture', 'video', 'audio', 'location'];

/** The state of the contact between the two members; an empty record counts as pending. */
export type ConversationDetails = {
  isAccepted?: boolean | null;
  senderId?: number | string | null;
  recipientId?: number | string | null;
  conversationContainsPictures?: boolean | number;
  otherUserShowIsWriting?: boolean | number;
  [field: string]: unknown;
};

/** One message; it carries the fields of its kind only. */
export type ConversationMessage = {
  /** The server's id of a stored message, or a local id until the server has answered. */
  messageId?: number | string;
  /** The server's id of a medium made on the phone, whose `messageId` stays local. */
  serverMessageId?: number | string;
  messageType?: MessageKind | string;
  messageDatetime?: string;
  sent?: boolean;
  senderId?: number | string | null;
  recipientId?: number | string;
  message?: string;
  messageContent?: string;
  messageMetadata?: string;
  picturePath?: string;
  localPicturePath?: string;
  videoPath?: string;
  aspectRatio?: number;
  uploadProgress?: number;
  fileName?: string;
  isTemporary?: boolean | number;
  readDatetime?: string;
  didAuthorSeenTmpAnimation?: boolean | number;
  audioPath?: string;
  sound?: string;
  audioDuration?: number;
  latitude?: number;
  longitude?: number;
  url?: string;
  hasBeenAccepted?: boolean | number | null;
  requestResponseDatetime?: string;
  IsRequestReadByRecipient?: boolean;
  isConfirmationReadBySender?: boolean;
  isResponseReadBySender?: boolean;
  otherUserPicturePath?: string | null;
  otherUserUsername?: string;
  otherUserGender?: string | null;
  isRead?: boolean | number;
  onQueue?: boolean;
  /** An own message the server refused for good. */
  notSent?: boolean;
  /** A read receipt came while the message waited for the server's answer. */
  readBeforeConfirmed?: boolean;
  [field: string]: unknown;
};

export type OnlineEntry = { userId: number | string; isOnline?: boolean | number | null };

/** The conversation with one other member; `otherUserId` is its identity. */
export type Conversation = {
  otherUserId?: number | string;
  otherUserUsername?: string;
  otherUserGender?: string | null;
  profilePicture?: string | null;
  isVisible?: boolean | number;
  onlineMembers?: OnlineEntry[];
  unreadMessages?: number;
  /** Newest first. */
  messages?: ConversationMessage[];
  conversationDetails?: ConversationDetails;
  hasAuthorizedPictures?: boolean | number;
  isRefusingNSFWPictures?: boolean | number | null;
  isOtherUserTyping?: boolean;
  isRecording?: boolean;
  shouldAnimateScroll?: boolean;
  callerId?: number | string;
  receiverId?: number | string;
  callName?: string;
  groupId?: unknown;
  [field: string]: unknown;
};

/** The names the socket's writers have used for these records. */
export type ConversationRecord = Conversation;
export type MessageRecord = ConversationMessage;

export type ConversationFields = {
  otherUserId: unknown;
  otherUserUsername?: unknown;
  otherUserPicturePath?: unknown;
  otherUserGender?: unknown;
  hasBeenAccepted?: unknown;
  conversationDetails?: unknown;
};

/** The messages of a conversation as a list, whatever the record holds. */
export function messagesOf(conversation: Conversation | null | undefined): ConversationMessage[] {
  return conversation && Array.isArray(conversation.messages) ? conversation.messages : [];
}

/** The details of a conversation as a record, whatever it holds. */
export function detailsOf(conversation: Conversation | null | undefined): ConversationDetails {
  const details = conversation?.conversationDetails;
  return typeof details === 'object' && details !== null && !Array.isArray(details) ? details : {};
}

/** A new conversation record with the given member; nothing is stored. */
export function createConversation(fields: ConversationFields): Conversation {
  return {
    otherUserId: fields.otherUserId as Conversation['otherUserId'],
    otherUserUsername: fields.otherUserUsername as string | undefined,
    otherUserGender: (fields.otherUserGender ?? null) as string | null,
    isOnline: 1,
    hasBeenAccepted: fields.hasBeenAccepted ?? null,
    lastPicturePath: '',
    lastAudioPath: '',
    unreadMessages: 0,
    profilePicture: fields.otherUserPicturePath as string | null | undefined,
    messages: [],
    conversationDetails: (fields.conversationDetails ?? {}) as ConversationDetails,
  };
}

/** A copy of the conversation with `message` first, before the earlier messages; the other member no longer types. */
export function addMessageToConversation(conversation: Conversation, message: ConversationMessage): Conversation {
  return { ...conversation, isOtherUserTyping: false, messages: [message, ...messagesOf(conversation)] };
}

// Ids. The backend's ids are whole numbers. Until it has answered, a message
// made on the phone holds a local id, always text: "tmp_message" and a random
// whole number for texts, voice messages and positions (replaced by the
// server's id when it answers), a random string of digits for pictures and
// videos (kept; the server's id goes to `serverMessageId`).

export const LOCAL_ID_PREFIX = 'tmp_message';
const LOCAL_ID_RANGE = 1e14;

/** A local id of a text, voice or location message. */
export function newLocalMessageId(random: () => number = Math.random): string {
  return LOCAL_ID_PREFIX + Math.floor(random() * LOCAL_ID_RANGE);
}

/** A local id of a picture or video message: decimal digits, as text. */
export function newLocalMediaId(random: () => number = Math.random): string {
  return String(1 + Math.floor(random() * (LOCAL_ID_RANGE - 1)));
}

/** Whether an id is one the phone made: text, "tmp_message…" or digits. */
export function isLocalMessageId(id: unknown): boolean {
  return typeof id === 'string' && (id.startsWith(LOCAL_ID_PREFIX) || /^\d+$/.test(id));
}

/** The id the server knows the message by, or null while it knows none. */
export function serverIdOf(message: ConversationMessage | null | undefined): number | string | null {
  if (!message) return null;
  if (isId(message.serverMessageId) && !isLocalMessageId(message.serverMessageId)) return message.serverMessageId;
  return isId(message.messageId) && !isLocalMessageId(message.messageId) ? message.messageId : null;
}
