// The calls that end or secure a member's own account: POST /logout,
// /deleteAccount and /setNewPassword.
//
// The password checks of an open session count against the log-in's failure
// limit: a wrong password spends one attempt, a right one gives it back, and
// over the limit the password is not even checked.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { HashingBusyError } from '../auth/passwords';
import { hashToken } from '../auth/sessions';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import type { Limiter } from '../http/rateLimits';
import type { Member } from '../users/userStore';

/** A new password: at least this many characters. */
export const MIN_PASSWORD_LENGTH = 7;

/** Never the result of a hash: an account with it can no longer log in. */
const NO_PASSWORD = '!';

const noBody = z.object({}).strict();

const deleteAccountBody = z.object({ password: z.string().max(1024) }).strict();

/** The password page's form: the current password and the new one. */
const changeBody = z.object({ password: z.string().max(1024), newPassword: z.string().max(1024) }).strict();

/** The older form: the new password twice and the language, with the current password. */
const olderChangeBody = z
  .object({
    password: z.string().max(1024),
    confirmation: z.string().max(1024),
    lang: z.string().max(10).optional(),
    currentPassword: z.string().max(1024).optional(),
  })
  .strict();

function sessionMember(context: StandInContext, request: FastifyRequest): Member {
  const userId = requireMember(request);
  const member = context.users.get(userId);
  if (!member) throw new HttpError(401, { error: 'UNAUTHORIZED', reason: 'the session has no member' });
  return member;
}

/**
 * Checks the member's password under the failure limit: "over" without
 * checking once the limit is reached; a match gives its attempt back.
 */
async function checkPassword(
  context: StandInContext,
  failures: Limiter,
  request: FastifyRequest,
  member: Member,
  password: string,
): Promise<'right' | 'wrong' | 'over'> {
  if (!(await failures.take(request))) return 'over';
  try {
    const check = await context.passwords.verify(password, member.passwordHash);
    if (!check.matches) return 'wrong';
    await failures.giveBack(request);
    return 'right';
  } catch (error) {
    if (error instanceof HashingBusyError) await failures.giveBack(request);
    throw error;
  }
}

export function registerAccountRoutes(api: FastifyInstance, context: StandInContext, failures: Limiter): void {
  api.post('/logout', async (request) => {
    requireMember(request);
    parseInput(noBody, request.body ?? {});
    // Only this session ends (its sockets close with it): the member's other phones stay logged in.
    if (request.sessionToken !== null) context.sessions.endOne(hashToken(request.sessionToken));
    return {};
  });

  api.post('/deleteAccount', async (request) => {
    const member = sessionMember(context, request);
    const { password } = parseInput(deleteAccountBody, request.body ?? {});
    const lang = member.stored.lang;
    const verdict = await checkPassword(context, failures, request, member, password);
    if (verdict === 'over') return { error: context.texts.text(lang, 'tooManyPasswordAttempts') };
    if (verdict === 'wrong') return { error: context.texts.text(lang, 'incorrectPassword') };
    const { userId } = member;
    context.db.transaction(() => {
      // The record stays for the conversations that name it; the account is out of every list and no log-in opens it.
      context.users.updateStored(userId, { isAccountDeactivated: 1 });
      context.users.setEmail(userId, `deleted-${userId}@deleted.invalid`);
      context.users.setPasswordHash(userId, NO_PASSWORD);
    })();
    context.sessions.endAllOf(userId);
    context.hub.pushToOthers(userId, { type: 'ACCOUNT_DEACTIVATION', userId });
    return {};
  });

  api.post('/setNewPassword', async (request) => {
    const member = sessionMember(context, request);
    const raw = (request.body ?? {}) as Record<string, unknown>;
    const lang = member.stored.lang;
    const say = (key: string) => ({ message: context.texts.text(lang, key) });
    const older = typeof raw === 'object' && raw !== null && 'confirmation' in raw;
    let current: string;
    let next: string;
    if (older) {
      const body = parseInput(olderChangeBody, raw);
      // A session alone never changes the password: the current one is asked on this form too.
      if (body.currentPassword === undefined || body.currentPassword === '') return say('currentPasswordRequired');
      if (body.password !== body.confirmation) return say('passwordsDoNotMatch');
      current = body.currentPassword;
      next = body.password;
    } else {
      const body = parseInput(changeBody, raw);
      current = body.password;
      next = body.newPassword;
    }
    if ([...next].length < MIN_PASSWORD_LENGTH) return say('passwordMinLength');
    const verdict = await checkPassword(context, failures, request, member, current);
    if (verdict === 'over') return say('tooManyPasswordAttempts');
    if (verdict === 'wrong') return say('incorrectCurrentPassword');
    context.users.setPasswordHash(member.userId, await context.passwords.hash(next));
    // The other phones and browsers must log in again with the new password; this session stays.
    if (request.sessionToken !== null) {
      context.sessions.endOthersOf(member.userId, hashToken(request.sessionToken));
    }
    return older ? { message: 'success' } : say('passwordModified');
  });
}
