// Members as the discovery lists carry them: the public projection, plus what
// a list entry says about the pair (distance, favourite, conversation,
// presence). The distance is whole kilometres to the member's grid cell, and
// only for a member who shows their position. The filters, too, see only the
// public projection.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { StandInContext } from '../context';
import { shownKm } from '../locations/positionGrid';
import { publicFields, publicProfile } from '../users/publicProfile';
import { type UserRecord } from '../users/userRecord';
import type { Candidate } from './nearbyMembers';

/** What the lists need to know of the viewer once per request. */
export type ListViewer = {
  userId: number;
  stored: UserRecord;
  liked: ReadonlySet<number>;
  conversations: ReadonlyMap<number, UserRecord>;
};

function favouritesOf(context: StandInContext, viewerId: number): Set<number> {
  const rows = context.db.prepare('SELECT liked_id FROM favourites WHERE liker_id = ?').all(viewerId) as {
    liked_id: number;
  }[];
  return new Set(rows.map((row) => row.liked_id));
}

export function listViewer(context: StandInContext, viewerId: number): ListViewer {
  const stored = context.users.get(viewerId)?.stored ?? {};
  const conversations = new Map<number, UserRecord>();
  for (const conversation of context.conversations.listFor(viewerId)) {
    conversations.set(Number(conversation.otherUserId), conversation);
  }
  return { userId: viewerId, stored, liked: favouritesOf(context, viewerId), conversations };
}

/** A birth date whose age every search that takes all adult ages takes. */
function anyAdultBirthDate(now: Date): string {
  return new Date(Date.UTC(now.getUTCFullYear() - 40, 0, 1)).toISOString();
}

/**
 * The fields the filters read, without the pictures: cheap enough for every
 * candidate. The distance is the grid one, unrounded. An age its member
 * hides passes only an age search that takes every adult age: a narrower
 * search never tells it apart.
 */
export function filterView(candidate: Candidate, everyAdultAge: boolean, now: Date = new Date()): UserRecord {
  const view: UserRecord = { ...publicFields(candidate.stored), userId: candidate.userId };
  if (isFlagOn(candidate.stored.hideAge) && everyAdultAge) view.birthDate = anyAdultBirthDate(now);
  view.distance = candidate.distanceKm;
  view.isOnline = candidate.isOnline && !isFlagOn(candidate.stored.hideOnlineStatus) ? 1 : 0;
  return view;
}

/** One list entry. */
export function listedUser(context: StandInContext, viewer: ListViewer, candidate: Candidate): UserRecord {
  const entry = publicProfile({
    userId: candidate.userId,
    stored: candidate.stored,
    pictures: context.users.pictures(candidate.userId),
    isOnline: candidate.isOnline,
  });
  if (isFlagOn(candidate.stored.displayGeolocalisation) && candidate.distanceKm !== null) {
    entry.distance = shownKm(candidate.distanceKm);
  } else {
    delete entry.distance;
  }
  entry.hasBeenLiked = viewer.liked.has(candidate.userId);
  entry.conversation = viewer.conversations.get(candidate.userId) ?? {};
  return entry;
}
