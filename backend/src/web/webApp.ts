// Serves the exported web app: its files from the web folder, and index.html
// for every other page address (the app routes itself). Nothing outside the
// web folder is ever served. In test mode index.html carries the flag that
// makes the app install its browser test interface.

import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { contentTypeFor } from './contentTypes';

export const TEST_HOOKS_SCRIPT = '<script>window.__TULVO_TEST_HOOKS__=1</script>';

/** Address spaces that belong to the stand-in itself and never fall back to the web app. */
const RESERVED = ['/api', '/media', '/__test', '/production', '/upload'];

function isReserved(urlPath: string): boolean {
  return RESERVED.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'NOT_FOUND', reason: 'no such address' });
}

/** The file a page address names inside the web folder, or null when it would leave it. */
function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').some((segment) => segment === '..')) return null;
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

function realFileInside(root: string, file: string): string | null {
  try {
    const real = fs.realpathSync(file);
    if (!real.startsWith(root + path.sep)) return null;
    return fs.statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

export function installWebApp(app: FastifyInstance, options: { webDir?: string; testHooks: boolean }): void {
  let root: string | null = null;
  if (options.webDir) {
    const resolved = path.resolve(options.webDir);
    root = fs.existsSync(resolved) ? fs.realpathSync(resolved) : resolved;
  }

  const sendIndex = (request: FastifyRequest, reply: FastifyReply) => {
    const index = root ? realFileInside(root, path.join(root, 'index.html')) : null;
    if (!index) return reply.code(404).send({ error: 'NOT_FOUND', reason: 'the web app is not built' });
    let html = fs.readFileSync(index, 'utf8');
    if (options.testHooks) {
      html = /<head[^>]*>/i.test(html)
        ? html.replace(/<head[^>]*>/i, (head) => `${head}${TEST_HOOKS_SCRIPT}`)
        : `${TEST_HOOKS_SCRIPT}${html}`;
    }
    reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8');
    return request.method === 'HEAD' ? reply.send() : reply.send(html);
  };

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?', 1)[0] ?? '/';
    if (isReserved(urlPath) || (request.method !== 'GET' && request.method !== 'HEAD') || root === null) {
      return notFound(reply);
    }
    const file = resolveInside(root, urlPath);
    if (file === null) return notFound(reply);
    if (file === root || file === path.join(root, 'index.html')) return sendIndex(request, reply);
    const real = realFileInside(root, file);
    if (real) {
      const type = contentTypeFor(real) ?? 'application/octet-stream';
      if (type.startsWith('text/html')) return sendIndex(request, reply);
      const immutable = urlPath.startsWith('/_expo/static/');
      reply
        .header('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Length', fs.statSync(real).size)
        .type(type);
      return request.method === 'HEAD' ? reply.send() : reply.send(fs.createReadStream(real));
    }
    // A missing asset stays missing; any other page address is the app's own route.
    const type = contentTypeFor(file);
    if (type !== null && !type.startsWith('text/html')) return notFound(reply);
    return sendIndex(request, reply);
  });
}
