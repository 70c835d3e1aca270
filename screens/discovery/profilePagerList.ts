import { dataFiltered } from '../../domain/filters/filterHelpers';
import type { RootState } from '../../core/store/makeStore';

export type ListedMember = Record<string, unknown> & {
  userId: number | string;
  gender?: unknown;
  interestedIn?: unknown;
};

const listOf = (value: unknown) => (Array.isArray(value) ? (value as ListedMember[]) : []);

/** The members the pager pages over, by the list it was opened from. */
export function pagerList(state: RootState, from: unknown): ListedMember[] {
  switch (from) {
    case 'DiscoveryHome':
      // The grid's list: the nearby members that the grid shows, in its order.
      return dataFiltered(
        listOf(state.usersNearbyFilteredStore.usersNearbyFiltered),
        state.filtersStore.filters,
        state.userStore.user,
      );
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

/** How near the end, in pages, the pager asks for further members. */
export const PAGES_BEFORE_END = 10;

/** Whether the scroll has come within `PAGES_BEFORE_END` page widths of the end of the content. */
export function nearEnd(offset: number, contentWidth: number, pageWidth: number): boolean {
  return contentWidth > 0 && pageWidth > 0 && contentWidth - pageWidth - offset <= PAGES_BEFORE_END * pageWidth;
}
