// Media uploads. POST /api/getPresignedS3Url signs one upload address for an
// object key the app may write (a picture, a video or a voice file under a
// numeric file name) that is not taken yet; PUT /upload/<key> with that
// address stores the file, exactly once. GET /api/picturesAccessPrivilege
// takes the phone's photo-library access level (iOS) and answers nothing.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { MediaKeyTakenError } from './mediaStore';
import { checkUpload, isUploadable, signedUploadPath, UPLOAD_PREFIX } from './uploadSigning';

/** The largest file one PUT may carry: a minute of 720p video with room to spare. */
const UPLOAD_LIMIT = 200 * 1024 * 1024;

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
    requireMember(request);
    const { s3Key, contentType } = parseInput(presignBody, request.body ?? {});
    if (!isUploadable(s3Key, contentType)) {
      throw new HttpError(400, {
        error: 'INVALID_INPUT',
        reason: 's3Key: not an uploadable key for this content type',
      });
    }
    if (context.media.has(s3Key)) throw keyTaken();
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

export function registerUploadRoute(app: FastifyInstance, context: StandInContext): void {
  void app.register(async (scope) => {
    // The file travels as raw bytes whatever its declared type: the signature
    // check, not the parser, decides which types are accepted.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (_request, body, done) =>
      done(null, body),
    );

    scope.put<{ Params: { '*': string }; Querystring: Record<string, unknown> }>(
      `${UPLOAD_PREFIX}*`,
      { bodyLimit: UPLOAD_LIMIT },
      async (request, reply) => {
        const key = request.params['*'];
        const contentType = (request.headers['content-type'] ?? '').trim();
        const query = request.query ?? {};
        const check = checkUpload(
          context.settings.get().uploadSecret,
          { key, contentType, expires: query.expires, signature: query.signature },
          nowSeconds(),
        );
        if (!check.ok) return reply.code(403).send({ error: 'FORBIDDEN', reason: check.reason });
        const body = request.body;
        if (!Buffer.isBuffer(body) || body.length === 0) {
          return reply.code(400).send({ error: 'INVALID_INPUT', reason: 'an empty file' });
        }
        try {
          context.media.put(key, body);
        } catch (error) {
          if (error instanceof MediaKeyTakenError) throw keyTaken();
          throw error;
        }
        return reply.code(200).send();
      },
    );
  });
}
