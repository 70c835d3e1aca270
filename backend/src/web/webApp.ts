// Serves the exported web app: its files from the web folder (through
// @fastify/static: ETags, ranges, long-lived caching of hashed files), and
// index.html for every other page address (the app routes itself). Nothing
// outside the web folder is ever served. In test mode index.html carries the
// flag that makes the app install its browser test interface.

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { contentTypeFor } from './contentTypes';

export const TEST_HOOKS_SCRIPT = '<script>window.__TULVO_TEST_HOOKS__=1</script>';

/** Address spaces that belong to the stand-in itself and never fall back to the web app. */
const RESERVED = new Set(['api', 'media', '__test', 'production', 'upload', 'tiles', 'instagram-graph', 'recaptcha']);

/** Files whose name carries their content hash: their address changes with their content. */
const HASHED = /(?:^|\/)_expo\/static\/|[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page and unhashed files: kept, but checked with the server before each use. */
const REVALIDATE = 'no-cache';

/**
 * Whether an address lies in one of the stand-in's own spaces, however it is
 * written: escaped letters, doubled slashes, another case or a ";" parameter
 * after the first segment all name the same space.
 */
function isReserved(urlPath: string): boolean {
  let decoded = urlPath;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // An undecodable address is looked at as it came.
  }
  const first = decoded.split('/').find((segment) => segment !== '') ?? '';
  return RESERVED.has(first.split(';', 1)[0]!.toLowerCase());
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

/** The real path of an existing file inside the web folder (links followed), or null. */
function realFileInside(root: string, file: string): string | null {
  try {
    const real = fs.realpathSync(file);
    if (!real.startsWith(root + path.sep)) return null;
    return fs.statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

function isHtml(file: string): boolean {
  return contentTypeFor(file)?.startsWith('text/html') ?? false;
}

/** index.html as served: read once per change of the file, with the test flag and its ETag. */
function pageReader(root: string, testHooks: boolean) {
  let cached: { mtimeMs: number; size: number; html: string; etag: string } | null = null;
  return (): { html: string; etag: string } | null => {
    const index = realFileInside(root, path.join(root, 'index.html'));
    if (!index) return null;
    const stat = fs.statSync(index);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached;
    let html = fs.readFileSync(index, 'utf8');
    if (testHooks) {
      html = /<head[^>]*>/i.test(html)
        ? html.replace(/<head[^>]*>/i, (head) => `${head}${TEST_HOOKS_SCRIPT}`)
        : `${TEST_HOOKS_SCRIPT}${html}`;
    }
    const etag = `"${createHash('sha256').update(html).digest('base64url').slice(0, 27)}"`;
    cached = { mtimeMs: stat.mtimeMs, size: stat.size, html, etag };
    return cached;
  };
}

export function installWebApp(app: FastifyInstance, options: { webDir?: string; testHooks: boolean }): void {
  let root: string | null = null;
  if (options.webDir) {
    const resolved = path.resolve(options.webDir);
    root = fs.existsSync(resolved) ? fs.realpathSync(resolved) : resolved;
  }
  const readPage = root ? pageReader(root, options.testHooks) : () => null;

  const sendIndex = (request: FastifyRequest, reply: FastifyReply) => {
    const page = readPage();
    if (!page) return reply.code(404).send({ error: 'NOT_FOUND', reason: 'the web app is not built' });
    reply.header('Cache-Control', REVALIDATE).header('ETag', page.etag).type('text/html; charset=utf-8');
    const tags = request.headers['if-none-match'];
    if (typeof tags === 'string' && tags.split(',').some((tag) => tag.trim() === page.etag)) {
      return reply.code(304).send();
    }
    return request.method === 'HEAD' ? reply.send() : reply.send(page.html);
  };

  if (root && fs.existsSync(root)) {
    const webRoot = root;
    // The page itself always goes through sendIndex (the test flag, its own ETag).
    app.get('/', sendIndex);
    app.get('/index.html', sendIndex);
    app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      index: false,
      redirect: false,
      dotfiles: 'ignore',
      // No precompressed copies: served from this machine, a brotli or gzip copy
      // of the scripts made the first screen slower (decoding outweighs the bytes).
      preCompressed: false,
      cacheControl: false,
      // The types of this app's own table (the same as for every other answer).
      contentType: false,
      // Only real files inside the folder (no link out of it), and no other page:
      // anything else goes on to the not-found handler below.
      allowedPath: (pathName) => {
        const file = resolveInside(webRoot, pathName);
        return file !== null && !isHtml(file) && realFileInside(webRoot, file) !== null;
      },
      setHeaders: (response, filePath) => {
        const relative = path.relative(webRoot, filePath).split(path.sep).join('/');
        response.setHeader('Cache-Control', HASHED.test(relative) ? IMMUTABLE : REVALIDATE);
        response.setHeader('Content-Type', contentTypeFor(filePath) ?? 'application/octet-stream');
        response.setHeader('X-Content-Type-Options', 'nosniff');
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?', 1)[0] ?? '/';
    if (isReserved(urlPath) || (request.method !== 'GET' && request.method !== 'HEAD') || root === null) {
      return notFound(reply);
    }
    const file = resolveInside(root, urlPath);
    if (file === null) return notFound(reply);
    // A missing or refused asset stays missing; any other page address is the app's own route.
    const type = contentTypeFor(file);
    if (type !== null && !type.startsWith('text/html')) return notFound(reply);
    return sendIndex(request, reply);
  });
}
