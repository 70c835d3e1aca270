// Calls made before a session exists: the minimum build number, the
// first-launch report, and the password log-in.
//
// Log-ins are limited per client address (so many attempts a minute, whatever
// the accounts) and per client address and account together (so many
// failures in the window): someone else's failures never lock a member out.
// The failure count is taken before the attempt waits for the account's
// attempt in flight and before the password is checked, and given back when
// it matches: guesses sent at once are counted whole, those over the limit
// refused without hashing, while the owner's attempt from another address
// waits its turn and is checked.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { HashingBusyError } from '../auth/passwords';
import type { StandInContext } from '../context';
import { nowIso } from '../db';
import { parseInput } from '../http/errors';
import { checkLimit, limitedRoute, type Limiter, type LimitSpec } from '../http/rateLimits';
import { requestLanguage } from '../http/requestLanguage';
import { emailKey } from '../users/userStore';

const minAppVersionQuery = z.object({ OS: z.enum(['android', 'ios']) });

const firstLaunchBody = z.object({
  deviceUniqueId: z.string().max(200),
  installerPackageName: z.string().max(200),
});

const loginBody = z.object({
  email: z.string().max(320),
  password: z.string().max(1024),
});

/**
 * Registers the calls made before a session exists; answers the per-account
 * failure limit of the log-in, which the calls that check the password of an
 * open session count against too (an open session is no way to guess it).
 */
export function registerSessionRoutes(api: FastifyInstance, context: StandInContext): Limiter {
  const { settings } = context;
  const attemptsPerAddress: LimitSpec = {
    name: 'login',
    max: () => settings.get().loginAttemptsPerMinute,
    windowMs: () => 60_000,
    by: 'address',
  };
  const failureLimit = checkLimit(api, context.limits, {
    name: 'login-failures',
    max: () => settings.get().loginMaxFailures,
    windowMs: () => settings.get().loginFailureWindowMs,
    // The account of the attempt (the log-in's address, else the session's member), with the client address.
    by: (request) => {
      const typed = (request.body as { email?: unknown } | undefined)?.email;
      if (typeof typed === 'string') return `${request.ip}|${emailKey(typed)}`;
      const member = request.memberId === null ? null : context.users.get(request.memberId);
      return `${request.ip}|${member?.emailKey ?? `member:${request.memberId ?? ''}`}`;
    },
  });
  api.get('/minAppVersion', async (request) => {
    const { OS } = parseInput(minAppVersionQuery, request.query);
    return { minAppVersion: context.settings.get().minAppVersion[OS] };
  });

  api.post('/firstLaunch', async (request) => {
    const body = parseInput(firstLaunchBody, request.body ?? {});
    context.db
      .prepare('INSERT INTO first_launches (at, device_unique_id, installer_package_name, user_id) VALUES (?, ?, ?, ?)')
      .run(nowIso(), body.deviceUniqueId, body.installerPackageName, request.memberId);
    return {};
  });

  api.post('/login', limitedRoute(context.limits, attemptsPerAddress), async (request) => {
    const body = parseInput(loginBody, request.body ?? {});
    // One refusal for an unknown address, a wrong password and a throttled attempt, in the caller's language.
    const refusal = {
      success: false,
      message: context.texts.text(requestLanguage(request.headers['accept-language']), 'loginError'),
    };
    if (!(await failureLimit.take(request))) return refusal;
    const key = emailKey(body.email);
    try {
      return await context.loginsInFlight.run(key, async () => {
        const member = key === '' ? null : context.users.findByEmailKey(key);
        // Unknown addresses take the same time and get the same answer as wrong passwords.
        const check = await context.passwords.verify(body.password, member?.passwordHash ?? null);
        if (!member || !check.matches) return refusal;
        await failureLimit.giveBack(request);
        if (check.needsRehash) await rehash(context, member.userId, body.password);
        request.loggedInMemberId = member.userId;
        // A member who took a break comes back with this log-in.
        if (isFlagOn(member.stored.isAccountDeactivated)) {
          context.users.updateStored(member.userId, { isAccountDeactivated: 0 });
        }
        return { success: true, token: context.sessions.open(member.userId) };
      });
    } catch (error) {
      // Busy (too many waiting, or the hashing full): this attempt does not count.
      if (error instanceof HashingBusyError) await failureLimit.giveBack(request);
      throw error;
    }
  });
  return failureLimit;
}

/** A password hashed with older parameters is hashed again with the current ones (when the hashing is not busy). */
async function rehash(context: StandInContext, userId: number, password: string): Promise<void> {
  try {
    context.users.setPasswordHash(userId, await context.passwords.hash(password));
  } catch (error) {
    if (!(error instanceof HashingBusyError)) throw error;
  }
}
