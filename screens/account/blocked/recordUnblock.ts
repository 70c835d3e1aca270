import type { AppStore } from '../../../core/store/makeStore';

/**
 * After an unblock: the own count of blocked members falls by one, never
 * below 0 (a missing or unreadable count counts as 0). Reads the record of
 * the moment, so that quick unblocks each lower it once.
 */
export function recordUnblock(store: AppStore): void {
  const user = store.getState().userStore.user;
  const count = Number(user.totalBlockedUsers);
  store.dispatch({
    type: 'UPDATE_USER',
    value: { ...user, totalBlockedUsers: Math.max(0, (Number.isFinite(count) ? count : 0) - 1) },
  });
}
