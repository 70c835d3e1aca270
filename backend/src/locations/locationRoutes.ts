// POST /location: the positions of a member's background tracking, as its
// batched upload sends them (`location` a list, the session token in the body
// field `token`) or as the heartbeat sends one (`location` a record, the token
// in the Authorization header). The positions are stored and checked for
// crossings; the answer is not read. A position whose time lies outside a
// window around now (a day back, a few minutes ahead) is not taken: a late or
// forged position must not make a crossing with where others were. The rest
// must be a possible journey after the member's earlier positions (see
// plausibleTrack): an upload that is not is refused whole, nothing of it
// stored. Positions sent again (an upload repeated after a lost answer) are
// taken as already stored.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { detectCrossings } from '../crossings/crossingDetection';
import { badInput, parseInput, unauthorized } from '../http/errors';
import type { Limiter } from '../http/rateLimits';
import { implausibility, type TimedPosition } from './plausibleTrack';

const positionRecord = z
  .object({
    coords: z
      .object({
        latitude: z.number().min(-90).max(90),
        longitude: z.number().min(-180).max(180),
      })
      .passthrough(),
    timestamp: z.union([z.string().max(40), z.number()]).optional(),
  })
  .passthrough();

const locationBody = z
  .object({
    location: z.union([positionRecord, z.array(positionRecord).min(1).max(1000)]),
    token: z.string().max(200).optional(),
  })
  .strict();

/** The time of a position: its own when it is readable, else now. */
function timeOf(timestamp: string | number | undefined, now: number): number {
  const ms = typeof timestamp === 'number' ? timestamp : typeof timestamp === 'string' ? Date.parse(timestamp) : NaN;
  return Number.isFinite(ms) ? ms : now;
}

/**
 * The member of the upload: the header's session, or the body's `token`. A
 * header that names no session, a body token that names none, or the two
 * naming different members are refused.
 */
function uploader(context: StandInContext, request: FastifyRequest, bodyToken: string | undefined): number {
  if (request.headers.authorization !== undefined && request.memberId === null) throw unauthorized();
  if (bodyToken === undefined) {
    if (request.memberId === null) throw unauthorized();
    return request.memberId;
  }
  const fromBody = context.sessions.resolve(bodyToken);
  if (fromBody === null || (request.memberId !== null && request.memberId !== fromBody)) throw unauthorized();
  return fromBody;
}

const HOUR = 3600_000;

export function registerLocationRoutes(api: FastifyInstance, context: StandInContext, memberWrites: Limiter): void {
  let prunedAt = 0;
  api.post('/location', async (request) => {
    const body = parseInput(locationBody, request.body ?? {});
    const counted = request.memberId !== null;
    const userId = uploader(context, request, body.token);
    request.memberId = userId;
    // An upload with the token in its body is counted once its member is known.
    if (!counted) await memberWrites.enforce(request);
    const now = Date.now();
    const records = Array.isArray(body.location) ? body.location : [body.location];
    const { positionPastWindowMs, positionFutureWindowMs } = context.settings.get();
    const positions: TimedPosition[] = records
      .map((record) => ({
        latitude: record.coords.latitude,
        longitude: record.coords.longitude,
        at: timeOf(record.timestamp, now),
      }))
      .filter((position) => position.at >= now - positionPastWindowMs && position.at <= now + positionFutureWindowMs);
    if (positions.length === 0) throw badInput('location: no position within the time window around now');
    // Stored as of now at the latest: a position a little ahead counts as current.
    for (const position of positions) position.at = Math.min(position.at, now);
    const settings = context.settings.get();
    const fresh = context.db.transaction(() => {
      const latest = context.locations.latest(userId);
      const earlier: TimedPosition[] = context.locations.trackSince(
        userId,
        Math.min(...positions.map((p) => p.at)) - HOUR,
      );
      if (latest && earlier.at(-1)?.at !== latest.at) earlier.push(latest);
      const isStored = (p: TimedPosition) =>
        earlier.some((q) => q.at === p.at && q.latitude === p.latitude && q.longitude === p.longitude);
      const added = positions.filter((position) => !isStored(position));
      const reason = implausibility(earlier, added, settings);
      if (reason !== null) throw badInput(`location: ${reason}`);
      for (const position of added) context.locations.add(userId, position.latitude, position.longitude, position.at);
      return added;
    })();
    detectCrossings(context, userId, fresh);
    // Positions that can no longer make a crossing go, once a minute at most.
    if (now - prunedAt > 60_000) {
      prunedAt = now;
      context.locations.pruneBefore(now - settings.positionPastWindowMs - settings.crossingWindowMinutes * 60_000);
    }
    return { success: true };
  });
}
