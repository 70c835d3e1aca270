// The answers and read reports of contact requests, by their parties only:
// POST /hasReadLikeRequest (the sender saw the request sent or its answer,
// the recipient saw the request) and POST /likesRequestResponse (the
// recipient accepts or refuses while the request waits).

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { answerRequest, READ_STATUSES, reportRead, type ReadStatus } from './contactRequests';

const messageId = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a message id')
    .transform(Number),
]);

const readBody = z
  .object({
    readStatus: z.enum(Object.keys(READ_STATUSES) as [ReadStatus, ...ReadStatus[]]),
    messageId,
  })
  .strict();

const answerBody = z.object({ messageId, hasBeenAccepted: z.boolean() }).strict();

export function registerContactRequestRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/hasReadLikeRequest', async (request) => {
    const userId = requireMember(request);
    const { readStatus, messageId: id } = parseInput(readBody, request.body ?? {});
    return reportRead(context, userId, id, readStatus)
      ? { success: true }
      : { success: false, reason: 'noSuchRequest' };
  });

  api.post('/likesRequestResponse', async (request) => {
    const userId = requireMember(request);
    const { messageId: id, hasBeenAccepted } = parseInput(answerBody, request.body ?? {});
    const answer = answerRequest(context, userId, id, hasBeenAccepted);
    // The app reads a rejection as a failed answer: the request stays waiting with its buttons.
    if (!answer.answered)
      throw new HttpError(answer.reason === 'noSuchRequest' ? 404 : 409, { error: 'REFUSED', reason: answer.reason });
    return { success: true, conversationDetails: answer.conversationDetails };
  });
}
