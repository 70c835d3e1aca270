// Password hashing with scrypt and a random salt per password.
// Stored form: "scrypt$<N>$<r>$<p>$<salt base64url>$<hash base64url>": the
// parameters stay beside each hash, so a hash made with older ones is still
// checked, and is made again with the current ones at its next log-in.
//
// Hashing is heavy (N = 2^17 takes about 128 MB and half a second), so it goes
// through a gate: a few hashes at a time, a bounded number waiting, and any
// further request refused at once rather than queued without end. A log-in to
// an unknown address does no hashing: it waits about as long as one.

import crypto from 'node:crypto';
import { HttpError } from '../http/errors';
import { WorkGate } from '../http/workGate';

const R = 8;
const P = 1;
const KEY_LENGTH = 32;
/** Hashes computed at once, and hashes waiting for their turn. */
const MAX_ACTIVE = 2;
const MAX_WAITING = 16;

/** Answered 503: the caller may try again shortly. */
export class HashingBusyError extends HttpError {
  constructor() {
    super(503, { error: 'BUSY', reason: 'too many passwords are being checked; try again shortly' });
  }
}

function scrypt(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, KEY_LENGTH, { N: n, r, p, maxmem: 256 * n * r * p }, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

type StoredHash = { n: number; r: number; p: number; salt: Buffer; key: Buffer };

function parseHash(stored: string): StoredHash | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [n, r, p] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const salt = Buffer.from(parts[4] ?? '', 'base64url');
  const key = Buffer.from(parts[5] ?? '', 'base64url');
  if (![n, r, p].every((value) => Number.isInteger(value) && value > 0) || key.length !== KEY_LENGTH) return null;
  // A power of two no larger than 2^20, as scrypt itself requires and memory allows.
  if ((n & (n - 1)) !== 0 || n > 2 ** 20 || r > 32 || p > 4) return null;
  return { n, r, p, salt, key };
}

export type PasswordCheck = { matches: boolean; needsRehash: boolean };

export class PasswordHasher {
  private readonly gate = new WorkGate(MAX_ACTIVE, MAX_WAITING, () => new HashingBusyError());
  /** How long one hash takes here, as last measured (the wait of an unknown address). */
  private typicalMs = 300;

  /** `cost`: log2 of scrypt's N for new hashes. */
  constructor(private readonly cost: () => number) {}

  private timed(work: () => Promise<Buffer>): Promise<Buffer> {
    return this.gate.run(async () => {
      const started = performance.now();
      const key = await work();
      this.typicalMs = 0.8 * this.typicalMs + 0.2 * (performance.now() - started);
      return key;
    });
  }

  async hash(password: string): Promise<string> {
    const n = 2 ** this.cost();
    const salt = crypto.randomBytes(16);
    const key = await this.timed(() => scrypt(password, salt, n, R, P));
    return ['scrypt', n, R, P, salt.toString('base64url'), key.toString('base64url')].join('$');
  }

  /** Checks a password against a stored hash; null (no account) matches nothing, after the time of a check. */
  async verify(password: string, stored: string | null): Promise<PasswordCheck> {
    const parsed = stored === null ? null : parseHash(stored);
    if (parsed === null) {
      await new Promise((resolve) => setTimeout(resolve, this.typicalMs * (0.9 + 0.2 * Math.random())));
      return { matches: false, needsRehash: false };
    }
    const key = await this.timed(() => scrypt(password, parsed.salt, parsed.n, parsed.r, parsed.p));
    const matches = crypto.timingSafeEqual(key, parsed.key);
    const needsRehash = parsed.n !== 2 ** this.cost() || parsed.r !== R || parsed.p !== P;
    return { matches, needsRehash: matches && needsRehash };
  }
}
