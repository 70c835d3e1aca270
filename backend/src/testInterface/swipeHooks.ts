// POST /__test/swipes: fills a member's swipe lists in bulk (new members who
// liked them, who matched them, whom they put aside as maybe, whom they
// favourited), for the benches and the browser tests. Only with the test hooks.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { SwipeStore } from '../swipes/swipeStore';

/**
 * Shared by the three lists. A count left out is treated as 0 in the loops, so a request may fill
 * just one list.
 */
const count = z.number().int().min(0).max(5000).optional();

const swipesBody = z
  .object({
    userId: z.number().int().positive(),
    likesReceived: count,
    matches: count,
    maybes: count,
    /** Whether the members of the maybes liked the member first. */
    maybesLiked: z.boolean().optional(),
    /** Whether the seeded likes and matches are already seen. */
    seen: z.boolean().optional(),
    startAt: z.string().datetime().optional(),
    stepSeconds: z.number().int().min(1).max(86400).optional(),
  })
  .strict();

/**
 * These names are at once the request's counts, the keys of the answer and the choice of username
 * in newMember.
 */
type Kind = 'likesReceived' | 'matches' | 'maybes';

export function registerSwipeHooks(app: FastifyInstance, context: StandInContext): void {
  const swipes = new SwipeStore(context.db);

  app.post('/__test/swipes', async (request) => {
    const body = parseInput(swipesBody, request.body ?? {});
    const owner = context.users.get(body.userId);
    if (!owner) throw new HttpError(404, { error: 'NOT_FOUND' });
    // By default the times start 24 hours ago. With the default step of 60 seconds, the member at
    // position 1440 falls on the present moment and later ones lie in the future; set startAt or a
    // smaller step for longer lists.
    const start = body.startAt ? Date.parse(body.startAt) : Date.now() - 24 * 3600 * 1000;
    const step = (body.stepSeconds ?? 60) * 1000;
    const seen = body.seen === true ? 1 : 0;
    const ownGender = String(owner.stored.gender ?? 'woman');
    // Counts members over the three loops together, so a match is timed after the last like and
    // not from the start again.
    let made = 0;
    // Reads `made` when it is called, so calls within one round give the same time. The
    // milliseconds are cut off: 12:00:00.000Z becomes 12:00:00Z.
    const at = () => new Date(start + step * made).toISOString().replace(/\.\d{3}Z$/, 'Z');
    // Numbering starts at 1 for each kind, as in Liker1 and Match1. interestedIn follows the
    // owner's gender, so that the new member looks for someone like the owner: man gives men,
    // woman gives women, and another value gives nonBinary.
    const newMember = (kind: Kind, index: number) =>
      context.users.create({
        email: null,
        passwordHash: null,
        fields: {
          username: `${kind === 'matches' ? 'Match' : kind === 'maybes' ? 'Maybe' : 'Liker'}${index + 1}`,
          gender: index % 2 === 0 ? 'man' : 'woman',
          interestedIn: ownGender === 'man' ? 'men' : ownGender === 'woman' ? 'women' : 'nonBinary',
          birthDate: '1992-04-01',
          isEmailConfirmed: 1,
        },
      });

    const userIds = context.db.transaction(() => {
      const ids: Record<Kind, number[]> = { likesReceived: [], matches: [], maybes: [] };
      for (let index = 0; index < (body.likesReceived ?? 0); index += 1, made += 1) {
        const otherId = newMember('likesReceived', index);
        swipes.record(otherId, body.userId, true, at());
        // Marking as seen needs the swipe's own id, so the swipe just recorded is read back. It
        // exists at this point, hence the non-null assertion.
        if (seen) swipes.markSwipesSeen(body.userId, [swipes.swipeOf(otherId, body.userId)!.swipe_id]);
        ids.likesReceived.push(otherId);
      }
      for (let index = 0; index < (body.matches ?? 0); index += 1, made += 1) {
        const otherId = newMember('matches', index);
        // A match needs a like in both directions before ensureMatch, and the conversation is
        // accepted after it. These steps carry the same time, since `made` moves on at the end of
        // the round.
        swipes.record(otherId, body.userId, true, at());
        swipes.record(body.userId, otherId, true, at());
        const match = swipes.ensureMatch(body.userId, otherId, at());
        if (seen) swipes.markMatchesSeen(body.userId, [match.match_id]);
        context.conversations.accept(body.userId, otherId, at());
        ids.matches.push(otherId);
      }
      for (let index = 0; index < (body.maybes ?? 0); index += 1, made += 1) {
        const otherId = newMember('maybes', index);
        if (body.maybesLiked === true) swipes.record(otherId, body.userId, true, at());
        // null records the owner's maybe, where true is a like. The other member's like, if asked
        // for, is recorded before it.
        swipes.record(body.userId, otherId, null, at());
        ids.maybes.push(otherId);
      }
      return ids;
    })();
    return { userIds };
  });
}
