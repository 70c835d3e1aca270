// The help page that the drawer menu opens ("FAQURL").

import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { framedByAppOnly } from '../http/securityHeaders';

/**
 * Serves one fixed HTML page at /faq. The whole page is a string built when the module loads, so a
 * request reads no file and each answer carries the same body.
 */
const HELP = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>tulvo – help</title></head>
<body style="font-family:sans-serif;max-width:640px;margin:24px auto;padding:0 16px;line-height:1.5">
<h1>Help</h1>
<p>This is a local test server of tulvo. It holds invented members only and sends no mail.</p>
<h2>How do I see who is around me?</h2><p>The grid lists the members nearby; the explorer shows them around any place of the map.</p>
<h2>How do I lock the app?</h2><p>Turn the lock on in the settings and choose a four-digit code. The app asks for it when it starts and when you come back after more than two minutes.</p>
<h2>How do I block a member?</h2><p>Open their profile, press the three dots and choose to block them. The blocked members are listed in the menu.</p>
</body></html>`;

/** The app shows this page in its web view: framed by this origin only. */
export function registerHelpPage(app: FastifyInstance, context: StandInContext): void {
  // framedByAppOnly(context) runs once, at registration, and supplies the route's options. The
  // no-cache header lets a browser keep a copy but makes it ask the server before reuse, so
  // changed text isn't hidden by an old copy.
  app.get('/faq', framedByAppOnly(context), async (_request, reply) =>
    reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8').send(HELP),
  );
}
