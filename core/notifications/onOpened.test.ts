/*
 * Checks what a notification tap does to the store and to navigation, with the backend and
 * `navigate` mocked but the real store in use. Each tap first asks for the conversations, then
 * opens a route whether or not the request succeeded.
 */
import { ApiClient } from '../api/ApiClient';
import { store } from '../store';
import { navigate } from './navigation';
import { onOpened } from './onOpened';

jest.mock('../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
jest.mock('./navigation', () => ({ navigate: jest.fn() }));
const post = ApiClient.post as jest.Mock;
const nav = navigate as jest.Mock;

const tap = (additionalData?: Record<string, unknown>) => onOpened({ notification: { additionalData } });

describe('notification taps', () => {
  beforeEach(() => {
    post.mockReset();
    nav.mockReset();
    // The store is shared by the tests; this known list makes a replaced list (id 2)
    // distinguishable from a kept one (id 1).
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ otherUserId: 1 }] });
  });

  // A route outside the named ones, or none, falls back to `MessageList`; `usersCrossed` is passed
  // on for `TrackerHome` alone, so the `MatchList` row loses it.
  it.each([
    [{ route: 'MatchList' }, 'MatchList', {}],
    [{ route: 'WhoSwipedMe' }, 'WhoSwipedMe', {}],
    [{ route: 'Swipe' }, 'MessageList', {}],
    [{}, 'MessageList', {}],
    [{ route: 'TrackerHome' }, 'TrackerHome', {}],
    [{ route: 'TrackerHome', usersCrossed: [{ userId: 3 }] }, 'TrackerHome', { usersCrossed: [{ userId: 3 }] }],
    [{ route: 'MatchList', usersCrossed: [1] }, 'MatchList', {}],
  ])('%j opens %s', async (data, route, params) => {
    post.mockResolvedValue([{ otherUserId: 2 }]);
    await tap(data);
    expect(post).toHaveBeenCalledWith('/conversations', {});
    expect(nav).toHaveBeenCalledWith(route, params);
    expect(store.getState().conversationsStore.conversations).toEqual([{ otherUserId: 2 }]);
  });

  it('refreshes the conversations but opens nothing without additional data', async () => {
    post.mockResolvedValue([]);
    await tap(undefined);
    expect(post).toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
  });

  // Only a bare array replaces the list, so the object wrapping `conversations` counts as no list
  // either. The rejected request takes the other branch, which still navigates.
  it('keeps the list on an empty, refused or failed answer and still navigates', async () => {
    post.mockResolvedValueOnce(undefined);
    await tap({ route: 'MatchList' });
    post.mockResolvedValueOnce({ success: false, message: 'no' });
    await tap({ route: 'MatchList' });
    post.mockResolvedValueOnce({ conversations: [] });
    await tap({ route: 'MatchList' });
    post.mockRejectedValueOnce(new Error('down'));
    await tap({ route: 'WhoSwipedMe' });
    expect(store.getState().conversationsStore.conversations).toEqual([{ otherUserId: 1 }]);
    expect(nav.mock.calls.map((call) => call[0])).toEqual(['MatchList', 'MatchList', 'MatchList', 'WhoSwipedMe']);
  });
});
