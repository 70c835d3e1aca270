// Calls made before a session exists: the minimum build number, the
// first-launch report, and the password log-in.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { verifyPassword } from '../auth/passwords';
import type { StandInContext } from '../context';
import { nowIso } from '../db';
import { parseInput } from '../http/errors';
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

export function registerSessionRoutes(api: FastifyInstance, context: StandInContext): void {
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

  api.post('/login', async (request) => {
    const body = parseInput(loginBody, request.body ?? {});
    // One refusal for an unknown address and a wrong password, in the caller's language.
    const refusal = { success: false, message: context.texts.text(requestLanguage(request.headers['accept-language']), 'loginError') };
    const key = emailKey(body.email);
    if (context.loginThrottle.isBlocked(key)) return refusal;
    const member = key === '' ? null : context.users.findByEmailKey(key);
    // Unknown addresses take the same time and get the same answer as wrong passwords.
    const matches = await verifyPassword(body.password, member?.passwordHash ?? null);
    if (!member || !matches) {
      context.loginThrottle.fail(key);
      return refusal;
    }
    context.loginThrottle.succeed(key);
    request.loggedInMemberId = member.userId;
    return { success: true, token: context.sessions.open(member.userId) };
  });
}
