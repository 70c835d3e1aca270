// Video and voice downloads: GET /media/video/<file>.mp4, the card previews
// GET /media/video_thumbnail/<file>.mp4 (the same file as the full video
// here) and GET /media/audio/<file>.m4a (or .wav, or a browser's .webm). Only these folders, only plain
// file names; anything else, or a missing file, is a 404. Byte ranges are
// served, since video players ask for them.

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { MediaStore } from './mediaStore';

const FILE_FOLDERS: Readonly<Record<string, { object: string; pattern: RegExp; type: (file: string) => string }>> =
  Object.freeze({
    video: { object: 'video', pattern: /^[A-Za-z0-9_-]{1,64}\.mp4$/, type: () => 'video/mp4' },
    video_thumbnail: { object: 'video', pattern: /^[A-Za-z0-9_-]{1,64}\.mp4$/, type: () => 'video/mp4' },
    audio: {
      object: 'audio',
      pattern: /^[A-Za-z0-9_-]{1,64}\.(m4a|wav|webm)$/,
      type: (file: string) =>
        file.endsWith('.wav') ? 'audio/wav' : file.endsWith('.webm') ? 'audio/webm' : 'audio/mp4',
    },
  });

const notFound = { error: 'NOT_FOUND', reason: 'no such media' };

/** The one byte range of a "bytes=a-b" header within `size` bytes; null for none, 'unsatisfiable' when outside. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function send(reply: FastifyReply, bytes: Buffer, type: string, rangeHeader: string | undefined) {
  reply
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', 'public, max-age=3600')
    .header('X-Content-Type-Options', 'nosniff')
    .type(type);
  const range = byteRange(rangeHeader, bytes.length);
  if (range === 'unsatisfiable') return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  if (range === null) return reply.send(bytes);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
    .send(bytes.subarray(range.start, range.end + 1));
}

export function registerMediaFileRoutes(app: FastifyInstance, media: MediaStore): void {
  app.get<{ Params: { folder: string; file: string } }>('/media/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    const kind = Object.hasOwn(FILE_FOLDERS, folder) ? FILE_FOLDERS[folder] : undefined;
    if (!kind || !kind.pattern.test(file)) return reply.code(404).send(notFound);
    const bytes = media.get(`${kind.object}/${file}`);
    if (bytes === null) return reply.code(404).send(notFound);
    return send(reply, bytes, kind.type(file), request.headers.range);
  });
}
