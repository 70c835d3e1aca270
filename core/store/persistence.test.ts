/*
 * Exercises the persisted copy from end to end: one store writes it, and a second store made over
 * the same key restores it, as after a restart. Writing tests wait for the first restore,
 * dispatch, then flush, because a write is otherwise still delayed when the next store reads.
 */
import { persistStorage } from '../../platform/fileStorage';
import { makeStore } from './makeStore';
import { initialUser } from '../../domain/members/userRecord';

/**
 * The state is checked before subscribing, since a restore that has already ended may bring no
 * further notification and the promise would hang.
 */
function restored(persistor: { getState(): { bootstrapped: boolean }; subscribe(fn: () => void): () => void }) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

describe('persisted copy', () => {
  beforeEach(async () => {
    await persistStorage.removeItem('root');
  });

  it('holds every slice under "root" without the two tokens, and restores it', async () => {
    const first = makeStore({ devChecks: false });
    await restored(first.persistor!);
    first.store.dispatch({
      type: 'UPDATE_USER',
      value: { ...initialUser, userId: 2, token: 'session-secret', instagramToken: 'ig-secret', username: 'Jo' },
    });
    first.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ otherUserId: 9, messages: [] }] });
    // Resolves only once the document is written, the 100 ms burst delay included, so the read
    // below sees the final copy.
    await first.persistor!.flush();

    const text = (await persistStorage.getItem('root')) as string;
    // Searching the raw text covers each slice, not just the user record.
    expect(text).not.toContain('session-secret');
    expect(text).not.toContain('ig-secret');
    const copy = JSON.parse(text);
    expect(Object.keys(copy)).toEqual(
      expect.arrayContaining(['userStore', 'conversationsStore', 'swipeUsersStore', 'screenSizeStore']),
    );

    const second = makeStore({ devChecks: false });
    await restored(second.persistor!);
    const state = second.store.getState();
    expect(state.conversationsStore.conversations).toEqual([{ otherUserId: 9, messages: [] }]);
    expect(state.userStore.user.username).toBe('Jo');
    // The key itself is absent, not merely empty: the restored slice replaces the initial one
    // whole, with no merge of the initial user's fields. Code reading `token` after a restore must
    // expect undefined.
    expect('token' in state.userStore.user).toBe(false);
  });

  // The last two are valid JSON but not records; storage treats them as no copy, just like
  // unreadable text.
  it.each([
    ['damaged JSON', '{"userStore": {"user": '],
    ['a list', '[1,2]'],
    ['a text', '"hello"'],
  ])('gives the initial state for %s and still finishes the restore', async (_name, text) => {
    await persistStorage.setItem('root', text);
    const { store, persistor } = makeStore({ devChecks: false });
    await restored(persistor!);
    expect(store.getState().userStore.user).toEqual(initialUser);
    expect(store.getState().conversationsStore.conversations).toEqual([]);
  });

  it('keeps a value dispatched before the restore ended', async () => {
    const first = makeStore({ devChecks: false });
    await restored(first.persistor!);
    first.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: false });
    await first.persistor!.flush();
    const second = makeStore({ devChecks: false });
    // Dispatched in the same tick as the store is made, so it comes before the restore. The slice
    // is then no longer the initial object, and the stored `false` is skipped for it.
    second.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    await restored(second.persistor!);
    expect(second.store.getState().networkAvailabilityStore.networkAvailability).toBe(true);
  });
});
