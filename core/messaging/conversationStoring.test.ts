/*
 * Checks how a change to one conversation reshapes the stored list, through the list builder for
 * older messages, the functions that write to a store, and the two lookups. Each test fills its
 * own store or plain list, applies a change and reads back the ids of the other members in order,
 * because position is the main thing the storing forms differ in. Member ids are passed partly as
 * text and partly as numbers, since both must find the same conversation.
 */
import { makeStore } from '../store/makeStore';
import {
  storeActivity,
  storeInPlace,
  storeOlderMessages,
  storeRemoval,
  storedConversations,
  withOlderMessages,
} from './conversationStoring';
import { getConversationsStore, getCurrentConversation } from './currentConversation';
import type { Conversation } from '../socket/messaging/records';

const at = (minute: number) => `2024-05-01T10:${String(minute).padStart(2, '0')}:00Z`;
/**
 * The single message borrows its id from the member, so conv(12, 10) holds message 12 written at
 * 10:10. Without a minute the conversation has no messages and therefore no newest time.
 */
const conv = (
  otherUserId: number | string,
  newestMinute?: number,
  extra: Partial<Conversation> = {},
): Conversation => ({
  otherUserId,
  messages: newestMinute === undefined ? [] : [{ messageId: otherUserId as number, messageDatetime: at(newestMinute) }],
  ...extra,
});

function storeWith(...list: Conversation[]) {
  const { store } = makeStore({ persist: false });
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: list });
  return store;
}

const ids = (list: Conversation[]) => list.map((c) => c.otherUserId);

describe('the lookups', () => {
  it('compare ids by value and give the whole list for an unknown id', () => {
    const store = storeWith(conv(3), conv(12), conv(4));
    const state = store.getState();
    expect(getCurrentConversation('12', state)?.otherUserId).toBe(12);
    expect(getCurrentConversation(99, state)).toBeUndefined();
    expect(ids(getConversationsStore('12', state))).toEqual([3, 4]);
    expect(ids(getConversationsStore(99, state))).toEqual([3, 12, 4]);
  });
});

describe('the four storing forms', () => {
  it('an activity moves the conversation first and keeps the others in order; a removal drops it alone', () => {
    const store = storeWith(conv(3), conv(4), conv(12));
    storeActivity(store, { ...conv(12), unreadMessages: 2 });
    expect(ids(storedConversations(store))).toEqual([12, 3, 4]);
    expect(storedConversations(store)[0].unreadMessages).toBe(2);

    storeRemoval(store, '3');
    expect(ids(storedConversations(store))).toEqual([12, 4]);
  });

  it('a change in place keeps the order and the untouched records themselves', () => {
    const store = storeWith(conv(3), conv(4), conv(12));
    const before = storedConversations(store);
    storeInPlace(store, '4', (c) => ({ ...c, unreadMessages: 0 }));
    const after = storedConversations(store);
    expect(ids(after)).toEqual([3, 4, 12]);
    // toBe compares references: the entries beside the changed one must be the same objects, not
    // equal copies.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1].unreadMessages).toBe(0);
  });

  it('older messages go after the held ones, and the conversation is placed by the date of its newest message', () => {
    // 5 and 6 are newer than 12, 7 is older, 8 holds no message.
    const list = [conv(7, 1), conv(5, 30), conv(8), conv(12, 10), conv(6, 20)];
    const older = [
      { messageId: 120, messageDatetime: at(5) },
      { messageId: 12, messageDatetime: at(10) },
    ];
    // Conversation 12 is dated by its first message, 10:10. Those at 10:30 and 10:20 go before it
    // in their stored order; 7 at 10:01 and 8 without a time follow.
    const placed = withOlderMessages(list, '12', older);
    expect(ids(placed)).toEqual([5, 6, 12, 7, 8]);
    // The message already held is not added twice.
    expect(placed[2].messages!.map((m) => m.messageId)).toEqual([12, 120]);
  });

  it('older messages for a conversation the store no longer holds change nothing, and keep empty conversations', () => {
    const store = storeWith(conv(3, 1), conv(8));
    storeOlderMessages(store, 12, [{ messageId: 1 }]);
    expect(ids(storedConversations(store))).toEqual([3, 8]);
    // Message 2 at 10:00 goes behind message 3 at 10:01, and the empty conversation 8 stays after
    // it.
    storeOlderMessages(store, 3, [{ messageId: 2, messageDatetime: at(0) }]);
    expect(ids(storedConversations(store))).toEqual([3, 8]);
    expect(storedConversations(store)[0].messages!.map((m) => m.messageId)).toEqual([3, 2]);
  });
});
