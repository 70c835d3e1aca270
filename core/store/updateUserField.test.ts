/*
 * Checks when a field update reaches the backend and when it reaches the stored user record.
 * `ApiClient` is mocked, but the store is the shared one, so the record is set again before each
 * test.
 */
import { ApiClient } from '../api/ApiClient';
import { store } from './index';
import { updateUserField } from './updateUserField';
import { initialUser } from '../../domain/members/userRecord';

jest.mock('../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

/**
 * A timer runs after pending promise callbacks, so the merge is done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('updateUserField', () => {
  beforeEach(() => {
    post.mockReset();
    // `isSoundActive` is the number 0 so that `false` differs from it by type alone.
    store.dispatch({
      type: 'UPDATE_USER',
      value: { ...initialUser, userId: 4, isSoundActive: 0, darkMode: true, darkModeSystem: false },
    });
  });

  it('sends fields that differ by type or value, then merges them', async () => {
    // The merge depends on the request resolving, not on the body of the answer.
    post.mockResolvedValue({ success: false });
    updateUserField({ isSoundActive: false });
    await settle();
    expect(post).toHaveBeenCalledWith('/updateUser', { isSoundActive: false });
    expect(store.getState().userStore.user.isSoundActive).toBe(false);

    updateUserField({ darkMode: true, darkModeSystem: true });
    await settle();
    // `darkMode` was already equal, but one differing field sends the whole set.
    expect(post).toHaveBeenLastCalledWith('/updateUser', { darkMode: true, darkModeSystem: true });
    expect(store.getState().userStore.user).toMatchObject({ darkMode: true, darkModeSystem: true });
  });

  it('sends nothing when every field is equal or none is given', () => {
    updateUserField({ darkMode: true, userId: 4 });
    // `every` is true for an empty list, so no request goes out.
    updateUserField({});
    expect(post).not.toHaveBeenCalled();
  });

  it('leaves the record as it was when the request fails', async () => {
    post.mockRejectedValue(new Error('offline'));
    updateUserField({ username: 'Zoé' });
    await settle();
    expect(store.getState().userStore.user.username).toBe('');
  });
});
