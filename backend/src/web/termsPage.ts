// The terms of use page that the texts table links to ("cguURL").

import type { FastifyInstance } from 'fastify';
import { framedByAppOnly } from '../http/securityHeaders';
import type { StandInContext } from '../context';

const TERMS = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>tulvo – terms of use</title></head>
<body style="font-family:sans-serif;max-width:640px;margin:24px auto;padding:0 16px;line-height:1.5">
<h1>Terms of use</h1>
<p>This is a local test server of tulvo. It holds invented members only and sends no mail.</p>
<h2>1. Respect</h2><p>Be kind to the people you meet. Harassment, hate and explicit content without consent are not allowed.</p>
<h2>2. Age</h2><p>You must be at least 18 years old.</p>
<h2>3. Your data</h2><p>Your profile, pictures and messages are kept only on this server and can be deleted at any time.</p>
</body></html>`;

/** The app shows this page in its web view: framed by this origin only. */
export function registerTermsPage(app: FastifyInstance, context: StandInContext): void {
  app.get('/terms', framedByAppOnly(context), async (_request, reply) =>
    reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8').send(TERMS),
  );
}
