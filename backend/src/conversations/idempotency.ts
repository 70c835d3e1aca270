// Sends that may arrive more than once: the app's send queue runs a request
// again whenever it saw no answer, so a message stored whose answer was lost
// comes back. A request carrying an Idempotency-Key header is done once per
// sender and key: the first answer is kept for a day and a repeat gets it back
// without storing or pushing anything again; the same key with another body is
// refused. A repeat arriving while the first is still being worked on is asked
// to come back later (503), which the app retries.

import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { HttpError } from '../http/errors';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEPT_MS = 24 * 60 * 60 * 1000;
const KEY_PATTERN = /^[A-Za-z0-9_.:-]{1,100}$/;

type Row = { request_hash: string; answer: string; at_ms: number };

export class IdempotencyStore {
  private readonly inFlight = new Set<string>();

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Runs `work` once for this sender and the request's key, and answers as the
   * first run did for every repeat. Without a key the work simply runs.
   */
  async once(
    request: FastifyRequest,
    senderId: number,
    work: () => Promise<Record<string, unknown>> | Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    const header = request.headers[IDEMPOTENCY_HEADER];
    if (header === undefined) return work();
    if (typeof header !== 'string' || !KEY_PATTERN.test(header)) {
      throw new HttpError(400, { error: 'INVALID_INPUT', reason: 'Idempotency-Key: not a key' });
    }
    const hash = createHash('sha256')
      .update(`${request.method} ${request.url.split('?', 1)[0]}\n${JSON.stringify(request.body ?? null)}`)
      .digest('hex');
    const stored = this.find(senderId, header);
    if (stored) {
      if (stored.request_hash !== hash) {
        throw new HttpError(422, { error: 'IDEMPOTENCY_MISMATCH', reason: 'this key was used with another request' });
      }
      return JSON.parse(stored.answer) as Record<string, unknown>;
    }
    const running = `${senderId}:${header}`;
    if (this.inFlight.has(running)) {
      throw new HttpError(503, { error: 'IN_PROGRESS', reason: 'the first request with this key is still running' });
    }
    this.inFlight.add(running);
    try {
      const answer = await work();
      this.db
        .prepare(
          `INSERT OR REPLACE INTO idempotency_keys (sender_id, idempotency_key, request_hash, answer, at_ms)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(senderId, header, hash, JSON.stringify(answer), this.now());
      return answer;
    } finally {
      this.inFlight.delete(running);
    }
  }

  private find(senderId: number, key: string): Row | undefined {
    const cutoff = this.now() - KEPT_MS;
    this.db.prepare('DELETE FROM idempotency_keys WHERE at_ms < ?').run(cutoff);
    return this.db
      .prepare('SELECT request_hash, answer, at_ms FROM idempotency_keys WHERE sender_id = ? AND idempotency_key = ?')
      .get(senderId, key) as Row | undefined;
  }
}
