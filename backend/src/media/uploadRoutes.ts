// Media uploads. POST /api/getPresignedS3Url signs one upload address for an
// object key the app may write (a picture, a video or a voice file under a
// numeric file name) that is not taken yet; PUT /upload/<key> with that
// address stores the file, exactly once. The first member to ask for a
// key's address holds it. GET /api/picturesAccessPrivilege
// takes the phone's photo-library access level (iOS) and answers nothing.

import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { MediaEmptyError, MediaKeyTakenError, MediaTooLargeError } from './mediaStore';
import { checkUpload, isUploadable, signedUploadPath, UPLOAD_PREFIX } from './uploadSigning';
import { ensureVideoPoster } from './videoPoster';

const presignBody = z
  .object({
    s3Key: z.string().max(64),
    contentType: z.string().max(64),
  })
  .strict();

const accessQuery = z
  .object({
    accessPrivileges: z.enum(['all', 'limited', 'none']),
    status: z.enum(['granted', 'denied', 'undetermined']),
  })
  .strict();

function keyTaken(): HttpError {
  return new HttpError(409, { error: 'KEY_TAKEN', reason: 'an object already exists under this key' });
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export function registerUploadApiRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/getPresignedS3Url', async (request) => {
    const memberId = requireMember(request);
    const { s3Key, contentType } = parseInput(presignBody, request.body ?? {});
    if (!isUploadable(s3Key, contentType)) {
      throw new HttpError(400, {
        error: 'INVALID_INPUT',
        reason: 's3Key: not an uploadable key for this content type',
      });
    }
    if (context.media.has(s3Key)) throw keyTaken();
    // The first member to ask holds the key: no one else gets an address for it.
    if (!context.uploads.claim(s3Key, memberId)) throw keyTaken();
    const { uploadSecret, uploadUrlTtlSeconds } = context.settings.get();
    const expires = nowSeconds() + uploadUrlTtlSeconds;
    return { url: publicOrigin(context) + signedUploadPath(uploadSecret, s3Key, contentType, expires) };
  });

  api.get('/picturesAccessPrivilege', async (request) => {
    requireMember(request);
    parseInput(accessQuery, request.query ?? {});
    return {};
  });
}

/**
 * An answer given before the body was read: the connection closes after it,
 * so the rest of the body is never taken in.
 */
function refuse(reply: FastifyReply, status: number, body: HttpError['body']) {
  return reply.code(status).header('Connection', 'close').send(body);
}

export function registerUploadRoute(app: FastifyInstance, context: StandInContext): void {
  void app.register(async (scope) => {
    // The body is handed over unread, whatever its declared type: the address,
    // the type and the declared length are checked first, and only then is the
    // file streamed into the store.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, payload, done) => done(null, payload));

    scope.put<{ Params: { '*': string }; Querystring: Record<string, unknown> }>(
      `${UPLOAD_PREFIX}*`,
      async (request, reply) => {
        const key = request.params['*'];
        const contentType = (request.headers['content-type'] ?? '').trim();
        const query = request.query ?? {};
        const check = checkUpload(
          context.settings.get().uploadSecret,
          { key, contentType, expires: query.expires, signature: query.signature },
          nowSeconds(),
        );
        if (!check.ok) return refuse(reply, 403, { error: 'FORBIDDEN', reason: check.reason });
        const limit = check.kind.maxBytes;
        const declared = Number(request.headers['content-length'] ?? NaN);
        if (declared > limit) return refuse(reply, 413, tooLarge(limit));
        if (context.media.has(key)) return refuse(reply, 409, keyTaken().body);
        const body = request.body;
        if (!(body instanceof Readable) || declared === 0) return refuse(reply, 400, emptyFile);
        try {
          await context.media.putStream(key, body, limit);
        } catch (error) {
          if (error instanceof MediaKeyTakenError) return refuse(reply, 409, keyTaken().body);
          if (error instanceof MediaTooLargeError) return refuse(reply, 413, tooLarge(limit));
          if (error instanceof MediaEmptyError) return refuse(reply, 400, emptyFile);
          // The sender broke off: nothing was stored, and nobody is left to answer.
          if (request.raw.destroyed || request.raw.aborted) return reply.hijack();
          throw error;
        }
        // A video's still is made as soon as the video is stored, for every picture view to draw.
        if (key.startsWith('video/')) await ensureVideoPoster(context.media, key.slice('video/'.length));
        return reply.code(200).send();
      },
    );
  });
}

const emptyFile = { error: 'INVALID_INPUT', reason: 'an empty file' };

function tooLarge(limit: number) {
  return { error: 'TOO_LARGE', reason: `a file of this kind holds at most ${limit} bytes` };
}
