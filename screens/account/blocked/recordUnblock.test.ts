/*
 * Checks how an unblock lowers the count by reading the store's state after the dispatch.
 */
import { makeTestStore } from '../../../core/store/testing';
import { recordUnblock } from './recordUnblock';

describe('recordUnblock', () => {
  // An undefined count is read as 0 and stays there; the text '3' is read as 3 and falls to 2.
  test.each([
    [2, 1],
    [1, 0],
    [0, 0],
    [undefined, 0],
    ['3', 2],
  ])('a count of %p becomes %p, the rest of the record kept', (count, expected) => {
    const store = makeTestStore({ user: { username: 'Ada', totalBlockedUsers: count as number } });
    recordUnblock(store);
    expect(store.getState().userStore.user).toMatchObject({ username: 'Ada', totalBlockedUsers: expected });
  });

  test('two quick unblocks lower the count twice', () => {
    const store = makeTestStore({ user: { totalBlockedUsers: 2 } });
    recordUnblock(store);
    recordUnblock(store);
    expect(store.getState().userStore.user.totalBlockedUsers).toBe(0);
  });
});
