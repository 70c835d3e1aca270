// GET /recaptcha/api.js: the stand-in for the reCAPTCHA service's script. It
// offers the page `grecaptcha.ready` and `grecaptcha.execute`, which hands the
// page a token this stand-in accepts once (see CaptchaTokens). In test mode,
// POST /__test/captcha switches the refusal of every token on and off.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { parseInput } from '../http/errors';
import type { CaptchaTokens } from './captchaTokens';

const scriptQuery = z.object({ render: z.string().regex(/^[A-Za-z0-9_-]{1,100}$/, 'not a site key') });

function script(token: string): string {
  return `(function(){
  var token = ${JSON.stringify(token)};
  window.grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: function (siteKey, options) { return Promise.resolve(token); }
  };
})();
`;
}

export function registerCaptchaScript(app: FastifyInstance, tokens: CaptchaTokens): void {
  app.get('/recaptcha/api.js', async (request, reply) => {
    parseInput(scriptQuery, request.query);
    return reply
      .header('Cache-Control', 'no-store')
      .type('application/javascript; charset=utf-8')
      .send(script(tokens.issue()));
  });
}

/** Test mode only: POST /__test/captcha `{ refuse }` makes account creation refuse every token until switched off or reset. */
export function registerCaptchaTestRoute(app: FastifyInstance, tokens: CaptchaTokens): void {
  app.post('/__test/captcha', async (request) => {
    const { refuse } = parseInput(z.object({ refuse: z.boolean() }).strict(), request.body ?? {});
    tokens.refuseAll = refuse;
    return { refuse };
  });
}
