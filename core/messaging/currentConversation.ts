import { store } from '../store';
import type { RootState } from '../store/makeStore';
import type { Conversation as ConversationRecord } from '../socket/messaging/records';
import { sameId } from '../ids/sameId';

// Finding the conversation with one member in the stored list.

const conversationsOf = (state: RootState) =>
  (Array.isArray(state.conversationsStore.conversations)
    ? state.conversationsStore.conversations
    : []) as ConversationRecord[];

const isWith = (conversation: ConversationRecord, otherUserId: unknown) =>
  sameId(conversation?.otherUserId, otherUserId);

/** The stored conversation with that member, or none. */
export function getCurrentConversation(
  otherUserId: unknown,
  state: RootState = store.getState(),
): ConversationRecord | undefined {
  return conversationsOf(state).find((conversation) => isWith(conversation, otherUserId));
}

/** Every stored conversation except the one with that member, in order. */
export function getConversationsStore(otherUserId: unknown, state: RootState = store.getState()): ConversationRecord[] {
  return conversationsOf(state).filter((conversation) => !isWith(conversation, otherUserId));
}
