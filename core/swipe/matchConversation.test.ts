/*
 * Checks which conversation a match leaves at the head of the list. One test starts with a stored
 * conversation, the other without; both read the list back from the store to check order and
 * contents.
 */
import { makeTestStore } from '../store/testing';
import { storeMatchConversation } from './matchConversation';

describe('the conversation of a match', () => {
  it('moves an existing conversation first with its messages and unread count, its details exactly the match', () => {
    const store = makeTestStore({ user: { userId: 1 } });
    // Sits in the middle of the list and carries an extra detail, so both the move and the
    // replacement of the details can be seen.
    const withBo = {
      otherUserId: 5,
      unreadMessages: 2,
      messages: [{ messageId: 9 }],
      conversationDetails: { isAccepted: null, senderId: 5, extra: 1 },
    };
    store.dispatch({
      type: 'UPDATE_CONVERSATIONS',
      value: [{ otherUserId: 3, messages: [] }, withBo, { otherUserId: 4, messages: [] }],
    });
    storeMatchConversation(store, { userId: 5, username: 'Bo' }, 1);
    const list = store.getState().conversationsStore.conversations as any[];
    expect(list.map((c) => c.otherUserId)).toEqual([5, 3, 4]);
    expect(list[0]).toMatchObject({ unreadMessages: 2, messages: [{ messageId: 9 }] });
    // `toEqual` fails on additional keys, so `extra` must be gone: details are replaced, not
    // merged.
    expect(list[0].conversationDetails).toEqual({ senderId: 1, recipientId: 5, isAccepted: true });
  });

  it('makes a new accepted conversation without messages, first, the others after in their order', () => {
    const store = makeTestStore({ user: { userId: 1 } });
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ otherUserId: 3, messages: [] }] });
    // The id is a string here and is stored as given, without conversion to a number.
    storeMatchConversation(store, { userId: '7', username: 'Cy', gender: 'man', profilePicture: 'cy.jpg' }, 1);
    const list = store.getState().conversationsStore.conversations as any[];
    expect(list.map((c) => c.otherUserId)).toEqual(['7', 3]);
    expect(list[0]).toMatchObject({
      hasBeenAccepted: true,
      unreadMessages: 0,
      messages: [],
      profilePicture: 'cy.jpg',
      otherUserGender: 'man',
    });
  });
});
