// POST /location: the positions of a member's background tracking, as its
// batched upload sends them (`location` a list, the session token in the body
// field `token`) or as the heartbeat sends one (`location` a record, the token
// in the Authorization header). The positions are stored and checked for
// crossings; the answer is not read.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { detectCrossings, type TimedPosition } from '../crossings/crossingDetection';
import { parseInput, unauthorized } from '../http/errors';

const MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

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
    location: z.union([positionRecord, z.array(positionRecord).min(1).max(100)]),
    token: z.string().max(200).optional(),
  })
  .strict();

/** The time of a position: its own when it is readable and not in the future, else now. */
function timeOf(timestamp: string | number | undefined, now: number): number {
  const ms = typeof timestamp === 'number' ? timestamp : typeof timestamp === 'string' ? Date.parse(timestamp) : NaN;
  if (!Number.isFinite(ms)) return now;
  return Math.min(now, Math.max(now - MAX_AGE_MS, ms));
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

export function registerLocationRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/location', async (request) => {
    const body = parseInput(locationBody, request.body ?? {});
    const userId = uploader(context, request, body.token);
    request.memberId = userId;
    const now = Date.now();
    const records = Array.isArray(body.location) ? body.location : [body.location];
    const positions: TimedPosition[] = records.map((record) => ({
      latitude: record.coords.latitude,
      longitude: record.coords.longitude,
      at: timeOf(record.timestamp, now),
    }));
    context.db.transaction(() => {
      for (const position of positions) context.locations.add(userId, position.latitude, position.longitude, position.at);
    })();
    detectCrossings(context, userId, positions);
    return { success: true };
  });
}
