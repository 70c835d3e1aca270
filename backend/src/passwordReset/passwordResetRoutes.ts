// POST /resetPassword: the same answer whether or not the address has an
// account (`sucess`, so spelled, is what the app reads); a reset link goes
// out only to an account's address. The link opens /password-reset, a page
// of this server where the member sets a new password.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { checkLimit, mailLimit } from '../http/rateLimits';
import { requestLanguage } from '../http/requestLanguage';
import { emailKey } from '../users/userStore';
import type { PasswordResets } from './passwordResets';

const resetBody = z.object({ email: z.string().max(320) }).strict();
/**
 * Not strict, unlike the two bodies: extra query parameters on an opened link are dropped instead
 * of refused.
 */
const pageQuery = z.object({ code: z.string().min(1).max(100) });
/**
 * The minimum of 7 is enforced here. The page's input has no form around it and its script sends
 * whatever was typed, so `minlength` alone stops nothing.
 */
const newPasswordBody = z.object({ code: z.string().min(1).max(100), password: z.string().min(7).max(1024) }).strict();

/**
 * `body` goes into the markup unescaped, so pass only fixed text. The policy in the head blocks
 * inline scripts, which is why the form loads its script from an address of its own.
 */
function page(body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'unsafe-inline'; form-action 'none'\">" +
    '<title>tulvo</title></head><body style="font-family:sans-serif;text-align:center;padding:40px">' +
    `<h1>tulvo</h1>${body}</body></html>`
  );
}

const FORM = page(
  '<p>Choose a new password (at least 7 characters).</p>' +
    '<p><input id="password" type="password" autocomplete="new-password" minlength="7" aria-label="New password"></p>' +
    '<p><button id="save" type="button">Save</button></p><p id="result" role="status"></p>' +
    '<script src="/password-reset/page.js"></script>',
);

/**
 * The code is taken from the page's own address, so the form can be one constant for every link.
 * `fetch` does not reject on a 400, so a refused code or password reaches the second text; the
 * last one is for a failed connection or an answer that is not JSON.
 */
const PAGE_SCRIPT = `document.getElementById('save').addEventListener('click', function () {
  var code = new URLSearchParams(location.search).get('code') || '';
  var password = document.getElementById('password').value;
  var result = document.getElementById('result');
  fetch('/password-reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ code: code, password: password }) })
    .then(function (response) { return response.json(); })
    .then(function (answer) { result.textContent = answer.success ? 'Your password has been changed. You can log in with it in the app.' : 'This link is no longer valid, or the password is too short.'; })
    .catch(function () { result.textContent = 'The password could not be changed.'; });
});
`;

export function registerPasswordResetRoutes(
  api: FastifyInstance,
  context: StandInContext,
  resets: PasswordResets,
): void {
  // A few requests per client address and hour, counted alike whether or not an account has the address.
  const resetMails = checkLimit(api, context.limits, mailLimit(context.settings, 'address'));
  api.post('/resetPassword', async (request) => {
    const { email } = parseInput(resetBody, request.body ?? {});
    if (!email.includes('@')) {
      return {
        sucess: false,
        errorMessage: context.texts.text(requestLanguage(request.headers['accept-language']), 'incorrectEmailFormat'),
      };
    }
    // Placed after the format check, so an address without "@" is answered before the limit is
    // touched.
    await resetMails.enforce(request);
    const member = context.users.findByEmailKey(emailKey(email));
    // `request` returns nothing, even when its own hourly limit holds the mail back, so the answer
    // below stays the same.
    if (member) resets.request(member.userId, publicOrigin(context));
    return { sucess: true };
  });
}

export function registerPasswordResetPage(app: FastifyInstance, resets: PasswordResets): void {
  app.get('/password-reset', async (request, reply) => {
    const { code } = parseInput(pageQuery, request.query);
    // Only looks the code up: opening or reloading the page does not use it up, and the POST
    // checks it again.
    const valid = resets.isValid(code);
    // The code sits in the page's address: `no-referrer` keeps it out of the requests the page
    // makes, and `no-store` has validity checked afresh on each visit.
    return reply
      .code(valid ? 200 : 400)
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .type('text/html; charset=utf-8')
      .send(valid ? FORM : page('<p>This link is no longer valid.</p>'));
  });

  app.get('/password-reset/page.js', async (_request, reply) =>
    reply.header('Cache-Control', 'no-cache').type('application/javascript; charset=utf-8').send(PAGE_SCRIPT),
  );

  app.post('/password-reset', async (request, reply) => {
    const { code, password } = parseInput(newPasswordBody, request.body ?? {});
    // False for an unknown, expired or already used code; of two calls with the same code at once,
    // one succeeds.
    const success = await resets.reset(code, password);
    return reply
      .code(success ? 200 : 400)
      .send(success ? { success: true } : { success: false, error: 'INVALID_CODE' });
  });
}
