// POST /cachedArticles: the newest feed items. The stand-in has no feed yet:
// a well-formed request is answered with an empty list.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import { parseInput } from '../http/errors';

const feedFilters = z
  .object({ posts: z.boolean(), zarnNews: z.boolean(), classifiedAds: z.boolean() })
  .partial()
  .strict();

const feedRequest = z
  .object({
    datetime: z.string().regex(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?(?:Z|[+-]\d\d:\d\d)$/, 'not a date-time'),
    lang: z.string().regex(/^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8}){0,3}$/, 'not a locale'),
    hasFilters: z.boolean(),
    filters: feedFilters,
    articleLimit: z.number().int().min(1).max(50),
    alreadyLoadedUserNewsPictures: z.array(z.union([z.number().int(), z.string().max(200)])).max(1000),
  })
  .strict();

export function registerFeedRoutes(api: FastifyInstance): void {
  api.post('/cachedArticles', async (request) => {
    requireMember(request);
    parseInput(feedRequest, request.body ?? {});
    return [];
  });
}
