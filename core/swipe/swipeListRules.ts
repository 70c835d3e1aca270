// The rules the three swipe lists share: one tile per member, and the seen
// marking of who swiped me and of the matches.

import { isFlagOn } from '../../domain/members/isFlagOn';
import { isRecord } from '../ids/sameId';
import type { SwipeUser } from './swipeUser';

/** The list with only the first entry of each member (the newest, as new ones come first), in list order. */
export function firstEntries(list: readonly unknown[]): SwipeUser[] {
  const seen = new Set<string>();
  const out: SwipeUser[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || entry.userId === undefined || entry.userId === null) continue;
    const id = String(entry.userId);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(entry as SwipeUser);
  }
  return out;
}

/**
 * What marking a list seen does: the ids of the entries not yet seen (in list
 * order, duplicates included) and the list with every entry marked; null when
 * every entry is already seen, so nothing is sent.
 */
export function seenMarking(
  list: readonly unknown[],
  flag: 'isSeen' | 'isMatchSeen',
): { ids: (number | string)[]; marked: unknown[] } | null {
  const unseen = list.filter((entry) => isRecord(entry) && !isFlagOn(entry[flag]));
  if (unseen.length === 0) return null;
  const ids = unseen
    .map((entry) => (entry as SwipeUser).swipeId)
    .filter((id): id is number | string => typeof id === 'number' || typeof id === 'string');
  return { ids, marked: list.map((entry) => (isRecord(entry) ? { ...entry, [flag]: true } : entry)) };
}

const SEEN_FLAGS = new Set(['isSeen', 'isMatchSeen']);

/**
 * Whether two entries of a member show the same tile: every field the same
 * but the seen flags, which a tile does not show (marking a list seen copies
 * every entry, and its tiles need not be drawn again for it).
 */
export function sameTileUser(a: SwipeUser, b: SwipeUser): boolean {
  if (a === b) return true;
  const keys = Object.keys(a).filter((key) => !SEEN_FLAGS.has(key));
  const otherKeys = Object.keys(b).filter((key) => !SEEN_FLAGS.has(key));
  return keys.length === otherKeys.length && keys.every((key) => Object.is(a[key], b[key]));
}
