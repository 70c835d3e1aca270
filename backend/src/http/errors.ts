// Failures a handler reports to its caller, and the one error handler that
// turns every failure into a JSON answer with an error status.

import type { FastifyError, FastifyInstance } from 'fastify';
import { z } from 'zod';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: { error: string; reason?: string },
  ) {
    super(body.reason ? `${body.error}: ${body.reason}` : body.error);
  }
}

export function badInput(reason: string): HttpError {
  return new HttpError(400, { error: 'INVALID_INPUT', reason });
}

export function unauthorized(): HttpError {
  return new HttpError(401, { error: 'UNAUTHORIZED', reason: 'a valid session token is required' });
}

/** Validates outside input; a mismatch is a 400 naming the first faulty field. */
export function parseInput<S extends z.ZodTypeAny>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue && issue.path.length > 0 ? issue.path.join('.') : 'input';
    throw badInput(`${where}: ${issue?.message ?? 'invalid'}`);
  }
  return result.data;
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError | Error, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send(error.body);
    }
    const status = 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ error: 'INTERNAL', reason: 'the stand-in failed to answer' });
    }
    const code = 'code' in error && typeof error.code === 'string' ? error.code : 'BAD_REQUEST';
    return reply.code(status).send({ error: code, reason: error.message });
  });
}
