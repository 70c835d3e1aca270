import type { CrossedUser } from '../tracker/crossings';

type Conversation = { otherUserId?: unknown; [field: string]: unknown };

/** The conversation list with the member's conversation first: the one kept, or a new empty one. */
export function conversationsWithFirst(conversations: readonly Conversation[], user: CrossedUser): Conversation[] {
  const same = (conversation: Conversation) => String(conversation.otherUserId) === String(user.userId);
  const existing = conversations.find(same);
  const first: Conversation = existing ?? {
    otherUserId: user.userId,
    hasBeenAccepted: null,
    messageType: null,
    profilePicture: user.profilePicture ?? null,
    lastActivityDatetime: user.lastActivityDatetime ?? null,
    otherUserUsername: user.username ?? '',
    lastPicturePath: '',
    lastAudioPath: '',
    unreadMessages: 0,
    messages: [],
  };
  return [first, ...conversations.filter((conversation) => !same(conversation))];
}
