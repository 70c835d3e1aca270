// The posts a member published since the start of the day (UTC): the count
// the phone reads before it offers the composer, and the one the daily limit
// is held against.

import type { PublicationStore } from './publicationStore';

function startOfDay(now: Date): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())).toISOString();
}

export function postsOfTheDay(publications: PublicationStore, userId: number, now = new Date()): number {
  return publications.countSince(userId, startOfDay(now));
}
