// Session tokens: 256 random bits, handed to the member once, kept only as
// their SHA-256 hash.

import crypto from 'node:crypto';
import { nowIso, type Db } from '../db';

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{20,200}$/;

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

export class SessionStore {
  constructor(private readonly db: Db) {}

  /** Opens a new session for the member and returns its token. */
  open(userId: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)')
      .run(hashToken(token), userId, nowIso());
    return token;
  }

  /** The member a token belongs to, or null for anything that is not a live token. */
  resolve(token: unknown): number | null {
    if (typeof token !== 'string' || !TOKEN_PATTERN.test(token)) return null;
    const row = this.db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').get(hashToken(token)) as
      | { user_id: number }
      | undefined;
    return row ? row.user_id : null;
  }
}

/** The token of an "Authorization: Bearer <token>" header, if any. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? (match[1] ?? null) : null;
}
