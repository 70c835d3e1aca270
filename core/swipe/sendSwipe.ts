// Sending one swipe and writing its outcome into the swipe lists. Every list
// is taken afresh from the store when it is written, so entries that live
// events added meanwhile stay; no entry is changed in place.

import { ApiClient } from '../api/ApiClient';
import { localIsoDateTime } from '../dates/localIsoDateTime';
import type { RootState } from '../store/makeStore';
import type { StoreAction } from '../store/action';
import { addedEntry, hasLikedNow, maybeReport, swipeReport, withoutMember } from './swipeProtocol';
import type { SwipeUser } from './swipeUser';

/** The store the senders read and write. */
export type SwipeStore = { getState(): RootState; dispatch(action: StoreAction): unknown };

type SwipeAnswer = { swipeId?: unknown } | null | undefined;

/**
 * A like (true) or a dislike (false). A like of a member who liked the own
 * member is a match: `onMatch` runs at once, before the answer, with the
 * member. Answers whether it was a match.
 */
export function sendLikeOrDislike(store: SwipeStore, user: SwipeUser, hasLiked: boolean, onMatch?: (user: SwipeUser) => void): boolean {
  const lists = store.getState().swipeUsersStore;
  const isMatch = hasLiked && hasLikedNow(user, lists.swipeUsers, lists.swipedMaybe);
  if (isMatch) onMatch?.({ ...user, hasLiked: true });
  ApiClient.post<SwipeAnswer>('/hasSwipedUser', swipeReport(user, hasLiked, isMatch)).then(
    (answer) => {
      if (!isMatch) return;
      const matched = store.getState().swipeUsersStore.matchedUsers;
      const entry = addedEntry(user, answer?.swipeId, localIsoDateTime(new Date()), { isMatchSeen: false, hasLiked: true });
      store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [...withoutMember(matched, user.userId), entry] });
    },
    () => undefined,
  );
  store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: withoutMember(store.getState().swipeUsersStore.whoSwipedMe, user.userId) });
  return isMatch;
}

/** A maybe: the member joins the end of the maybes once the answer comes, and stays among who swiped the own member. */
export function sendMaybe(store: SwipeStore, user: SwipeUser): void {
  ApiClient.post<SwipeAnswer>('/hasSwipedUser', maybeReport(user)).then(
    (answer) => {
      const maybes = store.getState().swipeUsersStore.swipedMaybe;
      const entry = addedEntry(user, answer?.swipeId, localIsoDateTime(new Date()));
      store.dispatch({ type: 'UPDATE_SWIPED_MAYBE', value: [...withoutMember(maybes, user.userId), entry] });
    },
    () => undefined,
  );
}
