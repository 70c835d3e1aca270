// Confirmation of a member's e-mail address: a mail with a one-time link
// (random code, kept hashed, valid for a week, only for the address it was
// sent to), and the page the link opens.

import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db';
import { parseInput } from '../http/errors';
import { emailKey, type UserStore } from '../users/userStore';
import type { Outbox } from './outbox';

const VALIDITY_MS = 7 * 24 * 3600 * 1000;

function hashCode(code: string): string {
  return crypto.createHash('sha256').update(code, 'utf8').digest('hex');
}

export class EmailConfirmations {
  constructor(
    private readonly db: Db,
    private readonly users: UserStore,
    private readonly outbox: Outbox,
  ) {}

  /** Sends the member a new confirmation link for their current address. */
  request(userId: number, origin: string): void {
    const member = this.users.get(userId);
    const email = member?.stored.email;
    if (!member || typeof email !== 'string' || email === '') return;
    const code = crypto.randomBytes(24).toString('base64url');
    this.db
      .prepare('INSERT INTO email_confirmations (code_hash, user_id, email_key, expires_ms) VALUES (?, ?, ?, ?)')
      .run(hashCode(code), userId, emailKey(email), Date.now() + VALIDITY_MS);
    const link = `${origin}/confirmEmail?code=${code}`;
    this.outbox.send({
      to: email,
      kind: 'emailConfirmation',
      subject: 'Confirm your e-mail address',
      text: `Hello ${String(member.stored.username ?? '')}, please confirm your e-mail address by opening this link: ${link}`,
      link,
    });
  }

  /** Confirms the address a code was sent to, if it is still the member's address. */
  confirm(code: string): boolean {
    const row = this.db
      .prepare('SELECT user_id, email_key, expires_ms FROM email_confirmations WHERE code_hash = ?')
      .get(hashCode(code)) as { user_id: number; email_key: string; expires_ms: number } | undefined;
    if (!row || row.expires_ms < Date.now()) return false;
    const member = this.users.get(row.user_id);
    if (!member || member.emailKey !== row.email_key) return false;
    this.users.updateStored(row.user_id, { isEmailConfirmed: 1 });
    this.db.prepare('DELETE FROM email_confirmations WHERE code_hash = ?').run(hashCode(code));
    return true;
  }
}

const PAGE = (message: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>tulvo</title></head><body style="font-family:sans-serif;text-align:center;padding:40px">` +
  `<h1>tulvo</h1><p>${message}</p></body></html>`;

export function registerEmailConfirmationRoute(app: FastifyInstance, confirmations: EmailConfirmations): void {
  app.get('/confirmEmail', async (request, reply) => {
    const { code } = parseInput(z.object({ code: z.string().min(1).max(100) }), request.query);
    const confirmed = confirmations.confirm(code);
    return reply
      .code(confirmed ? 200 : 400)
      .type('text/html; charset=utf-8')
      .send(
        PAGE(
          confirmed ? 'Your e-mail address is confirmed. You can go back to the app.' : 'This link is no longer valid.',
        ),
      );
  });
}
