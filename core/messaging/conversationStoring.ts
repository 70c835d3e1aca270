// The four ways a change to the conversations is stored. Every writer builds
// the new list from the store as it stands when it dispatches, so that what
// another writer stored meanwhile stays; the list is always dispatched whole.

import { isRecord, sameId } from '../ids/sameId';
import type { EventStore } from '../socket/eventContext';
import { messagesOf, serverIdOf, type Conversation, type ConversationMessage } from '../socket/messaging/records';
import { newestMessageTime } from './messageDates';

export type ConversationsStore = EventStore;

/** The stored conversations as a list, whatever the slice holds. */
export function storedConversations(store: ConversationsStore): Conversation[] {
  const list = store.getState().conversationsStore.conversations;
  return Array.isArray(list) ? (list as Conversation[]) : [];
}

const isWith = (conversation: Conversation, otherUserId: unknown) =>
  isRecord(conversation) && sameId(conversation.otherUserId, otherUserId);

/** Form 1, an activity: the edited conversation first, then every other one in its order. */
export function withActivity(list: readonly Conversation[], conversation: Conversation): Conversation[] {
  return [conversation, ...list.filter((entry) => !isWith(entry, conversation.otherUserId))];
}

/** Form 2, read marking and deletions pushed by the socket: the one conversation changed where it stands. */
export function withChangeInPlace(
  list: readonly Conversation[],
  otherUserId: unknown,
  change: (conversation: Conversation) => Conversation,
): Conversation[] {
  return list.map((entry) => (isWith(entry, otherUserId) ? change(entry) : entry));
}

/** Form 3, a removal: every conversation but the one with that member. */
export function withoutConversation(list: readonly Conversation[], otherUserId: unknown): Conversation[] {
  return list.filter((entry) => !isWith(entry, otherUserId));
}

/**
 * Form 4, older messages of one conversation: they go after its messages
 * (those already held are not added twice), and the conversation is placed
 * after the others whose newest message is later than its own and before
 * every other one, each group in its stored order. Unchanged when the list
 * holds no conversation with that member.
 */
export function withOlderMessages(
  list: readonly Conversation[],
  otherUserId: unknown,
  older: readonly ConversationMessage[],
): Conversation[] {
  const current = list.find((entry) => isWith(entry, otherUserId));
  if (!current) return list.slice();
  const held = messagesOf(current);
  const heldIds = new Set(held.map((message) => (isRecord(message) ? String(message.messageId) : '')));
  const added = older.filter((message) => isRecord(message) && !heldIds.has(String(message.messageId)));
  const changed: Conversation = { ...current, messages: [...held, ...added] };
  const own = newestMessageTime(changed);
  const later: Conversation[] = [];
  const rest: Conversation[] = [];
  for (const entry of list) {
    if (isWith(entry, otherUserId)) continue;
    const time = newestMessageTime(entry);
    if (own !== null && time !== null && time > own) later.push(entry);
    else rest.push(entry);
  }
  return [...later, changed, ...rest];
}

function store(target: ConversationsStore, list: Conversation[]): void {
  target.dispatch({ type: 'UPDATE_CONVERSATIONS', value: list });
}

/** Stores an activity on the conversation given (form 1). */
export function storeActivity(target: ConversationsStore, conversation: Conversation): void {
  store(target, withActivity(storedConversations(target), conversation));
}

/** Stores one conversation changed in its place (form 2); nothing changes without that conversation. */
export function storeInPlace(
  target: ConversationsStore,
  otherUserId: unknown,
  change: (conversation: Conversation) => Conversation,
): void {
  store(target, withChangeInPlace(storedConversations(target), otherUserId, change));
}

/** Stores the list without the conversation with that member (form 3). */
export function storeRemoval(target: ConversationsStore, otherUserId: unknown): void {
  store(target, withoutConversation(storedConversations(target), otherUserId));
}

/** Stores older messages of one conversation, placed by date (form 4). */
export function storeOlderMessages(
  target: ConversationsStore,
  otherUserId: unknown,
  older: readonly ConversationMessage[],
): void {
  store(target, withOlderMessages(storedConversations(target), otherUserId, older));
}

/** Whether the message was made on the phone and the server holds no copy of it yet. */
const isPhoneOnly = (message: ConversationMessage) =>
  isRecord(message) && message.sent === true && serverIdOf(message) === null;

/**
 * The backend's list, with each conversation keeping the own messages the
 * phone holds that the server does not know yet (waiting, uploading or not
 * sent): a refresh of the list loses none of them.
 */
export function withPhoneMessages(
  serverList: readonly Conversation[],
  storedList: readonly Conversation[],
): Conversation[] {
  return serverList.map((conversation) => {
    if (!isRecord(conversation)) return conversation;
    const stored = storedList.find((entry) => isWith(entry, conversation.otherUserId));
    const kept = messagesOf(stored).filter(isPhoneOnly);
    return kept.length === 0 ? conversation : { ...conversation, messages: [...kept, ...messagesOf(conversation)] };
  });
}

/** Stores a list the backend gave as the whole list. */
export function storeServerList(target: ConversationsStore, list: Conversation[]): void {
  store(target, list);
}
