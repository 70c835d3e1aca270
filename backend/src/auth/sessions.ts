// Session tokens: 256 random bits, handed to the member once, kept only as
// their SHA-256 hash. A session unused for the idle period ends; whoever
// listens (the socket hub) hears of every session that ends, by expiry or
// because its member's sessions were revoked.

import crypto from 'node:crypto';
import { nowIso, type Db } from '../db';

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{20,200}$/;
/** A session's last use is written at most this often (and never less often than a tenth of the idle period). */
const TOUCH_INTERVAL_MS = 60_000;

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

export type LiveSession = { userId: number; tokenHash: string };

export class SessionStore {
  private readonly listeners: ((tokenHashes: string[]) => void)[] = [];

  constructor(
    private readonly db: Db,
    private readonly idleMs: () => number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Opens a new session for the member and returns its token. */
  open(userId: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO sessions (token_hash, user_id, created_at, last_used_ms) VALUES (?, ?, ?, ?)')
      .run(hashToken(token), userId, nowIso(), this.now());
    return token;
  }

  /** The live session of a token (its use counts as activity), or null. */
  session(token: unknown): LiveSession | null {
    if (typeof token !== 'string' || !TOKEN_PATTERN.test(token)) return null;
    const tokenHash = hashToken(token);
    const row = this.db.prepare('SELECT user_id, last_used_ms FROM sessions WHERE token_hash = ?').get(tokenHash) as
      { user_id: number; last_used_ms: number } | undefined;
    if (!row) return null;
    const now = this.now();
    const idle = this.idleMs();
    if (now - row.last_used_ms > idle) {
      this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
      this.ended([tokenHash]);
      return null;
    }
    if (now - row.last_used_ms > Math.min(TOUCH_INTERVAL_MS, idle / 10)) {
      this.db.prepare('UPDATE sessions SET last_used_ms = ? WHERE token_hash = ?').run(now, tokenHash);
    }
    return { userId: row.user_id, tokenHash };
  }

  /** The member a token belongs to, or null for anything that is not a live token. */
  resolve(token: unknown): number | null {
    return this.session(token)?.userId ?? null;
  }

  /** Ends every session of a member (a new password revokes them all). */
  endAllOf(userId: number): void {
    const rows = this.db.prepare('DELETE FROM sessions WHERE user_id = ? RETURNING token_hash').all(userId) as {
      token_hash: string;
    }[];
    this.ended(rows.map((row) => row.token_hash));
  }

  /** Ends one session (a log-out): the member's other sessions stay. */
  endOne(tokenHash: string): void {
    const rows = this.db.prepare('DELETE FROM sessions WHERE token_hash = ? RETURNING token_hash').all(tokenHash) as {
      token_hash: string;
    }[];
    this.ended(rows.map((row) => row.token_hash));
  }

  /** Ends every session of a member but the one named (a password changed from that session). */
  endOthersOf(userId: number, keptTokenHash: string): void {
    const rows = this.db
      .prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ? RETURNING token_hash')
      .all(userId, keptTokenHash) as { token_hash: string }[];
    this.ended(rows.map((row) => row.token_hash));
  }

  /** Ends the sessions idle for longer than the idle period. */
  sweep(): void {
    const rows = this.db
      .prepare('DELETE FROM sessions WHERE last_used_ms < ? RETURNING token_hash')
      .all(this.now() - this.idleMs()) as { token_hash: string }[];
    this.ended(rows.map((row) => row.token_hash));
  }

  onEnd(listener: (tokenHashes: string[]) => void): void {
    this.listeners.push(listener);
  }

  private ended(tokenHashes: string[]): void {
    if (tokenHashes.length === 0) return;
    for (const listener of this.listeners) listener(tokenHashes);
  }
}

/** The token of an "Authorization: Bearer <token>" header, if any. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? (match[1] ?? null) : null;
}
