// What the app asks when it comes back to the foreground:
// GET /moderatedElements and GET /getNbLocationsWhileBackground.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';

/** Local date-time text with seconds and UTC offset, as the app sends it. */
const dateTimeWithOffset = z
  .string()
  .max(40)
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/, 'not a date-time with offset')
  .transform((text) => Date.parse(text))
  .refine((ms) => Number.isFinite(ms), 'not a date-time');

/**
 * The date arrives as text and leaves as epoch milliseconds with its offset already applied:
 * 1970-01-01T02:00:00+01:00 becomes 3600000. Other query parameters are dropped rather than
 * refused, since this object is not strict.
 */
const sinceQuery = z.object({ lastActivityDate: dateTimeWithOffset });

export function registerBackgroundRoutes(api: FastifyInstance, context: StandInContext): void {
  api.get('/moderatedElements', async (request, reply) => {
    // Tested before the query is parsed, so a caller without a live session gets an empty 204 even
    // when its date is malformed.
    if (request.memberId === null) return reply.code(204).send();
    const { lastActivityDate } = parseInput(sinceQuery, request.query);
    return { moderatedElements: context.moderation.since(request.memberId, lastActivityDate) };
  });

  api.get('/getNbLocationsWhileBackground', async (request, reply) => {
    if (request.memberId === null) return reply.code(204).send();
    const { lastActivityDate } = parseInput(sinceQuery, request.query);
    const member = context.users.get(request.memberId);
    const nbLocations = context.locations.countSince(request.memberId, lastActivityDate);
    // The permission warning needs both a tracker flag that is on and a count of exactly 0; a
    // single location since the date turns it off.
    return {
      nbLocations,
      notOptimalLocationPermission: isFlagOn(member?.stored.isTrackerActive) && nbLocations === 0,
    };
  });
}
