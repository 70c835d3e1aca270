// The own profile: GET /userProfile and POST /updateUser.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { nowIso } from '../db';
import { badInput, HttpError, parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { mailLimit, checkLimit } from '../http/rateLimits';
import { isInsideArea } from '../locations/area';
import { implausibility, type TimedPosition, type TrackRules } from '../locations/plausibleTrack';
import { ownProfile } from './ownProfile';
import { missingForZede } from './zedeConditions';
import {
  DEVICE_FIELDS,
  DEVICE_FIELDS_IN_RECORD,
  firstForbiddenField,
  isEmailAddress,
  updateUserSchema,
} from './updatableFields';
import { normaliseFlag, type UserRecord } from './userRecord';
import { emailKey } from './userStore';

/**
 * The schema is not strict, so zod drops unknown query names instead of refusing them.
 */
const noParams = z.object({});

/** Why the stored position cannot move there now (it moves at a physical speed only); null when it can. */
function positionJump(stored: UserRecord, next: TimedPosition, rules: TrackRules): string | null {
  const { latitude, longitude, lastLocationDatetime } = stored;
  // A missing or unreadable time becomes NaN, which the next line treats like having no earlier
  // position: a first position is accepted from anywhere.
  const at = typeof lastLocationDatetime === 'string' ? Date.parse(lastLocationDatetime) : NaN;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(at)) return null;
  // The earlier time is capped at the new one, so the elapsed time is never negative. With a
  // stored time of 12:00:05 and a request at 12:00:00, both points count as 12:00:00.
  return implausibility([{ latitude, longitude, at: Math.min(at, next.at) }], [next], rules);
}

export function registerUserRoutes(api: FastifyInstance, context: StandInContext): void {
  // A new address gets a confirmation mail: within the member's mail limit.
  const confirmationMails = checkLimit(api, context.limits, mailLimit(context.settings, 'member'));
  api.get('/userProfile', async (request, reply) => {
    parseInput(noParams, request.query);
    // Both values are compared with null rather than tested for truth, because 0 is a real user
    // id.
    const profile =
      request.memberId === null || request.sessionToken === null
        ? null
        : ownProfile(context, request.memberId, request.sessionToken);
    // No session: an empty answer, which the app reads as "not logged in".
    if (!profile) return reply.code(204).send();
    return profile;
  });

  // Checks come first, then one transaction for the writes, then the events to other members. A
  // refusal must come before the transaction, or part of the request would already be stored.
  api.post('/updateUser', async (request) => {
    const userId = requireMember(request);
    const raw = request.body ?? {};
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw badInput('body: expected a record');
    // The strict schema below would refuse an unknown field too; looking first gives the refusal
    // its own error code and names the field.
    const forbidden = firstForbiddenField(raw as Record<string, unknown>);
    if (forbidden !== null) throw new HttpError(400, { error: 'FIELD_NOT_ALLOWED', reason: forbidden });
    const typedEmail = (raw as Record<string, unknown>).email;
    // An address over 254 characters skips this friendly answer and is refused by the schema below
    // as bad input.
    if (typeof typedEmail === 'string' && typedEmail.length <= 254 && !isEmailAddress(typedEmail)) {
      // The address form reads this refusal and shows its message; nothing of the request is stored.
      const lang = context.users.get(userId)?.stored.lang;
      return { success: false, message: context.texts.text(lang, 'incorrectEmailFormat') };
    }
    const update = parseInput(updateUserSchema, raw);
    // Each field is optional in the schema, so half a pair would pass it and be merged with the
    // other stored half into a place the member never sent.
    if ((update.latitude === undefined) !== (update.longitude === undefined)) {
      throw badInput('latitude and longitude go together');
    }
    // This snapshot is taken before any write, and the comparisons after the transaction rely on
    // it still holding the old values.
    const member = context.users.get(userId);
    if (!member) throw new HttpError(401, { error: 'UNAUTHORIZED', reason: 'the session has no member' });
    if (update.interestedIn !== undefined && isFlagOn(member.stored.genderSearchUpdateForbidden)) {
      throw new HttpError(403, { error: 'FORBIDDEN', reason: 'interestedIn: the searched genders may not change' });
    }
    // Only the step from off to on is checked, against the record and pictures as already stored;
    // other fields in the same request do not count.
    if (isFlagOn(update.isZedeEnabled) && !isFlagOn(member.stored.isZedeEnabled)) {
      const missing = missingForZede(member.stored, context.users.pictures(userId));
      if (missing !== null) throw new HttpError(403, { error: 'FORBIDDEN', reason: `isZedeEnabled: ${missing}` });
    }
    if (typeof update.audioProfilePath === 'string' && update.audioProfilePath !== member.stored.audioProfilePath) {
      // Only a voice file this member sent: never another member's, never a picture.
      const key = `audio/${update.audioProfilePath}`;
      if (!context.media.has(key) || !context.uploads.holds(key, userId))
        throw badInput('audioProfilePath: not a voice file of yours');
    }
    if (update.latitude !== undefined && update.longitude !== undefined) {
      const reason = positionJump(
        member.stored,
        { latitude: update.latitude, longitude: update.longitude, at: Date.now() },
        context.settings.get(),
      );
      if (reason !== null) throw badInput(`latitude: ${reason}`);
    }

    const recordChanges: UserRecord = {};
    const deviceChanges: Record<string, unknown> = {};
    // Fields are sorted by where they are stored: deviceModel goes to the device details only,
    // platformOS to both places, hideAge to the record only. The e-mail is left out because
    // setEmail must change the login key along with it.
    for (const [field, value] of Object.entries(update)) {
      if (field === 'email') continue;
      if (field in DEVICE_FIELDS) {
        deviceChanges[field] = value;
        if (!DEVICE_FIELDS_IN_RECORD.has(field)) continue;
      }
      recordChanges[field] = normaliseFlag(field, value);
    }
    // This time is the starting point from which positionJump judges the next move.
    if (update.latitude !== undefined) recordChanges.lastLocationDatetime = nowIso();

    const lang = update.lang ?? member.stored.lang;
    const newEmail = update.email;
    // Keys ignore case and outer blanks, so retyping the same address in capitals changes nothing,
    // sends no mail and keeps its confirmation.
    const emailChanges = newEmail !== undefined && emailKey(newEmail) !== member.emailKey;
    if (newEmail !== undefined && emailChanges) {
      const holder = context.users.findByEmailKey(emailKey(newEmail));
      // A refused address stores nothing of the request.
      if (holder && holder.userId !== userId) {
        return { success: false, message: context.texts.text(lang, 'emailAlreadyUsed') };
      }
      // The wait has to happen before the transaction, whose callback is synchronous.
      await confirmationMails.enforce(request);
      recordChanges.isEmailConfirmed = 0;
    }

    context.db.transaction(() => {
      // Other requests may run during the wait above, so setEmail looks for another holder again.
      // It goes first: if it throws, neither write below has begun.
      if (newEmail !== undefined && emailChanges) context.users.setEmail(userId, newEmail);
      context.users.updateStored(userId, recordChanges);
      if (Object.keys(deviceChanges).length > 0) context.users.updateDevice(userId, deviceChanges);
    })();

    // Partners are told only when the setting really flips; sending the stored value again, as 1
    // or true, stays silent.
    if (
      update.isRefusingNSFWPictures !== undefined &&
      isFlagOn(update.isRefusingNSFWPictures) !== isFlagOn(member.stored.isRefusingNSFWPictures)
    ) {
      const event = {
        type: 'NSFW_MEDIA_TOGGLE',
        otherUserId: userId,
        isRefusingNSFWPictures: isFlagOn(update.isRefusingNSFWPictures),
      };
      for (const partner of context.conversations.partnersOf(userId)) tellMember(context, userId, partner, event);
    }

    if (isFlagOn(update.isAccountDeactivated) && !isFlagOn(member.stored.isAccountDeactivated)) {
      // Taking a break: out of every list now, and the others' screens drop what they show of the member.
      context.hub.pushToOthers(userId, { type: 'ACCOUNT_DEACTIVATION', userId });
    }

    if (newEmail !== undefined) {
      if (emailChanges) {
        // Asked for after the transaction, once the new address is stored and marked unconfirmed.
        context.confirmations.request(userId, publicOrigin(context));
      }
      return { success: true, message: context.texts.text(lang, 'emailModified') };
    }

    const area = context.settings.get().forbiddenArea;
    // The position is already stored at this point: a forbidden area changes the answer, not what
    // is kept.
    if (update.latitude !== undefined && update.longitude !== undefined && area) {
      if (isInsideArea({ latitude: update.latitude, longitude: update.longitude }, area)) {
        return { isCountryForbidden: true };
      }
    }
    return { success: true };
  });
}
