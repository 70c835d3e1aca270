// Password-reset links: a random one-time code (kept hashed, valid for an
// hour) mailed to the address of an account, and the change of password it
// allows. A few mails per address and hour at most; past that, the request
// is answered alike but sends nothing.

import crypto from 'node:crypto';
import type { PasswordHasher } from '../auth/passwords';
import type { SessionStore } from '../auth/sessions';
import type { Db } from '../db';
import type { Outbox } from '../mail/outbox';
import type { UserStore } from '../users/userStore';

const VALIDITY_MS = 3600 * 1000;
export const MAILS_PER_HOUR = 3;

function hashCode(code: string): string {
  return crypto.createHash('sha256').update(code, 'utf8').digest('hex');
}

export class PasswordResets {
  private readonly sent = new Map<number, number[]>();

  constructor(
    private readonly db: Db,
    private readonly users: UserStore,
    private readonly outbox: Outbox,
    private readonly sessions: SessionStore,
    private readonly passwords: PasswordHasher,
    private readonly now: () => number = Date.now,
  ) {}

  /** Mails a reset link to a member's address (within the hourly limit). */
  request(userId: number, origin: string): void {
    const member = this.users.get(userId);
    const email = member?.stored.email;
    if (!member || member.isSystem || typeof email !== 'string' || email === '') return;
    const now = this.now();
    const recent = (this.sent.get(userId) ?? []).filter((at) => now - at < VALIDITY_MS);
    if (recent.length >= MAILS_PER_HOUR) return;
    this.sent.set(userId, [...recent, now]);
    const code = crypto.randomBytes(24).toString('base64url');
    this.db
      .prepare('INSERT INTO password_resets (code_hash, user_id, expires_ms) VALUES (?, ?, ?)')
      .run(hashCode(code), userId, now + VALIDITY_MS);
    const link = `${origin}/password-reset?code=${code}`;
    this.outbox.send({
      to: email,
      kind: 'passwordReset',
      subject: 'Reset your password',
      text: `Hello ${String(member.stored.username ?? '')}, open this link to choose a new password: ${link} (valid for one hour). If you did not ask for it, ignore this mail.`,
      link,
    });
  }

  /** Whether a code may still change a password. */
  isValid(code: string): boolean {
    const row = this.db.prepare('SELECT expires_ms FROM password_resets WHERE code_hash = ?').get(hashCode(code)) as
      { expires_ms: number } | undefined;
    return row !== undefined && row.expires_ms >= this.now();
  }

  /**
   * Sets the new password of the code's member, once: every code of that
   * member and every open session end with it (their sockets close).
   */
  async reset(code: string, password: string): Promise<boolean> {
    const row = this.db
      .prepare('SELECT user_id, expires_ms FROM password_resets WHERE code_hash = ?')
      .get(hashCode(code)) as { user_id: number; expires_ms: number } | undefined;
    if (!row || row.expires_ms < this.now()) return false;
    const passwordHash = await this.passwords.hash(password);
    const taken = this.db.transaction(() => {
      const removed = this.db.prepare('DELETE FROM password_resets WHERE code_hash = ?').run(hashCode(code));
      if (removed.changes === 0) return false;
      this.db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(row.user_id);
      this.sessions.endAllOf(row.user_id);
      this.users.setPasswordHash(row.user_id, passwordHash);
      return true;
    })();
    return taken;
  }

  clear(): void {
    this.sent.clear();
  }
}
