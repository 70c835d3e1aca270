// The four swipe lists as the app carries them: the candidates of the deck,
// the matches, who liked the member without an answer yet, and the members
// the member put aside. Every entry is the public projection of its member,
// as the other lists give it, with what the swipe rows say about the pair.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { StandInContext } from '../context';
import { listViewer, listedUser, type ListViewer } from '../discovery/discoveryList';
import { blockedWith, candidatesAround, storedPosition, type Candidate } from '../discovery/nearbyMembers';
import { gridDistanceKm } from '../locations/positionGrid';
import { ageFromBirthDate, type UserRecord } from '../users/userRecord';
import { SwipeStore, type SwipeRow } from './swipeStore';

/** Candidates of one deck load. */
export const DECK_SIZE = 50;

const INTEREST_OF_GENDER: Record<string, string> = { man: 'men', woman: 'women', nonBinary: 'nonBinary' };

/** Lowest and highest age of a "25-35" search; null when it is none (every age is then taken). */
function ageSearch(range: unknown): { lowest: number; highest: number } | null {
  if (typeof range !== 'string') return null;
  const match = /^(\d{1,3})-(\d{1,3})$/.exec(range.trim());
  if (!match) return null;
  return { lowest: Number(match[1]), highest: Number(match[2]) };
}

/** Whether the viewer's search (genders, then ages) takes the candidate. */
export function isSearched(viewer: UserRecord, candidate: UserRecord, now = new Date()): boolean {
  const interest = typeof candidate.gender === 'string' ? INTEREST_OF_GENDER[candidate.gender] : undefined;
  const searched = typeof viewer.interestedIn === 'string' ? viewer.interestedIn.split('|') : [];
  if (!interest || !searched.includes(interest)) return false;
  const range = ageSearch(viewer.lookingForAgeRange);
  if (!range || (range.lowest <= 18 && range.highest >= 99)) return true;
  // An age its member hides passes only a search that takes every adult age.
  if (isFlagOn(candidate.hideAge)) return false;
  const age = ageFromBirthDate(candidate.birthDate, now);
  return age !== null && range.lowest <= age && age <= range.highest;
}

/** A member who may appear in the viewer's lists: present, not a service account, not banned or deactivated, no block. */
function candidateFor(
  context: StandInContext,
  viewer: ListViewer,
  blocked: ReadonlySet<number>,
  userId: number,
): Candidate | null {
  if (userId === viewer.userId || blocked.has(userId)) return null;
  const member = context.users.get(userId);
  if (!member || member.isSystem) return null;
  const stored = member.stored;
  if (isFlagOn(stored.banned) || isFlagOn(stored.isAccountDeactivated)) return null;
  const { latitude, longitude } = stored;
  const distanceKm =
    typeof latitude === 'number' && typeof longitude === 'number'
      ? gridDistanceKm(storedPosition(viewer.stored), { latitude, longitude }, isFlagOn(stored.displayGeolocalisation))
      : null;
  return { userId, stored, distanceKm, isOnline: context.hub.isOnline(userId) };
}

/** The member as the viewer's swipe lists carry them; null when they may not appear there. */
export function swipeEntry(context: StandInContext, viewerId: number, userId: number): UserRecord | null {
  const viewer = listViewer(context, viewerId);
  const candidate = candidateFor(context, viewer, blockedWith(context, viewerId), userId);
  return candidate ? listedUser(context, viewer, candidate) : null;
}

/** The deck's candidates: searched, never the viewer, blocked, deactivated or already swiped members, nearest first. */
export function deckCandidates(context: StandInContext, viewerId: number): UserRecord[] {
  const swipes = new SwipeStore(context.db);
  const viewer = listViewer(context, viewerId);
  const swiped = swipes.swipedBy(viewerId);
  const now = new Date();
  const wanted = (candidate: Candidate) =>
    !swiped.has(candidate.userId) &&
    isFlagOn(candidate.stored.isVisible ?? 1) &&
    isSearched(viewer.stored, candidate.stored, now);
  const found = candidatesAround(
    context,
    viewerId,
    storedPosition(viewer.stored),
    (nearest) => nearest.filter(wanted).length >= DECK_SIZE,
  );
  return found
    .filter(wanted)
    .slice(0, DECK_SIZE)
    .map((candidate) => {
      const theirs = swipes.swipeOf(candidate.userId, viewerId);
      const liked = theirs?.has_liked === 1;
      return { ...listedUser(context, viewer, candidate), hasLiked: liked, swipeId: liked ? theirs!.swipe_id : null };
    });
}

/** Members who liked the viewer and got neither a like nor a dislike back (a maybe leaves them there). */
function whoSwipedMe(
  context: StandInContext,
  viewer: ListViewer,
  blocked: ReadonlySet<number>,
  swipes: SwipeStore,
): UserRecord[] {
  const out: UserRecord[] = [];
  for (const like of swipes.likesOf(viewer.userId)) {
    const answer = swipes.swipeOf(viewer.userId, like.swiper_id);
    if (answer && answer.has_liked !== null) continue;
    if (swipes.matchOf(viewer.userId, like.swiper_id)) continue;
    const candidate = candidateFor(context, viewer, blocked, like.swiper_id);
    if (!candidate) continue;
    out.push({
      ...listedUser(context, viewer, candidate),
      ...swipeFields(like),
      isSeen: like.is_seen === 1,
      hasLiked: true,
    });
  }
  return out;
}

function swipeFields(row: SwipeRow): UserRecord {
  return { swipeId: row.swipe_id, swipeDatetime: row.at };
}

/** The four lists of the home's load. */
export function swipeLists(context: StandInContext, viewerId: number) {
  const swipes = new SwipeStore(context.db);
  const viewer = listViewer(context, viewerId);
  const blocked = blockedWith(context, viewerId);
  const matchedUsers: UserRecord[] = [];
  for (const match of swipes.matchesOf(viewerId)) {
    const otherId = match.user_low === viewerId ? match.user_high : match.user_low;
    const candidate = candidateFor(context, viewer, blocked, otherId);
    if (!candidate) continue;
    matchedUsers.push({
      ...listedUser(context, viewer, candidate),
      swipeId: match.match_id,
      swipeDatetime: match.at,
      isMatchSeen: SwipeStore.seenBy(match, viewerId),
      conversation: context.conversations.recordWith(viewerId, otherId) ?? {
        conversationDetails: { isAccepted: true },
      },
    });
  }
  const swipedMaybe: UserRecord[] = [];
  for (const maybe of swipes.maybesOf(viewerId)) {
    const candidate = candidateFor(context, viewer, blocked, maybe.swiped_id);
    if (!candidate) continue;
    const theirs = swipes.swipeOf(maybe.swiped_id, viewerId);
    swipedMaybe.push({
      ...listedUser(context, viewer, candidate),
      ...swipeFields(maybe),
      hasLiked: theirs?.has_liked === 1,
    });
  }
  return {
    swipeUsers: deckCandidates(context, viewerId),
    matchedUsers,
    whoSwipedMe: whoSwipedMe(context, viewer, blocked, swipes),
    swipedMaybe,
  };
}
