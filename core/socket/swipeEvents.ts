/*
 * Applies swipe events to the store: each handler validates the member in the event, derives new
 * lists from the current state and dispatches them whole. Entries are matched by member id through
 * `sameId`, and list entries that are not records pass through untouched.
 */
import type { EventFields, EventStore } from './eventContext';
import { drop } from './eventContext';
import { storeRemoval } from '../messaging/conversationStoring';
import { listOf } from './memberLists';
import { isId, isRecord, sameId } from '../ids/sameId';

/**
 * `field` serves only the message given to `drop`. The cast below holds only as long as `drop`
 * does not return.
 */
function memberOf(value: unknown, field: string): Record<string, unknown> & { userId: number | string } {
  if (!isRecord(value) || !isId(value.userId)) drop(`${field} without a member`);
  return value as Record<string, unknown> & { userId: number | string };
}

/** A member liked the own member in the swipe deck: first in `whoSwipedMe`, marked in the two decks. */
export function newSwipeLike(store: EventStore, { userWhoLiked }: EventFields<'userWhoLiked'>): void {
  const member = memberOf(userWhoLiked, 'userWhoLiked');
  const { whoSwipedMe, swipeUsers, swipedMaybe } = store.getState().swipeUsersStore;
  // Only the matching entry is copied with the new flag; the others keep their identity, and the
  // stored list is never mutated.
  const markLiked = (list: unknown) =>
    listOf(list).map((entry) =>
      isRecord(entry) && sameId(entry.userId, member.userId) ? { ...entry, hasLiked: true } : entry,
    );
  store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: [member, ...listOf(whoSwipedMe)] });
  store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: markLiked(swipeUsers) });
  store.dispatch({ type: 'UPDATE_SWIPED_MAYBE', value: markLiked(swipedMaybe) });
}

/** A new match: first in `matchedUsers`, once. */
export function newSwipeMatch(store: EventStore, { userWhoMatched }: EventFields<'userWhoMatched'>): void {
  const member = memberOf(userWhoMatched, 'userWhoMatched');
  // The earlier entry of this member is taken out before the new one goes in front: with 5 and 9
  // stored, a new match with 9 gives 9, 5.
  const earlier = listOf(store.getState().swipeUsersStore.matchedUsers).filter(
    (entry) => !(isRecord(entry) && sameId(entry.userId, member.userId)),
  );
  store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [member, ...earlier] });
}

/** A match undone by the other member: gone from the matches and from the conversations. */
export function matchDislike(store: EventStore, { userWhoDisliked }: EventFields<'userWhoDisliked'>): void {
  const member = memberOf(userWhoDisliked, 'userWhoDisliked');
  store.dispatch({
    type: 'UPDATE_MATCHED_USERS',
    value: listOf(store.getState().swipeUsersStore.matchedUsers).filter(
      (entry) => !(isRecord(entry) && sameId(entry.userId, member.userId)),
    ),
  });
  // Conversations are matched by the id alone, which `memberOf` has already checked above.
  storeRemoval(store, member.userId);
}
