// The swipe deck's paths: GET /swipeUsers (the candidates), POST
// /hasSwipedUser (one like, dislike or maybe, or a match undone) and POST
// /activateBoost, and the seen marks of the matches and of who swiped me. Who swipes and who matched come from the session and the
// stored swipes alone: what the app says of a match is a hint only.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { badInput, HttpError, parseInput } from '../http/errors';
import { boostAnswer } from './boost';
import { deckCandidates, swipeEntry } from './swipeLists';
import { SwipeStore } from './swipeStore';

const memberId = z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER);

const swipeBody = z
  .object({
    swipedUserId: memberId,
    hasLiked: z.boolean().nullable(),
    hasMatched: z.boolean().optional(),
    swipeId: memberId.nullable().optional(),
    isMatchDislike: z.boolean().optional(),
  })
  .strict();

const noBody = z.object({}).strict();

const idList = z.array(memberId).max(10000);
const seenMatchesBody = z.object({ seenMatchesIds: idList }).strict();
const seenSwipesBody = z.object({ seenSwipesIds: idList }).strict();

/** The same answer for an unknown member, a service account, a closed account and a block, so none is told apart. */
const noSuchMember = () => new HttpError(404, { error: 'NOT_FOUND' });

/** Date-times as the lists carry them: UTC, to the second. */
export function secondsIso(at: Date = new Date()): string {
  return at.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function registerSwipeRoutes(api: FastifyInstance, context: StandInContext): void {
  const swipes = new SwipeStore(context.db);

  api.get('/swipeUsers', async (request) => {
    const viewerId = requireMember(request);
    parseInput(z.object({}).strict(), request.query ?? {});
    return { swipeUsers: deckCandidates(context, viewerId) };
  });

  api.post('/hasSwipedUser', async (request) => {
    const callerId = requireMember(request);
    const body = parseInput(swipeBody, request.body ?? {});
    const otherId = body.swipedUserId;
    if (otherId === callerId) throw badInput('swipedUserId: a member does not swipe themselves');
    // The other member as the caller's lists would carry them: none across a block or to a closed account.
    if (!swipeEntry(context, callerId, otherId)) throw noSuchMember();
    const at = secondsIso();

    if (body.isMatchDislike === true) {
      const removed = context.db.transaction(() => {
        const gone = swipes.removeMatch(callerId, otherId);
        if (gone) {
          swipes.record(callerId, otherId, false, at);
          // The conversation of the match goes for both members.
          context.conversations.hideFor(callerId, otherId);
          context.conversations.hideFor(otherId, callerId);
        }
        return gone;
      })();
      if (removed)
        tellMember(context, callerId, otherId, { type: 'MATCH_DISLIKE', userWhoDisliked: { userId: callerId } });
      return { swipeId: body.swipeId ?? null };
    }

    const earlier = swipes.swipeOf(callerId, otherId);
    const theirs = swipes.swipeOf(otherId, callerId);
    const row = swipes.record(callerId, otherId, body.hasLiked, at);
    if (body.hasLiked !== true) return { swipeId: row.swipe_id };

    if (theirs?.has_liked === 1) {
      const { match, isNew } = context.db.transaction(() => {
        const existed = swipes.matchOf(callerId, otherId);
        const made = existed ?? swipes.ensureMatch(callerId, otherId, at);
        if (!existed) context.conversations.accept(callerId, otherId, at);
        return { match: made, isNew: !existed };
      })();
      if (isNew) {
        const entry = swipeEntry(context, otherId, callerId);
        if (entry) {
          tellMember(context, callerId, otherId, {
            type: 'NEW_SWIPE_MATCH',
            userWhoMatched: {
              ...entry,
              swipeId: match.match_id,
              isMatchSeen: false,
              swipeDatetime: match.at,
              conversation: context.conversations.recordWith(otherId, callerId) ?? {
                conversationDetails: { isAccepted: true },
              },
            },
          });
        }
      }
      return { swipeId: match.match_id };
    }

    // A like told once: liking again the same member tells nothing more.
    if (earlier?.has_liked !== 1) {
      const entry = swipeEntry(context, otherId, callerId);
      if (entry) {
        tellMember(context, callerId, otherId, {
          type: 'NEW_SWIPE_LIKE',
          userWhoLiked: { ...entry, hasLiked: true, swipeId: row.swipe_id, isSeen: false, swipeDatetime: row.at },
        });
      }
    }
    return { swipeId: row.swipe_id };
  });

  // Seen marks touch only the caller's own rows, whatever ids the body names.
  api.post('/hasSeenNewMatches', async (request) => {
    const callerId = requireMember(request);
    const { seenMatchesIds } = parseInput(seenMatchesBody, request.body ?? {});
    return { success: true, seen: swipes.markMatchesSeen(callerId, seenMatchesIds) };
  });

  api.post('/hasSeenNewSwipes', async (request) => {
    const callerId = requireMember(request);
    const { seenSwipesIds } = parseInput(seenSwipesBody, request.body ?? {});
    return { success: true, seen: swipes.markSwipesSeen(callerId, seenSwipesIds) };
  });

  api.post('/activateBoost', async (request) => {
    const userId = requireMember(request);
    parseInput(noBody, request.body ?? {});
    return boostAnswer(context, userId);
  });
}
