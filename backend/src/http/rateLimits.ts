// Rate limits (@fastify/rate-limit, whose store keeps a bounded number of
// counters): per route, or checked by hand where a handler decides. Every key
// carries the generation of the world, so a reset of the test interface
// starts every count afresh.

import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from './errors';

export class LimitKeys {
  private generation = 0;

  key(...parts: (string | number)[]): string {
    return [this.generation, ...parts].join('|');
  }

  /** Forgets every count (a reset of the world). */
  reset(): void {
    this.generation += 1;
  }
}

export function tooManyRequests(after: string): HttpError {
  return new HttpError(429, { error: 'RATE_LIMITED', reason: `too many requests, try again in ${after}` });
}

export async function installRateLimits(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => tooManyRequests(context.after),
  });
}

export type LimitSpec = {
  /** Names the count, so that two limits never share one. */
  name: string;
  max: () => number;
  windowMs: () => number;
  /**
   * Counted per session member where there is one, else per client address;
   * or always per client address; or per the key a function makes.
   */
  by: 'member' | 'address' | ((request: FastifyRequest) => string);
};

function limitKey(keys: LimitKeys, spec: LimitSpec, request: FastifyRequest): string {
  if (typeof spec.by === 'function') return keys.key(spec.name, spec.by(request));
  return spec.by === 'member' && request.memberId !== null
    ? keys.key(spec.name, 'member', request.memberId)
    : keys.key(spec.name, 'address', request.ip);
}

/** Route options that limit a route; an answer over the limit is a 429. */
export function limitedRoute(keys: LimitKeys, spec: LimitSpec) {
  return {
    config: {
      rateLimit: {
        max: () => spec.max(),
        timeWindow: () => spec.windowMs(),
        keyGenerator: (request: FastifyRequest) => limitKey(keys, spec, request),
      },
    },
  };
}

export type Limiter = {
  /** Counts one request; false when it is over the limit. */
  take(request: FastifyRequest): Promise<boolean>;
  /** Counts one request; over the limit, refuses it with a 429. */
  enforce(request: FastifyRequest): Promise<void>;
  /** Gives back a request counted by `take` (it turned out not to count). */
  giveBack(request: FastifyRequest): Promise<void>;
};

/** A limit checked by hand in a handler, where only some requests count. */
export function checkLimit(app: FastifyInstance, keys: LimitKeys, spec: LimitSpec): Limiter {
  const check = app.createRateLimit({
    max: () => spec.max(),
    timeWindow: () => spec.windowMs(),
    keyGenerator: (request: FastifyRequest) => limitKey(keys, spec, request),
  });
  return {
    take: async (request) => {
      const limit = await check(request);
      return limit.isAllowed || !limit.isExceeded;
    },
    enforce: async (request) => {
      const limit = await check(request);
      if (!limit.isAllowed && limit.isExceeded) throw tooManyRequests(`${limit.ttlInSeconds} seconds`);
    },
    giveBack: async (request) => {
      await check(request, { refund: true });
    },
  };
}

/**
 * Runs work that may count the request against a limit before it starts (the
 * work calls `count` when it does); work refused as busy (a 503) gives the
 * count back, since nothing was done.
 */
export async function countedUnlessBusy<T>(
  limiter: Limiter,
  request: FastifyRequest,
  work: (count: () => Promise<void>) => Promise<T>,
): Promise<T> {
  let counted = false;
  try {
    return await work(async () => {
      await limiter.enforce(request);
      counted = true;
    });
  } catch (error) {
    if (counted && error instanceof HttpError && error.statusCode === 503) await limiter.giveBack(request);
    throw error;
  }
}

/**
 * Every request of a member that writes or pushes (a POST under /api) counts
 * against the member's limit per minute; over it, a 429. Answers the limiter,
 * for the paths whose member the handler itself finds (the tracking uploads).
 */
export function installMemberWriteLimit(
  api: FastifyInstance,
  keys: LimitKeys,
  settings: { get(): { memberWritesPerMinute: number } },
): Limiter {
  const writes = checkLimit(api, keys, {
    name: 'member-writes',
    max: () => settings.get().memberWritesPerMinute,
    windowMs: () => 60_000,
    by: 'member',
  });
  api.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.memberId !== null) await writes.enforce(request);
  });
  return writes;
}

/** Mails a member or client address may make the stand-in send. */
export function mailLimit(settings: { get(): { mailsPerHour: number } }, by: 'member' | 'address'): LimitSpec {
  return { name: 'mail', max: () => settings.get().mailsPerHour, windowMs: () => 3600_000, by };
}
