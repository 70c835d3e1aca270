// JSON bodies: Fastify's own safe parser (it refuses "__proto__" and
// "constructor.prototype" keys), with an empty body read as an empty record,
// since the app's `post` without a body is the same request as one with `{}`.

import type { FastifyInstance } from 'fastify';

export function installJsonBodyParser(app: FastifyInstance): void {
  const defaultParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    defaultParser(request, text, done);
  });
}
