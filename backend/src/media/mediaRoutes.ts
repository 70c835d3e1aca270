// Media downloads: GET /media/img/<size folder>/<file>.

import type { FastifyInstance } from 'fastify';
import { IMAGE_FILE_PATTERN, IMAGE_FOLDERS, type MediaStore } from './mediaStore';
import { TITLE_BACKGROUND, titleBackground } from './titleBackground';

function notFound() {
  return { error: 'NOT_FOUND', reason: 'no such media' };
}

export function registerMediaRoutes(app: FastifyInstance, media: MediaStore): void {
  app.get<{ Params: { folder: string; file: string } }>('/media/img/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    // The own-property test keeps inherited names such as "constructor" from counting as folders.
    // The pattern admits no slash, so the name cannot reach another folder.
    if (!Object.hasOwn(IMAGE_FOLDERS, folder) || !IMAGE_FILE_PATTERN.test(file)) {
      return reply.code(404).send(notFound());
    }
    // Answered before the store is asked: this one picture is produced at the folder's width, 300
    // for w_300.
    if (file === TITLE_BACKGROUND) {
      return reply
        .header('Cache-Control', 'public, max-age=3600')
        .type('image/png')
        .send(await titleBackground(IMAGE_FOLDERS[folder]));
    }
    // Null also covers a picture that could not be resized, so that becomes a 404 too.
    const bytes = await media.image(folder, file);
    if (bytes === null) return reply.code(404).send(notFound());
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .type(file.endsWith('.png') ? 'image/png' : 'image/jpeg')
      .send(bytes);
  });
}
