// The swipe protocol's rules, shared by the deck and the list screens: which
// candidates the deck shows, what a swipe reports, and the entries the app
// adds to the matches and the maybes.

import { isFlagOn } from '../../domain/members/isFlagOn';
import { isRecord, sameId } from '../ids/sameId';
import type { ShownPicture } from '../members/pictureOrder';
import type { SwipeReport, SwipeUser } from './swipeUser';

/**
 * The deck's distance limit in km, or null for none: a member who never set
 * one (absent, null, 0 as a new account has it) sees every candidate.
 */
export function distanceLimit(swipeMaxDistance: unknown): number | null {
  return typeof swipeMaxDistance === 'number' && Number.isFinite(swipeMaxDistance) && swipeMaxDistance > 0
    ? swipeMaxDistance
    : null;
}

/** The deck: the candidates not swiped (stored or this showing) and not farther than the limit, in the list's order. */
export function deckOf(list: readonly unknown[], limit: number | null, swipedIds: ReadonlySet<string>): SwipeUser[] {
  return list.filter((entry): entry is SwipeUser => {
    if (!isRecord(entry) || entry.userId === undefined || entry.userId === null) return false;
    if (isFlagOn(entry.hasBeenSwiped)) return false;
    if (limit !== null && typeof entry.distance === 'number' && entry.distance > limit) return false;
    return !swipedIds.has(String(entry.userId));
  });
}

/**
 * Whether the member has liked the own member, as the store says now: the
 * like event replaces entries, so the entry a card was drawn from may be older.
 */
export function hasLikedNow(user: SwipeUser, ...lists: readonly unknown[][]): boolean {
  if (isFlagOn(user.hasLiked)) return true;
  return lists.some((list) => list.some((entry) => isRecord(entry) && sameId(entry.userId, user.userId) && isFlagOn(entry.hasLiked)));
}

/** A like or dislike from the deck or the maybe list. */
export function swipeReport(user: SwipeUser, hasLiked: boolean, isMatch: boolean): SwipeReport {
  return { swipedUserId: user.userId, hasLiked, hasMatched: isMatch, swipeId: user.swipeId ?? null };
}

/** A maybe: never a match. */
export function maybeReport(user: SwipeUser): SwipeReport {
  return { swipedUserId: user.userId, hasLiked: null, hasMatched: false, swipeId: user.swipeId ?? null };
}

/**
 * The path of the first public entry, the one other members see with its
 * file; null when there is none.
 */
export function firstPublicPath(pictures: readonly ShownPicture[] | undefined): string | null {
  const found = (pictures ?? []).find((picture) => picture && !isFlagOn(picture.isPrivate) && typeof picture.path === 'string');
  return found?.path ?? null;
}

/** The first public entry itself (a picture or a video), if any. */
export function firstPublicPicture(pictures: readonly ShownPicture[] | undefined): ShownPicture | null {
  return (pictures ?? []).find((picture) => picture && !isFlagOn(picture.isPrivate)) ?? null;
}

/** The entry the app adds to its matches or maybes when the answer comes. */
export function addedEntry(user: SwipeUser, swipeId: unknown, now: string, extra: Partial<SwipeUser> = {}): SwipeUser {
  return {
    ...user,
    ...extra,
    swipeDatetime: now,
    swipeId: typeof swipeId === 'number' || typeof swipeId === 'string' ? swipeId : null,
    profilePicture: firstPublicPath(user.pictures),
  };
}

/** The list with every entry of the swiped members marked, the others unchanged (new records, never changed in place). */
export function markSwiped(list: readonly unknown[], swipedIds: ReadonlySet<string>): unknown[] {
  return list.map((entry) =>
    isRecord(entry) && swipedIds.has(String(entry.userId)) && !isFlagOn(entry.hasBeenSwiped) ? { ...entry, hasBeenSwiped: true } : entry,
  );
}

/** The list without the member's entries. */
export function withoutMember(list: readonly unknown[], userId: unknown): unknown[] {
  return list.filter((entry) => !(isRecord(entry) && sameId(entry.userId, userId)));
}
