// Another member's full profile as one viewer receives it: the public
// projection, the distance from the viewer's stored position, whether the
// viewer has the member among favourites and the pair's conversation.

import type { StandInContext } from '../context';
import { publicProfile } from '../users/publicProfile';
import type { UserRecord } from '../users/userRecord';
import { distanceKm, storedPosition } from './distance';
import { FavouriteStore } from './profileStores';

const PARIS = { latitude: 48.8534, longitude: 2.3488 };

export function memberViewFor(context: StandInContext, viewerId: number, memberId: number): UserRecord | null {
  const member = context.users.get(memberId);
  if (!member || member.isSystem) return null;
  const profile = publicProfile({
    userId: memberId,
    stored: member.stored,
    pictures: context.users.pictures(memberId),
    isOnline: context.hub.isOnline(memberId),
  });
  const viewer = context.users.get(viewerId);
  const from = (viewer && storedPosition(viewer.stored)) ?? PARIS;
  const at = storedPosition(member.stored);
  profile.distance = at ? Math.round(distanceKm(from, at) * 1000) / 1000 : null;
  profile.hasBeenLiked = new FavouriteStore(context.db).has(viewerId, memberId);
  const conversation = context.conversations.listFor(viewerId).find((record) => record.otherUserId === memberId);
  profile.conversation = conversation ?? {};
  return profile;
}
