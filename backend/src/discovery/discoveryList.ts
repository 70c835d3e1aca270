// Members as the discovery lists carry them: the public projection, plus what
// a list entry says about the pair (distance, favourite, conversation,
// presence). A member who hides their position is listed without a distance.

import type { StandInContext } from '../context';
import { publicProfile } from '../users/publicProfile';
import { ageFromBirthDate, isOn, type UserRecord } from '../users/userRecord';
import type { Candidate } from './nearbyMembers';

/** What the lists need to know of the viewer once per request. */
export type ListViewer = {
  userId: number;
  stored: UserRecord;
  liked: ReadonlySet<number>;
  conversations: ReadonlyMap<number, UserRecord>;
};

function favouritesOf(context: StandInContext, viewerId: number): Set<number> {
  // The favourites live in their own table once members can give them.
  const table = context.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'favourites'").get();
  if (!table) return new Set();
  const rows = context.db
    .prepare('SELECT liked_id AS other_user_id FROM favourites WHERE liker_id = ?')
    .all(viewerId) as {
    other_user_id: number;
  }[];
  return new Set(rows.map((row) => row.other_user_id));
}

export function listViewer(context: StandInContext, viewerId: number): ListViewer {
  const stored = context.users.get(viewerId)?.stored ?? {};
  const conversations = new Map<number, UserRecord>();
  for (const conversation of context.conversations.listFor(viewerId)) {
    conversations.set(Number(conversation.otherUserId), conversation);
  }
  return { userId: viewerId, stored, liked: favouritesOf(context, viewerId), conversations };
}

/** Kilometres, to the metre. */
function roundedKm(km: number): number {
  return Math.round(km * 1000) / 1000;
}

/** The fields the filters read, without the pictures: cheap enough for every candidate. */
export function filterView(candidate: Candidate): UserRecord {
  return {
    ...candidate.stored,
    userId: candidate.userId,
    // The older filters form compares ages, as the listed members carry them.
    age: ageFromBirthDate(candidate.stored.birthDate),
    distance: candidate.distanceKm === null ? null : roundedKm(candidate.distanceKm),
    isOnline: candidate.isOnline && !isOn(candidate.stored.hideOnlineStatus) ? 1 : 0,
  };
}

/** One list entry. */
export function listedUser(context: StandInContext, viewer: ListViewer, candidate: Candidate): UserRecord {
  const entry = publicProfile({
    userId: candidate.userId,
    stored: candidate.stored,
    pictures: context.users.pictures(candidate.userId),
    isOnline: candidate.isOnline,
  });
  if (isOn(candidate.stored.displayGeolocalisation) && candidate.distanceKm !== null) {
    entry.distance = roundedKm(candidate.distanceKm);
  } else {
    delete entry.distance;
  }
  entry.hasBeenLiked = viewer.liked.has(candidate.userId);
  entry.conversation = viewer.conversations.get(candidate.userId) ?? {};
  return entry;
}
