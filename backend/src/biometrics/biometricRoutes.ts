// POST /checkBiometric: a biometric log-in. The payload is the phone's time in
// whole seconds followed by the flavour name; it is accepted within 60 s of
// this server's clock and only once per member. The signature must verify
// with the public key (`biometricKey`) of a member last seen on that device.
// Anything else is the one refusal the app reads: 200 `{ error: "NOT_FOUND" }`.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { verifyBiometricSignature } from './biometricSignature';

export const FLAVOUR = 'tulvo';
export const PAYLOAD_WINDOW_S = 60;

const checkBody = z
  .object({
    // Base64; Android's has a line break every 76 characters.
    signature: z
      .string()
      .min(1)
      .max(2048)
      .regex(/^[A-Za-z0-9+/\s]+={0,2}\s*$/, 'not base64'),
    payload: z
      .string()
      .max(64)
      .regex(/^\d{1,12}[a-z]{1,20}$/, 'not a payload'),
    deviceUniqueId: z.string().min(1).max(200),
  })
  .strict();

/** Payloads already used, per member, kept while they could still be accepted. */
export class UsedPayloads {
  private readonly used = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** True the first time, false for a payload this member already used. */
  take(userId: number, payload: string): boolean {
    const now = this.now();
    for (const [key, until] of this.used) if (until < now) this.used.delete(key);
    const key = `${userId}:${payload}`;
    if (this.used.has(key)) return false;
    this.used.set(key, now + 2 * PAYLOAD_WINDOW_S * 1000 + 1000);
    return true;
  }

  clear(): void {
    this.used.clear();
  }
}

/** The seconds of a payload that names this flavour and is within the window; null otherwise. */
export function payloadSeconds(payload: string, nowMs: number): number | null {
  const match = /^(\d{1,12})([a-z]+)$/.exec(payload);
  if (!match || match[2] !== FLAVOUR) return null;
  const seconds = Number(match[1]);
  return Math.abs(nowMs / 1000 - seconds) <= PAYLOAD_WINDOW_S ? seconds : null;
}

export function registerBiometricRoutes(
  api: FastifyInstance,
  context: StandInContext,
  usedPayloads: UsedPayloads,
): void {
  api.post('/checkBiometric', async (request) => {
    const body = parseInput(checkBody, request.body ?? {});
    const notFound = { error: 'NOT_FOUND' };
    if (payloadSeconds(body.payload, Date.now()) === null) return notFound;
    const rows = context.db
      .prepare(
        `SELECT user_id FROM users WHERE is_system = 0
         AND (json_extract(device, '$.deviceUniqueId') = ? OR json_extract(record, '$.deviceUniqueId') = ?)
         ORDER BY user_id`,
      )
      .all(body.deviceUniqueId, body.deviceUniqueId) as { user_id: number }[];
    for (const { user_id: userId } of rows) {
      const key = context.users.get(userId)?.stored.biometricKey;
      if (typeof key !== 'string' || key === '' || key === 'false') continue;
      if (!verifyBiometricSignature(key, body.payload, body.signature)) continue;
      if (!usedPayloads.take(userId, body.payload)) return notFound;
      request.loggedInMemberId = userId;
      return { token: context.sessions.open(userId) };
    }
    return notFound;
  });
}
