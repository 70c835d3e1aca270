// A stand-in for the photo service's media list of an account ("/me/media"),
// answering as the real service does: `data` with the account's recent media
// of every kind, or `error` {code 190, type "OAuthException"} for a token that
// is no longer valid. A token is valid when it reads "IG" and 8 to 200 letters,
// digits, "_" or "-", unless it starts with "IGEXPIRED". The media files are
// drawn here (see photoPictures: a small cache, so many drawings per client
// address a minute); their addresses never carry the token.

import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { checkLimit, countedUnlessBusy } from '../http/rateLimits';
import { PhotoPictures } from './photoPictures';

export const PHOTO_SERVICE_PREFIX = '/instagram-graph';

export type MediaEntry = { id: string; media_type: string; media_url: string; caption?: string };
export type MediaAnswer = { data: MediaEntry[] } | { error: { code: number; type: string; message: string } };

const VALID_TOKEN = /^IG[A-Za-z0-9_-]{8,200}$/;
const KINDS = [
  'IMAGE',
  'IMAGE',
  'VIDEO',
  'IMAGE',
  'CAROUSEL_ALBUM',
  'IMAGE',
  'IMAGE',
  'IMAGE',
  'VIDEO',
  'IMAGE',
  'IMAGE',
  'IMAGE',
  'IMAGE',
  'IMAGE',
  'IMAGE',
];

export function isValidToken(token: unknown): token is string {
  return typeof token === 'string' && VALID_TOKEN.test(token) && !token.startsWith('IGEXPIRED');
}

/** The account's media list for a token, as the service answers it. */
export function mediaFor(token: unknown, origin: string): MediaAnswer {
  if (!isValidToken(token)) {
    return { error: { code: 190, type: 'OAuthException', message: 'Error validating access token' } };
  }
  const account = createHash('sha256').update(token).digest('hex').slice(0, 12);
  return {
    data: KINDS.map((kind, index) => ({
      id: `${account}${index}`,
      media_type: kind,
      media_url: `${origin}${PHOTO_SERVICE_PREFIX}/media/${account}-${index}.jpg`,
      caption: `Photo ${index + 1}`,
    })),
  };
}

const mediaQuery = z.object({ fields: z.string().max(200).optional(), access_token: z.string().max(400).optional() });
const mediaName = z.object({ name: z.string().regex(/^[0-9a-f]{12}-\d{1,2}\.jpg$/, 'not a media name') });

export function registerPhotoServiceRoutes(
  app: FastifyInstance,
  context: StandInContext,
  pictures = new PhotoPictures(),
): void {
  const drawings = checkLimit(app, context.limits, {
    name: 'photo-drawings',
    max: () => context.settings.get().photoDrawingsPerMinute,
    windowMs: () => 60_000,
    by: 'address',
  });
  app.get(`${PHOTO_SERVICE_PREFIX}/me/media`, async (request, reply) => {
    const query = parseInput(mediaQuery, request.query);
    reply.header('Access-Control-Allow-Origin', '*');
    const answer = mediaFor(query.access_token, publicOrigin(context));
    if ('error' in answer) reply.code(400);
    return answer;
  });

  app.get(`${PHOTO_SERVICE_PREFIX}/media/:name`, async (request, reply) => {
    const { name } = parseInput(mediaName, request.params);
    // A drawing refused as busy does not count against the address.
    const picture = await countedUnlessBusy(drawings, request, (count) => pictures.picture(name, count));
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Cache-Control', 'public, max-age=3600');
    return reply.type('image/jpeg').send(picture);
  });
}
