// The headers every answer carries (Helmet): a Content-Security-Policy fitted
// to what the web app loads, no framing by other sites, no content sniffing.
//
// The web app loads its scripts, fonts and pictures from this origin (blob:
// and data: pictures too), media from /media, talks to the API and the socket
// of this origin, loads the stand-in captcha script, and frames outside pages
// and inline pages (the captcha page among them). Inline pages are `srcdoc`
// frames, which inherit this policy: their scripts are inline, hence
// 'unsafe-inline' for scripts. Pages of this origin may be framed by none
// (the terms page, which the app shows in its web view, by this origin only).

import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { publicOrigin } from './origin';

type OriginSource = Parameters<typeof publicOrigin>[0];

/** The socket's address of the public origin (ws: for http:, wss: for https:). */
export function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

function directives(context: OriginSource, frameAncestors: string) {
  return {
    defaultSrc: ["'self'"],
    baseUri: ["'self'"],
    scriptSrc: ["'self'", "'unsafe-inline'"],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    mediaSrc: ["'self'", 'data:', 'blob:'],
    connectSrc: ["'self'", (_request: IncomingMessage) => socketOrigin(publicOrigin(context)), 'data:', 'blob:'],
    frameSrc: ["'self'", 'https:', 'data:', 'blob:'],
    workerSrc: ["'self'", 'blob:'],
    manifestSrc: ["'self'"],
    objectSrc: ["'none'"],
    formAction: ["'self'"],
    frameAncestors: [frameAncestors],
  };
}

export async function installSecurityHeaders(app: FastifyInstance, context: OriginSource): Promise<void> {
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: { useDefaults: false, directives: directives(context, "'none'") },
    xFrameOptions: { action: 'deny' },
    // The API and media also serve a web build from another origin (see cors.ts).
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
}

/** Route options for a page the app itself frames: framed by this origin only. */
export function framedByAppOnly(context: OriginSource) {
  return {
    helmet: {
      contentSecurityPolicy: { useDefaults: false, directives: directives(context, "'self'") },
      xFrameOptions: { action: 'sameorigin' as const },
    },
  };
}
