import type { RootState } from '../store/makeStore';
import type { EventStore } from './eventContext';

/** The eight member lists, in the order in which the handlers store them, with their actions. */
export const MEMBER_LISTS = [
  { action: 'UPDATE_USERS_NEARBY', read: (state: RootState) => state.usersNearbyStore.usersNearby },
  {
    action: 'UPDATE_USERS_NEARBY_FILTERED',
    read: (state: RootState) => state.usersNearbyFilteredStore.usersNearbyFiltered,
  },
  { action: 'UPDATE_RECENT_USERS', read: (state: RootState) => state.recentUsersStore.recentUsers },
  {
    action: 'UPDATE_RECENT_USERS_FILTERED',
    read: (state: RootState) => state.recentUsersFilteredStore.recentUsersFiltered,
  },
  { action: 'UPDATE_SWIPE_USERS', read: (state: RootState) => state.swipeUsersStore.swipeUsers },
  { action: 'UPDATE_MATCHED_USERS', read: (state: RootState) => state.swipeUsersStore.matchedUsers },
  { action: 'UPDATE_WHO_SWIPED_ME', read: (state: RootState) => state.swipeUsersStore.whoSwipedMe },
  { action: 'UPDATE_SWIPED_MAYBE', read: (state: RootState) => state.swipeUsersStore.swipedMaybe },
] as const;

/** A stored list as a list, whatever the slice holds. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Stores each of the eight lists as `change` makes it, in their fixed order. */
export function changeMemberLists(store: EventStore, change: (list: unknown[]) => unknown[]): void {
  for (const { action, read } of MEMBER_LISTS) {
    store.dispatch({ type: action, value: change(listOf(read(store.getState()))) });
  }
}

/** The feed items as a list. */
export function articlesOf(store: EventStore): unknown[] {
  return listOf(store.getState().articlesStore.articles);
}
