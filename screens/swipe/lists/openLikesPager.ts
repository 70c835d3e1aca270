import { navigateByName } from '../../../shell/navigateByName';

/**
 * Opens the profile pager over a likes list at a member's place. The tabs sit
 * beside the home stack that holds the pager, which the plain navigation of a
 * card would not reach.
 */
export function openLikesPager(
  navigation: Parameters<typeof navigateByName>[0],
  from: 'LikesSent' | 'LikesReceived',
  userId: unknown,
  index: number,
): void {
  navigateByName(navigation, 'DiscoveryUserProfileList', { userId, index, from });
}
