// Account creation: POST /createUser (every field checked, the captcha token
// accepted once, a free e-mail address, the password hashed with scrypt) and
// GET /tryCreateUser, which the app calls beside it and whose answer it ignores.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { CaptchaTokens } from '../captcha/captchaTokens';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { checkLimit, mailLimit } from '../http/rateLimits';
import { isLanguage } from '../texts/texts';
import { ownProfile } from '../users/ownProfile';
import { DEVICE_FIELDS, DEVICE_FIELDS_IN_RECORD, isEmailAddress } from '../users/updatableFields';
import { ageFromBirthDate, normaliseFlag, type UserRecord } from '../users/userRecord';
import { EmailTakenError, emailKey } from '../users/userStore';

export const MINIMUM_AGE = 18;
/**
 * Milliseconds since 1970, so a negative number; month 0 is January. A birth at exactly this
 * instant still passes, as the check below uses `<`.
 */
const EARLIEST_BIRTH = Date.UTC(1900, 0, 1);

/**
 * The pattern demands a `Z` or an offset, so `Date.parse` never falls back on the server's own
 * time zone. It checks digits, not ranges: "2001-13-01T00:00:00Z" matches, and the refinement then
 * turns it away because it parses to NaN.
 */
const birthDateSchema = z
  .string()
  .max(40)
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})$/, 'not an ISO 8601 date-time')
  .refine((value) => !Number.isNaN(Date.parse(value)), 'not a date');

/**
 * The username is spread into code points before counting, so an emoji of two UTF-16 units counts
 * once. `strict` refuses a body with any key not listed here or in `DEVICE_FIELDS`.
 */
const createUserBody = z
  .object({
    username: z
      .string()
      .min(1)
      .refine((value) => [...value].length <= 15, 'at most 15 characters'),
    gender: z.enum(['man', 'woman', 'nonBinary']),
    interestedIn: z.enum(['men', 'women', 'nonBinary']),
    birthDate: birthDateSchema,
    email: z.string().max(254).refine(isEmailAddress, 'not an e-mail address'),
    password: z.string().min(7).max(1024),
    /** The device's locale tag, e.g. "fr-FR". */
    lang: z.string().regex(/^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8}){0,4}$/, 'not a locale tag'),
    captchaToken: z.string().min(1).max(4096),
    isSubscribedToNewsletter: z.boolean(),
    ...DEVICE_FIELDS,
  })
  .strict();

/** Why an account is refused, in the `reason` the app reads; "captcha" is the one it tells apart. */
function refusal(status: number, error: string, reason: string): HttpError {
  return new HttpError(status, { error, reason });
}

/**
 * "fr-FR" becomes "fr" when `isLanguage` knows that code, otherwise "en".
 */
function appLanguage(localeTag: string): string {
  const code = localeTag.slice(0, 2).toLowerCase();
  return isLanguage(code) ? code : 'en';
}

export function registerRegistrationRoutes(
  api: FastifyInstance,
  context: StandInContext,
  captcha: CaptchaTokens,
): void {
  // Each new account gets a confirmation mail: a few per client address and hour.
  const confirmationMails = checkLimit(api, context.limits, mailLimit(context.settings, 'address'));
  api.post('/createUser', async (request) => {
    const body = parseInput(createUserBody, request.body ?? {});
    const age = ageFromBirthDate(body.birthDate);
    const born = Date.parse(body.birthDate);
    // Checked before the captcha, so a refused birth date or age does not use up the token. The
    // bounds compare instants; the age check below lets exactly 18 through and refuses 17.
    if (age === null || born < EARLIEST_BIRTH || born > Date.now()) throw refusal(400, 'INVALID_INPUT', 'birthDate');
    if (age < MINIMUM_AGE) throw refusal(403, 'TOO_YOUNG', 'age');
    if (!captcha.consume(body.captchaToken)) throw refusal(403, 'CAPTCHA_REFUSED', 'captcha');
    // Spares the hashing for an address already in use; it cannot replace the catch below, since
    // the address is still free to others during the awaits.
    if (context.users.findByEmailKey(emailKey(body.email))) throw refusal(409, 'EMAIL_TAKEN', 'emailAlreadyUsed');

    const device: Record<string, unknown> = {};
    const fields: UserRecord = {
      username: body.username,
      gender: body.gender,
      interestedIn: body.interestedIn,
      birthDate: new Date(born).toISOString(),
      lang: appLanguage(body.lang),
      isSubscribedToNewsletter: body.isSubscribedToNewsletter ? 1 : 0,
    };
    // `device` receives each device field, while `fields` receives, normalised, just those the
    // member's record also keeps.
    for (const field of Object.keys(DEVICE_FIELDS)) {
      const value = (body as Record<string, unknown>)[field];
      device[field] = value;
      if (DEVICE_FIELDS_IN_RECORD.has(field)) fields[field] = normaliseFlag(field, value);
    }

    // Placed after the checks, so requests refused above do not count against the limit, and
    // before the hash, so one over the limit costs no scrypt work.
    await confirmationMails.enforce(request);
    const passwordHash = await context.passwords.hash(body.password);
    let userId: number;
    try {
      // The account and its device data are stored together or not at all: a throw in either call
      // rolls both back. The callback is synchronous, which is why the password is hashed
      // beforehand.
      userId = context.db.transaction(() => {
        const id = context.users.create({ email: body.email, passwordHash, fields });
        context.users.updateDevice(id, device);
        return id;
      })();
    } catch (error) {
      // Another request took the address while the password was being hashed.
      if (error instanceof EmailTakenError || (error instanceof Error && /UNIQUE/.test(error.message))) {
        throw refusal(409, 'EMAIL_TAKEN', 'emailAlreadyUsed');
      }
      throw error;
    }
    // Runs after the commit, so a failed creation leads to no confirmation and no session.
    context.confirmations.request(userId, publicOrigin(context));
    const token = context.sessions.open(userId);
    request.loggedInMemberId = userId;
    return { user: ownProfile(context, userId, token), userId, token, filePath: null };
  });

  api.get('/tryCreateUser', async () => ({}));
}
