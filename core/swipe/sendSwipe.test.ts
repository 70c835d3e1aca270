/*
 * Runs the deck's two senders against a real test store and a mocked `ApiClient.post`, so that
 * each test decides when and how the answer comes. A test fills the lists, calls a sender, checks
 * what was written at once, then waits for the answer's handlers and reads the lists again. That
 * split matters because leaving who swiped me does not wait for the answer, while joining the
 * matches or the maybes does.
 */
import { ApiClient } from '../api/ApiClient';
import { makeTestStore } from '../store/testing';
import { sendLikeOrDislike, sendMaybe } from './sendSwipe';

// Jest lifts this call above the imports, so the senders load with the mock already in place; the
// `jest.fn()` is made inside the factory because outer variables would not be set yet.
jest.mock('../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;
/**
 * The senders hand back no promise to await. A zero timeout fires only after the pending promise
 * callbacks have run, so the `then` handlers are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Carries neither `hasLiked` nor `swipeId`: the like has to be found in the store's lists, and the
 * report falls back to a null `swipeId`.
 */
const liker = { userId: 5, username: 'Bo', pictures: [{ userPictureId: 9, path: 'bo.jpg' }] };
const stranger = { userId: 6, username: 'Cy', swipeId: 77 };

function storeWith() {
  const store = makeTestStore({ user: { userId: 1 } });
  store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: [{ ...liker, hasLiked: true }, stranger] });
  // Member 8 is there to show that only the swiped member's entry is taken out.
  store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: [{ ...liker, hasLiked: true }, { userId: 8 }] });
  store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [{ userId: 2 }] });
  return store;
}

describe('the senders of a swipe', () => {
  // A reset also drops the return value, so each test must set one before it sends: the senders
  // call `.then` on whatever `post` returns.
  beforeEach(() => post.mockReset());

  it('a like of a member who liked first: the match is announced before the answer, reported, and appended on the answer', async () => {
    const store = storeWith();
    let answer!: (value: unknown) => void;
    // The promise stays open until `answer` is called, which gives room to check the state in
    // between. The executor runs synchronously, so `answer` is already set at that point.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const announced: unknown[] = [];
    // The card was drawn before the like arrived: its entry has no like.
    expect(sendLikeOrDislike(store, liker, true, (user) => announced.push(user.userId))).toBe(true);
    expect(announced).toEqual([5]);
    expect(post).toHaveBeenCalledWith('/hasSwipedUser', {
      swipedUserId: 5,
      hasLiked: true,
      hasMatched: true,
      swipeId: null,
    });
    expect(store.getState().swipeUsersStore.whoSwipedMe).toEqual([{ userId: 8 }]);
    // Still only member 2: the new match needs the answer's `swipeId`, so it is not written yet.
    expect(store.getState().swipeUsersStore.matchedUsers).toHaveLength(1);
    answer({ swipeId: 31 });
    await settle();
    expect(
      store
        .getState()
        .swipeUsersStore.matchedUsers.map((u: any) => [u.userId, u.swipeId, u.isMatchSeen, u.profilePicture]),
    ).toEqual([
      [2, undefined, undefined, undefined],
      [5, 31, false, 'bo.jpg'],
    ]);
  });

  it.each([
    [
      'a dislike of a member who liked first',
      liker,
      false,
      { swipedUserId: 5, hasLiked: false, hasMatched: false, swipeId: null },
    ],
    [
      'a like of a member who did not',
      stranger,
      true,
      { swipedUserId: 6, hasLiked: true, hasMatched: false, swipeId: 77 },
    ],
  ])('%s: no match, the body says so', async (_name, user, hasLiked, body) => {
    const store = storeWith();
    // Even an answer with a `swipeId` adds no entry here, because the handler returns early when
    // the swipe was no match.
    post.mockResolvedValue({ swipeId: 3 });
    const announced = jest.fn();
    expect(sendLikeOrDislike(store, user, hasLiked, announced)).toBe(false);
    await settle();
    expect(announced).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith('/hasSwipedUser', body);
    expect(store.getState().swipeUsersStore.matchedUsers.map((u: any) => u.userId)).toEqual([2]);
  });

  it('a maybe never matches, keeps the member among who liked, and joins the end of the maybes on the answer', async () => {
    const store = storeWith();
    store.dispatch({ type: 'UPDATE_SWIPED_MAYBE', value: [{ userId: 3 }] });
    post.mockResolvedValue({ swipeId: 12 });
    sendMaybe(store, liker);
    expect(post).toHaveBeenCalledWith('/hasSwipedUser', {
      swipedUserId: 5,
      hasLiked: null,
      hasMatched: false,
      swipeId: null,
    });
    await settle();
    // Member 5 keeps its place since `sendMaybe` never writes this list.
    expect(store.getState().swipeUsersStore.whoSwipedMe.map((u: any) => u.userId)).toEqual([5, 8]);
    expect(store.getState().swipeUsersStore.swipedMaybe.map((u: any) => [u.userId, u.swipeId])).toEqual([
      [3, undefined],
      [5, 12],
    ]);
  });

  it('a failed request adds nothing', async () => {
    const store = storeWith();
    // Both senders pass a rejection handler that swallows the error, so nothing is thrown into the
    // test and neither list gains an entry.
    post.mockRejectedValue(new Error('offline'));
    sendLikeOrDislike(store, liker, true);
    sendMaybe(store, stranger);
    await settle();
    expect(store.getState().swipeUsersStore.matchedUsers.map((u: any) => u.userId)).toEqual([2]);
    expect(store.getState().swipeUsersStore.swipedMaybe).toEqual([]);
  });
});
