import { tulvoFilterGenders } from '../../core/members/genderRules';
import type { RootState } from '../../core/store/makeStore';

export type ListedMember = Record<string, unknown> & { userId: number | string; gender?: unknown; interestedIn?: unknown };

const listOf = (value: unknown) => (Array.isArray(value) ? (value as ListedMember[]) : []);

/** The members the pager pages over, by the list it was opened from. */
export function pagerList(state: RootState, from: unknown): ListedMember[] {
  switch (from) {
    case 'DiscoveryHome':
      // The grid's list: the nearby members that the grid shows, in its order.
      return tulvoFilterGenders(state.userStore.user, listOf(state.usersNearbyFilteredStore.usersNearbyFiltered));
    case 'Explorer':
      return listOf(state.explorerUsersStore.explorerUsers);
    case 'ProfileViews':
      return listOf(state.profileViewsUsersStore.profileViewsUsers);
    case 'LikesSent':
      return listOf(state.likesUsersStore.likesSentUsers);
    case 'LikesReceived':
      return listOf(state.likesUsersStore.likesReceivedUsers);
    default:
      return listOf(state.recentUsersStore.recentUsers);
  }
}

/** The page in view for a horizontal offset. */
export function pageAt(offset: number, pageWidth: number): number {
  return offset <= 0 ? 0 : Math.round(offset / pageWidth);
}
