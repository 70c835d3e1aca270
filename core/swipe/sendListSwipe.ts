// The swipes given from the who-swiped-me and maybe lists, and what they
// write into the swipe lists. As on the deck, every list is taken afresh from
// the store when it is written and no entry is changed in place.

import { ApiClient } from '../api/ApiClient';
import { localIsoDateTime } from '../dates/localIsoDateTime';
import { isFlagOn } from '../../domain/members/isFlagOn';
import type { SwipeStore } from './sendSwipe';
import { addedEntry, swipeReport, withoutMember } from './swipeProtocol';
import type { SwipeUser } from './swipeUser';

type SwipeAnswer = { swipeId?: unknown } | null | undefined;

const lists = (store: SwipeStore) => store.getState().swipeUsersStore;

function addMatch(store: SwipeStore, user: SwipeUser, swipeId: unknown): void {
  const entry = addedEntry(user, swipeId, localIsoDateTime(new Date()), { isMatchSeen: false, hasLiked: true });
  store.dispatch({
    type: 'UPDATE_MATCHED_USERS',
    value: [...withoutMember(lists(store).matchedUsers, user.userId), entry],
  });
}

function addMaybe(store: SwipeStore, user: SwipeUser, swipeId: unknown): void {
  const entry = addedEntry(user, swipeId, localIsoDateTime(new Date()));
  store.dispatch({
    type: 'UPDATE_SWIPED_MAYBE',
    value: [...withoutMember(lists(store).swipedMaybe, user.userId), entry],
  });
}

/**
 * A like or dislike of a member who liked the own member: a like is a match,
 * announced at once by `onMatch`; the member leaves who swiped me and the
 * maybes at once, and joins the matches once the answer comes.
 */
export function sendWhoSwipedMeSwipe(
  store: SwipeStore,
  user: SwipeUser,
  hasLiked: boolean,
  onMatch?: (user: SwipeUser) => void,
): void {
  store.dispatch({ type: 'UPDATE_SWIPED_MAYBE', value: withoutMember(lists(store).swipedMaybe, user.userId) });
  if (hasLiked) onMatch?.({ ...user, hasLiked: true });
  ApiClient.post<SwipeAnswer>('/hasSwipedUser', { swipedUserId: user.userId, hasLiked, hasMatched: hasLiked }).then(
    (answer) => {
      if (hasLiked) addMatch(store, user, answer?.swipeId);
    },
    () => undefined,
  );
  store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: withoutMember(lists(store).whoSwipedMe, user.userId) });
}

/** A maybe of a member who liked the own member: they stay there, and join the maybes once the answer comes. */
export function sendWhoSwipedMeMaybe(store: SwipeStore, user: SwipeUser): void {
  ApiClient.post<SwipeAnswer>('/hasSwipedUser', { swipedUserId: user.userId, hasLiked: null, hasMatched: false }).then(
    (answer) => addMaybe(store, user, answer?.swipeId),
    () => undefined,
  );
}

/**
 * A like or dislike of a member put aside as maybe: a like of a member who
 * liked the own member is a match, announced at once; it then leaves who
 * swiped me once the answer comes. Answers whether it was a match.
 */
export function sendMaybeListSwipe(
  store: SwipeStore,
  user: SwipeUser,
  hasLiked: boolean,
  onMatch?: (user: SwipeUser) => void,
): boolean {
  store.dispatch({ type: 'UPDATE_SWIPED_MAYBE', value: withoutMember(lists(store).swipedMaybe, user.userId) });
  const isMatch = hasLiked && isFlagOn(user.hasLiked);
  if (isMatch) onMatch?.({ ...user, hasLiked: true });
  ApiClient.post<SwipeAnswer>('/hasSwipedUser', swipeReport(user, hasLiked, isMatch)).then(
    (answer) => {
      if (!isMatch) return;
      addMatch(store, user, answer?.swipeId);
      store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: withoutMember(lists(store).whoSwipedMe, user.userId) });
    },
    () => undefined,
  );
  return isMatch;
}
