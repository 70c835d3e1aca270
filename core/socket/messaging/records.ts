/** A conversation as the store holds it (the messaging screens own its other fields). */
export type ConversationRecord = Record<string, unknown> & {
  otherUserId?: unknown;
  messages?: unknown;
  unreadMessages?: unknown;
  conversationDetails?: unknown;
};

/** A message of a conversation, newest first in `messages`. */
export type MessageRecord = Record<string, unknown>;

export type ConversationFields = {
  otherUserId: unknown;
  otherUserUsername?: unknown;
  otherUserPicturePath?: unknown;
  otherUserGender?: unknown;
  hasBeenAccepted?: unknown;
  conversationDetails?: unknown;
};

/** The messages of a conversation as a list, whatever the record holds. */
export function messagesOf(conversation: ConversationRecord): MessageRecord[] {
  return Array.isArray(conversation.messages) ? (conversation.messages as MessageRecord[]) : [];
}

/** A new conversation record with the given member; nothing is stored. */
export function createConversation(fields: ConversationFields): ConversationRecord {
  return {
    otherUserId: fields.otherUserId,
    otherUserUsername: fields.otherUserUsername,
    otherUserGender: fields.otherUserGender ?? null,
    isOnline: 1,
    hasBeenAccepted: fields.hasBeenAccepted ?? null,
    lastPicturePath: '',
    lastAudioPath: '',
    unreadMessages: 0,
    profilePicture: fields.otherUserPicturePath,
    messages: [],
    conversationDetails: fields.conversationDetails ?? {},
  };
}

/** A copy of the conversation with `message` first, before the earlier messages; the other member no longer types. */
export function addMessageToConversation(conversation: ConversationRecord, message: MessageRecord): ConversationRecord {
  return { ...conversation, isOtherUserTyping: false, messages: [message, ...messagesOf(conversation)] };
}
