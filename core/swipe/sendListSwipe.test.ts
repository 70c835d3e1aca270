/*
 * Checks the swipes made from the two lists, who swiped me and the maybes: the request body, the
 * immediate changes to the lists and those that wait for the answer. `ApiClient` is mocked, so a
 * test decides when and how a request ends. `storeWith` gives each case its own store with the
 * same members, and the lists are then compared by their ids, in order.
 */
import { ApiClient } from '../api/ApiClient';
import { makeTestStore } from '../store/testing';
import { sendMaybeListSwipe, sendWhoSwipedMeMaybe, sendWhoSwipedMeSwipe } from './sendListSwipe';

jest.mock('../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;
/**
 * Lets the promise callbacks of an answered or failed request run before the store is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `hasLiked` is true, so liking this member back makes a match.
 */
const liker = {
  userId: 5,
  username: 'Bo',
  swipeId: 40,
  hasLiked: true,
  pictures: [{ userPictureId: 9, path: 'bo.jpg' }],
};
/**
 * Has no `hasLiked`, so a like from the maybe list makes no match.
 */
const other = { userId: 6, username: 'Cy', swipeId: 41 };

function storeWith() {
  const store = makeTestStore({ user: { userId: 1 } });
  // The liker is listed twice to show that a removal takes out every entry of the member, not just
  // the first.
  store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: [liker, { userId: 8 }, liker] });
  store.dispatch({ type: 'UPDATE_SWIPED_MAYBE', value: [{ ...liker, swipeId: 50 }, other] });
  store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [{ userId: 2 }] });
  return store;
}

const state = (store: ReturnType<typeof storeWith>) => store.getState().swipeUsersStore;
const ids = (list: unknown[]) => list.map((entry: any) => entry.userId);

describe('the swipes of the lists', () => {
  beforeEach(() => post.mockReset());

  // Each row wraps its call in a function, so the request is made only after the mock has its
  // answer. The rows also fix a difference between the lists: only the maybe list sends a
  // `swipeId`, which is `null` if the member has none.
  it.each([
    [
      'a like from who swiped me',
      () => sendWhoSwipedMeSwipe(storeWith(), liker, true),
      { swipedUserId: 5, hasLiked: true, hasMatched: true },
    ],
    [
      'a dislike from who swiped me',
      () => sendWhoSwipedMeSwipe(storeWith(), liker, false),
      { swipedUserId: 5, hasLiked: false, hasMatched: false },
    ],
    [
      'a maybe from who swiped me',
      () => sendWhoSwipedMeMaybe(storeWith(), liker),
      { swipedUserId: 5, hasLiked: null, hasMatched: false },
    ],
    [
      'a like of a maybe who liked',
      () => sendMaybeListSwipe(storeWith(), { ...liker, swipeId: 50 }, true),
      { swipedUserId: 5, hasLiked: true, hasMatched: true, swipeId: 50 },
    ],
    [
      'a like of a maybe who did not',
      () => sendMaybeListSwipe(storeWith(), other, true),
      { swipedUserId: 6, hasLiked: true, hasMatched: false, swipeId: 41 },
    ],
    [
      'a dislike of a maybe',
      () => sendMaybeListSwipe(storeWith(), { userId: 6 }, false),
      { swipedUserId: 6, hasLiked: false, hasMatched: false, swipeId: null },
    ],
  ])('%s sends exactly its body', (_name, send, body) => {
    post.mockResolvedValue({});
    send();
    // Comparing the full list of calls also proves that there was just one request.
    expect(post.mock.calls).toEqual([['/hasSwipedUser', body]]);
  });

  it('a like from who swiped me: announced at once, out of both lists at once, a match once answered', async () => {
    const store = storeWith();
    let answer!: (value: unknown) => void;
    // A promise runs its function at once, so `answer` is set before the swipe is sent. The
    // request stays open until the test calls it.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const announced: unknown[] = [];
    sendWhoSwipedMeSwipe(store, liker, true, (user) => announced.push(user.userId));
    expect(announced).toEqual([5]);
    expect(ids(state(store).whoSwipedMe)).toEqual([8]);
    expect(ids(state(store).swipedMaybe)).toEqual([6]);
    // Still without member 5: the match is stored only after the answer, although it was announced
    // earlier.
    expect(ids(state(store).matchedUsers)).toEqual([2]);
    answer({ swipeId: 99 });
    await settle();
    // The id 99 comes from the answer and replaces the 40 the member had. The profile picture is
    // the path of the first entry in `pictures`.
    expect(state(store).matchedUsers.map((u: any) => [u.userId, u.swipeId, u.isMatchSeen, u.profilePicture])).toEqual([
      [2, undefined, undefined, undefined],
      [5, 99, false, 'bo.jpg'],
    ]);
  });

  it('a maybe from who swiped me keeps the member there and adds them to the maybes only once answered', async () => {
    const store = storeWith();
    // Takes the liker out of the maybes, so that their later arrival can only come from the
    // answer.
    store.dispatch({ type: 'UPDATE_SWIPED_MAYBE', value: [other] });
    let answer!: (value: unknown) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    sendWhoSwipedMeMaybe(store, liker);
    expect(ids(state(store).swipedMaybe)).toEqual([6]);
    answer({ swipeId: 70 });
    await settle();
    expect(state(store).swipedMaybe.map((u: any) => [u.userId, u.swipeId])).toEqual([
      [6, 41],
      [5, 70],
    ]);
    // Both entries of the liker remain: a maybe does not settle the swipe, unlike a like or a
    // dislike.
    expect(ids(state(store).whoSwipedMe)).toEqual([5, 8, 5]);
  });

  it('the maybe list: a match leaves who swiped me on the answer; a like without a match and a failed request change no other list', async () => {
    const store = storeWith();
    post.mockResolvedValue({ swipeId: 12 });
    const announced: unknown[] = [];
    // The return value tells at once whether the like is a match, before any answer.
    expect(sendMaybeListSwipe(store, { ...liker, swipeId: 50 }, true, (user) => announced.push(user.userId))).toBe(
      true,
    );
    expect(announced).toEqual([5]);
    // The member leaves the maybe list before the request is settled; the other lists follow
    // later.
    expect(ids(state(store).swipedMaybe)).toEqual([6]);
    await settle();
    expect(ids(state(store).matchedUsers)).toEqual([2, 5]);
    expect(ids(state(store).whoSwipedMe)).toEqual([8]);

    // A new store, because the first one has already lost the liker from its lists.
    const second = storeWith();
    post.mockRejectedValue(new Error('offline'));
    expect(sendMaybeListSwipe(second, other, true, (user) => announced.push(user.userId))).toBe(false);
    await settle();
    // Still only the first match: a like without a match is not announced.
    expect(announced).toEqual([5]);
    // Member 6 is gone from the maybes even though the request failed, as that removal does not
    // wait for the answer and is not undone.
    expect(ids(state(second).swipedMaybe)).toEqual([5]);
    expect(ids(state(second).matchedUsers)).toEqual([2]);
    expect(ids(state(second).whoSwipedMe)).toEqual([5, 8, 5]);
  });
});
