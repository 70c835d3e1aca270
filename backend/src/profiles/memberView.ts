// Another member's full profile as one viewer receives it: the public
// projection, the distance from the viewer's stored position to the member's
// grid cell in whole kilometres (only when the member shows their position),
// whether the viewer has the member among favourites and the pair's
// conversation.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { StandInContext } from '../context';
import { storedPosition } from '../discovery/nearbyMembers';
import { gridDistanceKm, shownKm } from '../locations/positionGrid';
import { publicProfile } from '../users/publicProfile';
import { type UserRecord } from '../users/userRecord';
import { FavouriteStore } from './profileStores';

export function memberViewFor(context: StandInContext, viewerId: number, memberId: number): UserRecord | null {
  const member = context.users.get(memberId);
  if (!member || member.isSystem) return null;
  const profile = publicProfile({
    userId: memberId,
    stored: member.stored,
    pictures: context.users.pictures(memberId),
    isOnline: context.hub.isOnline(memberId),
  });
  const from = storedPosition(context.users.get(viewerId)?.stored ?? {});
  const { latitude, longitude } = member.stored;
  if (isFlagOn(member.stored.displayGeolocalisation) && typeof latitude === 'number' && typeof longitude === 'number') {
    profile.distance = shownKm(gridDistanceKm(from, { latitude, longitude }, true));
  }
  profile.hasBeenLiked = new FavouriteStore(context.db).has(viewerId, memberId);
  profile.conversation = context.conversations.recordWith(viewerId, memberId) ?? {};
  return profile;
}
