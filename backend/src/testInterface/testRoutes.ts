// The test interface under /__test, registered only in test mode: resetting
// the world, creating and changing members, pushing socket events, dropping
// and refusing sockets, reading what the stand-in received and sent, and
// changing the settings.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { badInput, HttpError, parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { IMAGE_FILE_PATTERN } from '../media/mediaStore';
import { toneWav } from '../media/toneWav';
import { applyModeration } from '../moderation/applyModeration';
import { FeedStore } from '../feed/feedStore';
import { moderatedContentSchema } from '../moderation/moderationStore';
import { renderSeedPicture } from '../seed/seedPictures';
import type { Settings } from '../settings';
import { localesQuery } from '../texts/textRoutes';
import { STORED_FIELDS, type UserRecord } from '../users/userRecord';
import { EmailTakenError } from '../users/userStore';
import { resetWorld } from '../world';

/**
 * One plain name with the .wav ending: no slash and no further dot, so the key built from it stays
 * directly below audio/.
 */
const VOICE_FILE_PATTERN = /^[A-Za-z0-9_-]{1,64}\.wav$/;

const userIdSchema = z.number().int().nonnegative();
/**
 * Query values are text. Up to 12 digits are accepted and converted, which a number holds exactly;
 * a sign or a decimal point is refused.
 */
const optionalUserIdQuery = z.object({
  userId: z
    .string()
    .regex(/^\d{1,12}$/)
    .transform(Number)
    .optional(),
});

const pictureSchema = z
  .object({
    path: z.string().regex(IMAGE_FILE_PATTERN, 'not a picture file name'),
    isPrivate: z.boolean().optional(),
    isVideo: z.boolean().optional(),
    videoPath: z.string().max(200).nullable().optional(),
  })
  .strict();

/**
 * passthrough keeps the keys that are not listed here, so that further profile fields reach the
 * route, which checks them against STORED_FIELDS. A strict object would refuse them before that.
 */
const newUserSchema = z
  .object({
    email: z.string().min(3).max(254).includes('@'),
    password: z.string().min(1).max(1024),
    username: z.string().min(1).max(15),
    gender: z.enum(['man', 'woman', 'nonBinary']),
    interestedIn: z.string().min(1).max(100),
    birthDate: z.string().min(1).max(40),
    pictures: z.array(pictureSchema).max(20).optional(),
  })
  .passthrough();

/**
 * `fields` is open because it mixes stored fields with email, password and pictures; the route
 * separates and checks them.
 */
const memberSchema = z.object({ userId: userIdSchema, fields: z.record(z.unknown()) }).strict();

const emitSchema = z.object({ userId: userIdSchema, event: z.record(z.unknown()) }).strict();

const socketSchema = z
  .object({ userId: userIdSchema.nullable().optional(), drop: z.boolean().optional(), refuse: z.boolean().optional() })
  .strict();

/**
 * A setting left out stays as it is, while null is a value of its own where the schema allows it.
 * Keys of `fail` are paths below /api, and values are -2, -1, 0 or a status from 100 to 599:
 * {"/login": 503} passes, 99 and -3 do not.
 */
const settingsSchema = z
  .object({
    minAppVersion: z
      .union([
        z.number().int().nonnegative(),
        z
          .object({
            ios: z.number().int().nonnegative().optional(),
            android: z.number().int().nonnegative().optional(),
          })
          .strict(),
      ])
      .optional(),
    fail: z
      .record(
        z.string().regex(/^\/[A-Za-z0-9/_-]*$/, 'a path below /api'),
        z.union([z.literal(-2), z.literal(-1), z.literal(0), z.number().int().min(100).max(599)]),
      )
      .optional(),
    forbiddenArea: z
      .object({
        latitude: z.number().min(-90).max(90),
        longitude: z.number().min(-180).max(180),
        radiusKm: z.number().positive(),
      })
      .strict()
      .nullable()
      .optional(),
    crossingRadiusMeters: z.number().positive().optional(),
    crossingWindowMinutes: z.number().positive().optional(),
    loginMaxFailures: z.number().int().positive().optional(),
    publicOrigin: z.string().url().nullable().optional(),
    boostDurationMinutes: z.number().int().positive().max(10_000).optional(),
    canSendPicturesGlobal: z.boolean().optional(),
    audioProfileMaxSeconds: z.number().int().positive().max(600).optional(),
    maxPostsPerDay: z.number().int().nonnegative().max(1000).optional(),
    nbCommentsDisplayedInFeed: z.number().int().nonnegative().max(50).optional(),
    maxClassifiedAdsPerKind: z.number().int().nonnegative().max(1000).optional(),
    promotionalModal: z
      .object({
        alertTitleText: z.string().max(200),
        alertMessageText: z.string().max(2000),
        alertBackgroundImage: z.string().max(200).nullable(),
        alertFontColor: z.string().max(40).nullable(),
        alertUrl: z.string().url().nullable(),
        displayedOnScreen: z.enum(['swipe', 'messages', 'discovery', 'grid', 'feed']),
      })
      .strict()
      .nullable()
      .optional(),
  })
  .strict();

const postSchema = z
  .object({
    userId: z.number().int().positive(),
    text: z.string().max(2000),
    datetime: z.string().datetime().optional(),
    postPicturePath: z
      .string()
      .regex(/^[A-Za-z0-9_-]{1,64}\.jpg$/)
      .optional(),
  })
  .strict();

const moderateSchema = z
  .object({ moderatedContent: moderatedContentSchema, isRemoderation: z.boolean().optional() })
  .strict();

/**
 * Stops at the first field that is not allowed and names it in the 400. An empty object passes.
 */
function checkFields(fields: Record<string, unknown>, allowed: (field: string) => boolean): void {
  for (const field of Object.keys(fields)) {
    if (!allowed(field)) throw new HttpError(400, { error: 'UNKNOWN_FIELD', reason: field });
  }
}

export function registerTestRoutes(app: FastifyInstance, context: StandInContext): void {
  // Returns the member as well as checking it, so a caller can go on to use the stored fields.
  const requireMemberId = (userId: number) => {
    const member = context.users.get(userId);
    if (!member) throw new HttpError(404, { error: 'NOT_FOUND', reason: `no member ${userId}` });
    return member;
  };

  /** Gallery entries for a test member; a picture file that does not exist yet is drawn. */
  const addPictures = async (userId: number, username: string, pictures: z.output<typeof pictureSchema>[]) => {
    // The pictures are handled one after another, so gallery entries are added in the order of the
    // list.
    for (const picture of pictures) {
      const key = `img/large/${picture.path}`;
      if (!context.media.has(key)) {
        // Spreading the name splits it by code point, so a first letter made of two UTF-16 units
        // is not cut in half; an empty name gives "?". The hue depends on the id alone: member 7
        // gets 371 % 360 = 11.
        context.media.put(
          key,
          await renderSeedPicture({ initial: [...username][0] ?? '?', hue: (userId * 53) % 360, shift: 90 }),
        );
      }
      context.users.addPicture(userId, picture);
    }
  };

  /** A voice presentation named with ".wav" that does not exist yet is made: a short tone. */
  const addVoice = (fields: Record<string, unknown>) => {
    const name = fields.audioProfilePath;
    // A missing name or one with another ending is passed over without an error; its file is then
    // not made here.
    if (typeof name !== 'string' || !VOICE_FILE_PATTERN.test(name)) return;
    const key = `audio/${name}`;
    if (!context.media.has(key)) context.media.put(key, toneWav());
  };

  app.post('/__test/reset', async (request) => {
    // Seeding must be asked for with an explicit true; an absent body resets without it.
    const { seed } = parseInput(z.object({ seed: z.boolean().optional() }).strict(), request.body ?? {});
    const summary = await resetWorld(context, { seed: seed === true });
    return summary ?? { members: 0, demoAccounts: [] };
  });

  app.post('/__test/users', async (request) => {
    const body = parseInput(newUserSchema, request.body ?? {});
    const { email, password, pictures, ...fields } = body;
    // Checked before the account is made, so a misspelt field answers 400 and leaves no half-made
    // member.
    checkFields(fields, (field) => STORED_FIELDS.has(field));
    // The confirmed e-mail is a default, placed first so that a test can send isEmailConfirmed
    // itself to get an unconfirmed member.
    const stored: UserRecord = { isEmailConfirmed: 1, ...fields };
    addVoice(fields);
    let userId: number;
    try {
      userId = context.users.create({ email, passwordHash: await context.passwords.hash(password), fields: stored });
    } catch (error) {
      // Only the taken address becomes a 409; other errors are passed on unchanged.
      if (error instanceof EmailTakenError) throw new HttpError(409, { error: 'EMAIL_TAKEN', reason: email });
      throw error;
    }
    // Pictures come after the creation because they need the new id.
    if (pictures && pictures.length > 0) {
      await addPictures(userId, body.username, pictures);
      // A profile picture given in the fields is kept, null included. Otherwise the first picture
      // that is not private is used: with a private a.jpg and a public b.jpg it is b.jpg, and with
      // private ones alone it is null.
      if (fields.profilePicture === undefined) {
        const firstPublic = pictures.find((picture) => !picture.isPrivate);
        context.users.updateStored(userId, { profilePicture: firstPublic?.path ?? null });
      }
    }
    // A session is opened at once, so a test can act as the member without going through the
    // login.
    return { userId, token: context.sessions.open(userId) };
  });

  app.post('/__test/member', async (request) => {
    const { userId, fields } = parseInput(memberSchema, request.body ?? {});
    const member = requireMemberId(userId);
    // These three are not written as stored fields: each has its own step below, and the rest goes
    // to updateStored.
    const { email, password, pictures, ...rest } = fields;
    checkFields(rest, (field) => STORED_FIELDS.has(field));
    // undefined means leave alone, here and for the password and pictures. Their values arrive
    // untyped from memberSchema, so each is checked before use.
    if (email !== undefined) {
      if (typeof email !== 'string' || !email.includes('@')) throw badInput('email: not an e-mail address');
      try {
        context.users.setEmail(userId, email);
      } catch (error) {
        if (error instanceof EmailTakenError) throw new HttpError(409, { error: 'EMAIL_TAKEN', reason: email });
        throw error;
      }
    }
    if (password !== undefined) {
      if (typeof password !== 'string' || password === '') throw badInput('password: expected a text');
      context.users.setPasswordHash(userId, await context.passwords.hash(password));
    }
    if (pictures !== undefined) {
      // The new list is validated before the old gallery is removed, so a malformed list leaves
      // the pictures in place. An empty list clears the gallery. The profile picture is not chosen
      // anew here, unlike on creation; send profilePicture to change it.
      const list = parseInput(z.array(pictureSchema).max(20), pictures);
      for (const picture of context.users.pictures(userId)) context.users.removePicture(userId, picture.userPictureId);
      await addPictures(userId, String(member.stored.username ?? '?'), list);
    }
    addVoice(rest);
    context.users.updateStored(userId, rest);
    return { success: true };
  });

  app.post('/__test/post', async (request) => {
    const { userId, text, datetime, postPicturePath } = parseInput(postSchema, request.body ?? {});
    requireMemberId(userId);
    return {
      postId: context.publications.add(userId, text, datetime ?? new Date().toISOString(), postPicturePath ?? null),
    };
  });

  app.post('/__test/emit', async (request) => {
    const { userId, event } = parseInput(emitSchema, request.body ?? {});
    // The id is not looked up and the event is sent as given, without a check of its type, so a
    // test can also send events that the app does not know.
    return { delivered: context.hub.push(userId, event) };
  });

  app.post('/__test/socket', async (request) => {
    const body = parseInput(socketSchema, request.body ?? {});
    const userId = body.userId ?? null;
    // Refusal is set before the drop, so an app that reconnects as soon as its socket closes
    // already meets it. An explicit false is passed on too, while leaving `refuse` out changes
    // nothing.
    if (body.refuse !== undefined) context.hub.setRefused(userId, body.refuse);
    const dropped = body.drop ? context.hub.drop(userId) : 0;
    return { dropped };
  });

  app.get('/__test/frames', async (request) => {
    const { userId } = parseInput(optionalUserIdQuery, request.query);
    return context.hub.receivedFrames(userId ?? null);
  });

  app.get('/__test/requests', async (request) => {
    const { since } = parseInput(
      z.object({
        since: z
          .string()
          .regex(/^\d{1,12}$/)
          .transform(Number)
          .optional(),
      }),
      request.query,
    );
    // Without `since` the log is read from 0.
    return context.requestLog.since(since ?? 0);
  });

  app.post('/__test/settings', async (request) => {
    const body = parseInput(settingsSchema, request.body ?? {});
    const current = context.settings.get();
    // minAppVersion is taken out because a request may send one number or a part of the platforms,
    // while the setting holds a value for both.
    const { minAppVersion, ...rest } = body;
    const changes: Partial<Settings> = {};
    // null passes this test, so forbiddenArea: null reaches the settings as a change.
    for (const [key, value] of Object.entries(rest)) {
      if (value !== undefined) Object.assign(changes, { [key]: value });
    }
    // The number 5 becomes 5 for both platforms. The typeof test also lets 0 through, which a
    // truth test would drop. An object such as {ios: 7} is laid over the current values, so
    // android keeps its own.
    if (typeof minAppVersion === 'number') changes.minAppVersion = { ios: minAppVersion, android: minAppVersion };
    else if (minAppVersion) changes.minAppVersion = { ...current.minAppVersion, ...minAppVersion };
    context.settings.change(changes);
    // The delete works on a copy, so demoPassword is missing from the answer but stays in the live
    // settings.
    const settings: Partial<Settings> = { ...context.settings.get() };
    delete settings.demoPassword;
    return settings;
  });

  app.post('/__test/moderate', async (request) => {
    const { moderatedContent, isRemoderation } = parseInput(moderateSchema, request.body ?? {});
    // The decision is recorded and applied to the member and the feed before the push, so an app
    // that reloads on the event finds the content already changed.
    context.moderation.record(moderatedContent, isRemoderation === true, Date.now());
    applyModeration(context.users, moderatedContent);
    new FeedStore(context.db).removeModerated(moderatedContent);
    const delivered = context.hub.push(moderatedContent.userId, {
      type: 'UNAUTHORIZED_CONTENT',
      moderatedContent,
      isRemoderation: isRemoderation === true,
    });
    return { delivered };
  });

  app.get('/__test/outbox', async (request) => {
    const { to } = parseInput(z.object({ to: z.string().max(254).optional() }), request.query);
    // Without `to`, null is passed and no recipient is named.
    return context.outbox.list(to ?? null);
  });

  app.get('/__test/locales', async (request) => {
    const { lang } = parseInput(localesQuery, request.query);
    return context.texts.table(lang, publicOrigin(context));
  });
}
