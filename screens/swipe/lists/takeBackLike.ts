import { ApiClient } from '../../../core/api/ApiClient';
import { sameId } from '../../../core/ids/sameId';
import type { AppStore } from '../../../core/store/makeStore';

type Listed = Record<string, unknown> & { userId?: unknown };

const listOf = (value: unknown): Listed[] => (Array.isArray(value) ? (value as Listed[]) : []);

/** The list with the member's entries marked as not liked; the other entries stay as they are. */
export function markedUnliked(list: unknown, userId: unknown): Listed[] {
  return listOf(list).map((entry) => (sameId(entry?.userId, userId) ? { ...entry, hasBeenLiked: false } : entry));
}

/** The list without the member. */
export function withoutMember<T extends { userId?: unknown }>(list: readonly T[], userId: unknown): T[] {
  return list.filter((entry) => !sameId(entry?.userId, userId));
}

/**
 * Takes back the member's like: tells the backend without waiting for its
 * answer, marks the member as not liked in the nearby lists and removes them
 * from the stored likes sent. The local change stands whatever the answer.
 */
export function takeBackLike(store: AppStore, userId: number | string): void {
  void ApiClient.post('/addRemoveTulvoFavourite', { isLike: false, otherUserId: userId }).catch(() => undefined);
  const state = store.getState();
  store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: markedUnliked(state.usersNearbyStore.usersNearby, userId) });
  store.dispatch({
    type: 'UPDATE_USERS_NEARBY_FILTERED',
    value: markedUnliked(state.usersNearbyFilteredStore.usersNearbyFiltered, userId),
  });
  store.dispatch({
    type: 'UPDATE_LIKES_SENT_USERS',
    value: withoutMember(listOf(state.likesUsersStore.likesSentUsers), userId),
  });
}
