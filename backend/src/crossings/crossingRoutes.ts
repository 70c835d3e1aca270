// The tracker's paths: GET /userCrossings (one entry per member crossed,
// newest first, each with its places newest first), POST /hasSeenNewCrossings
// (every crossing seen) and POST /hasSeenNewCrossingsDetails (the crossings
// with one member seen). A member sees only their own crossings, and never
// those with a member blocked either way.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import { BlockStore } from '../blocks/blockStore';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { memberIdSchema } from '../indicators/indicatorRoutes';
import { publicProfile } from '../users/publicProfile';
import type { UserRecord } from '../users/userRecord';
import type { CrossingRow } from './crossingStore';
import { placeName } from './placeNames';

/** The fields of a member that the tracker's cards show. */
const CARD_FIELDS = [
  'userId',
  'username',
  'birthDate',
  'age',
  'hideAge',
  'gender',
  'profilePicture',
  'pictures',
  'isOnline',
  'hideOnlineStatus',
  'isVisible',
  'isCertified',
  'lastActivityDatetime',
] as const;

export type CrossingPlace = {
  primaryId: number;
  lat: number | null;
  lng: number | null;
  datetime: string;
  address: string;
};

const noBody = z.union([z.undefined(), z.null(), z.object({}).strict()]);
const detailsBody = z.object({ userId: memberIdSchema }).strict();

function placeOf(row: CrossingRow): CrossingPlace {
  return {
    primaryId: row.id,
    lat: row.latitude,
    lng: row.longitude,
    datetime: new Date(row.atMs).toISOString(),
    address: placeName(row.latitude, row.longitude),
  };
}

export function userCrossings(context: StandInContext, blocks: BlockStore, userId: number): UserRecord[] {
  const byMember = new Map<number, CrossingRow[]>();
  for (const row of context.crossings.listFor(userId)) {
    const rows = byMember.get(row.otherUserId);
    if (rows) rows.push(row);
    else byMember.set(row.otherUserId, [row]);
  }
  const entries: UserRecord[] = [];
  // Map order is the order of first appearance: the newest crossing first.
  for (const [otherUserId, rows] of byMember) {
    const other = context.users.get(otherUserId);
    if (!other || other.isSystem || blocks.isBlockedBetween(userId, otherUserId)) continue;
    const profile = publicProfile({
      userId: otherUserId,
      stored: other.stored,
      pictures: context.users.pictures(otherUserId),
      isOnline: context.hub.isOnline(otherUserId),
    });
    const entry: UserRecord = {};
    for (const field of CARD_FIELDS) entry[field] = profile[field] ?? null;
    const details = rows.map(placeOf);
    entry.datetime = details[0]?.datetime ?? null;
    entry.userCrossingRepetition = details.length;
    entry.details = details;
    entries.push(entry);
  }
  return entries;
}

export function registerCrossingRoutes(api: FastifyInstance, context: StandInContext): void {
  const blocks = new BlockStore(context.db);

  api.get('/userCrossings', async (request) => {
    const userId = requireMember(request);
    parseInput(z.object({}).strict(), request.query);
    return userCrossings(context, blocks, userId);
  });

  api.post('/hasSeenNewCrossings', async (request) => {
    const userId = requireMember(request);
    parseInput(noBody, request.body);
    context.crossings.markAllSeen(userId);
    return { success: true };
  });

  api.post('/hasSeenNewCrossingsDetails', async (request) => {
    const userId = requireMember(request);
    const { userId: otherUserId } = parseInput(detailsBody, request.body ?? {});
    context.crossings.markSeenWith(userId, otherUserId);
    return { success: true };
  });
}
