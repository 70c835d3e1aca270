// The likes and views lists: GET /likesSent (the members the caller added to
// their favourites), GET /likesReceived (the members who added the caller;
// reading it clears the caller's count of new likes), GET /profileViews (one
// entry per member who viewed the caller's profile, at their latest view) and
// POST /hasSeenProfileViews (clears the count of new views). Every list is
// newest first and shows its members as others see them; a member banned,
// deactivated or blocked either way is left out.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import { BlockStore } from '../blocks/blockStore';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { publicProfile } from '../users/publicProfile';
import type { UserRecord } from '../users/userRecord';

/** The fields of a member that the grids' cards show. */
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

type ListedRow = { otherUserId: number; at: string };

const noQuery = z.object({}).strict();
const noBody = z.union([z.undefined(), z.null(), z.object({}).strict()]);

export function registerLikeRoutes(api: FastifyInstance, context: StandInContext): void {
  const blocks = new BlockStore(context.db);
  const sentRows = context.db.prepare(
    'SELECT liked_id AS otherUserId, at FROM favourites WHERE liker_id = ? ORDER BY at DESC, rowid DESC',
  );
  const receivedRows = context.db.prepare(
    'SELECT liker_id AS otherUserId, at FROM favourites WHERE liked_id = ? ORDER BY at DESC, rowid DESC',
  );
  const viewRows = context.db.prepare(
    'SELECT viewer_id AS otherUserId, MAX(at) AS at FROM profile_views WHERE viewed_id = ? GROUP BY viewer_id ORDER BY at DESC, MAX(id) DESC',
  );

  /** The rows' members as list entries, each with the time of its row under `dateField`. */
  const entries = (viewerId: number, rows: ListedRow[], dateField: string): UserRecord[] => {
    const listed: UserRecord[] = [];
    for (const row of rows) {
      const other = context.users.get(row.otherUserId);
      if (!other || other.isSystem || row.otherUserId === viewerId) continue;
      if (isFlagOn(other.stored.banned) || isFlagOn(other.stored.isAccountDeactivated)) continue;
      if (blocks.isBlockedBetween(viewerId, row.otherUserId)) continue;
      const profile = publicProfile({
        userId: row.otherUserId,
        stored: other.stored,
        pictures: context.users.pictures(row.otherUserId),
        isOnline: context.hub.isOnline(row.otherUserId),
      });
      const entry: UserRecord = {};
      for (const field of CARD_FIELDS) entry[field] = profile[field] ?? null;
      entry[dateField] = row.at;
      listed.push(entry);
    }
    return listed;
  };

  api.get('/likesSent', async (request) => {
    const userId = requireMember(request);
    parseInput(noQuery, request.query);
    return entries(userId, sentRows.all(userId) as ListedRow[], 'likeDatetime');
  });

  api.get('/likesReceived', async (request) => {
    const userId = requireMember(request);
    parseInput(noQuery, request.query);
    const listed = entries(userId, receivedRows.all(userId) as ListedRow[], 'likeDatetime');
    context.users.updateStored(userId, { unseenLikesReceived: 0 });
    return listed;
  });

  api.get('/profileViews', async (request) => {
    const userId = requireMember(request);
    parseInput(noQuery, request.query);
    return entries(userId, viewRows.all(userId) as ListedRow[], 'profileViewDatetime');
  });

  api.post('/hasSeenProfileViews', async (request) => {
    const userId = requireMember(request);
    parseInput(noBody, request.body);
    context.users.updateStored(userId, { profileViewsCount: 0 });
    return { success: true };
  });
}
