import { sameId } from '../../core/ids/sameId';
import type { AppStore } from '../../core/store/makeStore';

/**
 * After a block: the own count of blocked members grows by one (a missing
 * count counts as 0) and the member leaves the nearby list.
 */
export function recordBlock(store: AppStore, userId: unknown): void {
  const state = store.getState();
  const user = state.userStore.user;
  const count = Number(user.totalBlockedUsers);
  store.dispatch({
    type: 'UPDATE_USER',
    value: { ...user, totalBlockedUsers: (Number.isFinite(count) ? count : 0) + 1 },
  });
  const nearby = Array.isArray(state.usersNearbyStore.usersNearby) ? state.usersNearbyStore.usersNearby : [];
  store.dispatch({
    type: 'UPDATE_USERS_NEARBY',
    value: (nearby as { userId?: unknown }[]).filter((member) => !sameId(member?.userId, userId)),
  });
}
