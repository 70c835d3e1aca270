// Tokens of the stand-in captcha: each page load of the captcha script gets a
// new random token, which account creation accepts once, within two minutes.
// Only their hashes are kept.

import crypto from 'node:crypto';

const VALIDITY_MS = 2 * 60 * 1000;
/** Beyond this many live tokens the oldest are dropped. */
const MAX_TOKENS = 10_000;

function hash(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

export class CaptchaTokens {
  private readonly live = new Map<string, number>();
  /** Test switch: every token is refused while it is on. */
  refuseAll = false;

  constructor(private readonly now: () => number = Date.now) {}

  issue(): string {
    this.dropExpired();
    if (this.live.size >= MAX_TOKENS) {
      const oldest = this.live.keys().next().value;
      if (oldest !== undefined) this.live.delete(oldest);
    }
    const token = crypto.randomBytes(32).toString('base64url');
    this.live.set(hash(token), this.now() + VALIDITY_MS);
    return token;
  }

  /** True once for a token this stand-in issued and that has not expired. */
  consume(token: string): boolean {
    const key = hash(token);
    const expires = this.live.get(key);
    if (expires === undefined) return false;
    this.live.delete(key);
    return expires >= this.now() && !this.refuseAll;
  }

  clear(): void {
    this.live.clear();
    this.refuseAll = false;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [key, expires] of this.live) if (expires < now) this.live.delete(key);
  }
}
