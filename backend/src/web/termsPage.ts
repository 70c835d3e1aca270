// The legal pages that the texts table links to: the terms of use ("cguURL")
// and the moderation charter, the privacy policy, the charter of trust and
// the legal notice.

import type { FastifyInstance } from 'fastify';
import { framedByAppOnly } from '../http/securityHeaders';
import type { StandInContext } from '../context';

/**
 * Registers a GET route for each entry of a table that maps an address to finished HTML. The terms
 * are written out in full because they have section headings, while the other pages come from a
 * shared builder that takes a title and plain paragraphs. All the HTML is built while the module
 * loads, so requests just send ready strings.
 */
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

/**
 * Puts the title in twice: in lower case for the browser tab and as given for the heading, so
 * "Privacy policy" gives the tab "tulvo – privacy policy". Title and paragraphs go in as HTML
 * without escaping, so a literal "<" or "&" must be written as an entity.
 */
function legalPage(title: string, paragraphs: readonly string[]): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>tulvo – ${title.toLowerCase()}</title></head>
<body style="font-family:sans-serif;max-width:640px;margin:24px auto;padding:0 16px;line-height:1.5">
<h1>${title}</h1>
${paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n')}
</body></html>`;
}

/**
 * The keys are the route addresses themselves, so a new entry here is enough to publish a page.
 * TERMS has to be declared above, because the table reads it as the module loads.
 */
const PAGES: Readonly<Record<string, string>> = {
  '/terms': TERMS,
  '/moderation-charter': legalPage('Moderation charter', [
    'Our moderators check reported profiles, pictures, posts and messages.',
    'Content that breaks the terms of use is removed; repeated breaches close the account.',
  ]),
  '/privacy-policy': legalPage('Privacy policy', [
    'This local test server keeps your data on this machine only.',
    'You can ask for a copy of your data or its change from the privacy page of the app, and delete your messages or your account at any time.',
  ]),
  '/charter-of-trust': legalPage('Charter of trust', [
    'Meet in public places, tell a friend where you go, and never send money to someone you have not met.',
  ]),
  '/legal-notice': legalPage('Legal notice', ['tulvo is run here as a local test server. It sends no mail.']),
};

/** The app shows these pages in its web view: framed by this origin only. */
export function registerTermsPage(app: FastifyInstance, context: StandInContext): void {
  // Each pass has its own path and html, so every handler keeps the page it was registered with.
  for (const [path, html] of Object.entries(PAGES)) {
    app.get(path, framedByAppOnly(context), async (_request, reply) =>
      reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8').send(html),
    );
  }
}
