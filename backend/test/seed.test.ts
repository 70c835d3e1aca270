// The seeded world, and a stand-in that keeps its data in a folder across starts.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { StandInServer } from '../src/server';
import { CROWD_FIRST_NAMES } from '../src/seed/seedCrowd';
import { ageFromBirthDate } from '../src/users/userRecord';
import { bearer, makeServer } from './helpers';

/**
 * Checks the seeded data mostly as a client would meet it, by logging in and reading the API, and
 * goes to the context for what no answer shows. The first four tests share one server with 30
 * members, started once because seeding takes a noticeable time, and they only log in and read.
 * The last two start servers of their own, one pair on a data folder and one with a larger crowd,
 * and close them in finally blocks.
 */
let app: StandInServer;
let seedMs = 0;

before(async () => {
  const started = Date.now();
  // The password differs from tulvo-demo, which works where the setting is absent, so the log-ins
  // show that the setting is really used.
  app = await makeServer({ seed: true, settings: { demoPassword: 'another-demo-pw', seedMembers: 30 } });
  seedMs = Date.now() - started;
});

after(async () => {
  await app.close();
});

test('the seeded world: about 30 varied members around Paris, seeded quickly', async () => {
  // About 2 s on a quiet machine; the bound leaves room for a loaded one (the speed goal itself is no test).
  assert.ok(seedMs < 15_000, `seeding took ${seedMs} ms`);
  const { users } = app.tulvo.context;
  const ids = users.memberIds();
  assert.equal(ids.length, 30);
  const genders = new Set<unknown>();
  for (const userId of ids) {
    const member = users.get(userId);
    assert.ok(member);
    const s = member.stored;
    genders.add(s.gender);
    // Spreading the string counts code points rather than UTF-16 units, so an emoji of one code
    // point counts as one character, not two.
    assert.ok([...String(s.username)].length <= 15, String(s.username));
    // The box runs from 48.80 to 48.90 and from 2.28 to 2.42. A degree of longitude is shorter at
    // this latitude, so the wider bound gives a similar distance: about 5.6 km north or south and
    // 5.1 km east or west of the centre.
    assert.ok(Math.abs(Number(s.latitude) - 48.85) <= 0.05, `latitude ${s.latitude}`);
    assert.ok(Math.abs(Number(s.longitude) - 2.35) <= 0.07, `longitude ${s.longitude}`);
    const age = ageFromBirthDate(s.birthDate);
    // The age can be null, and this is ruled out first so that the bounds compare real numbers.
    assert.ok(age !== null && age >= 19 && age <= 60, `age ${age}`);
    // One or more values joined by a bar: men|women passes, a trailing bar does not.
    assert.match(String(s.interestedIn), /^(men|women|nonBinary)(\|(men|women|nonBinary))*$/);
    assert.notEqual(s.description, '');
    const pictures = users.pictures(userId).filter((picture) => !picture.isPrivate);
    assert.ok(pictures.length >= 1 && pictures.length <= 3);
    // The profile picture has to be the first public picture, which also rules out a private one.
    // The length check above guarantees that this first picture exists.
    assert.equal(s.profilePicture, pictures[0]?.path);
  }
  // Sorted because a Set keeps insertion order, which here depends on the order of the members.
  assert.deepEqual([...genders].sort(), ['man', 'nonBinary', 'woman']);
});

test('the demo accounts log in with the password setting and find conversations and crossings', async () => {
  const accounts = app.tulvo.demoAccounts();
  assert.equal(accounts.length, 3);
  for (const account of accounts) {
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: account.email, password: 'another-demo-pw' },
    });
    const { token } = login.json();
    assert.equal(typeof token, 'string', account.email);
    const conversations = (
      await app.inject({ method: 'POST', url: '/api/conversations', headers: bearer(token), payload: {} })
    ).json();
    // Two leaves room for the conversation with user 0, checked next, and at least one other.
    assert.ok(conversations.length >= 2, account.email);
    assert.ok(
      conversations.some((conversation: { otherUserId: number }) => conversation.otherUserId === 0),
      'welcome message',
    );
    const picture = (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(token) })).json()
      .profilePicture;
    // Asks for the picture at a set width, so the file behind the stored path must exist and be
    // servable in that size.
    assert.equal((await app.inject({ method: 'GET', url: `/media/img/w_300/${picture}` })).statusCode, 200);
  }
  const alice = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email: 'alice@demo.tulvo.test', password: 'another-demo-pw' },
  });
  const crossings = await app.inject({
    method: 'GET',
    url: '/api/hasNewCrossings',
    headers: bearer(alice.json().token),
  });
  assert.deepEqual(crossings.json(), { hasNewCrossings: 2 });
  // The password that works without the setting must stop working once another one is configured.
  const wrong = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email: 'alice@demo.tulvo.test', password: 'tulvo-demo' },
  });
  assert.equal(wrong.json().success, false);
});

test('the demo accounts meet private pictures, Instagram pictures, voice presentations and online members', async () => {
  // Counts accounts, not members: a feature adds one per account, however many profiles show it.
  const seen = { privatePictures: 0, instagram: 0, voice: 0, online: 0 };
  for (const account of app.tulvo.demoAccounts()) {
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: account.email, password: 'another-demo-pw' },
    });
    const headers = bearer(login.json().token);
    // Profiles are taken from the account's own list of members around it, so a feature counts
    // only if that account can reach it in the app.
    const listed = (await app.inject({ method: 'GET', url: '/api/getData', headers })).json().profilesAroundMe
      .users as { userId: number }[];
    // Starts anew for every account. A flag that has turned true stays true, so one matching
    // profile in the list is enough.
    const features = { privatePictures: false, instagram: false, voice: false, online: false };
    for (const { userId } of listed) {
      const profile = (await app.inject({ method: 'GET', url: `/api/profile?userId=${userId}`, headers })).json();
      if (profile.pictures.some((picture: { isPrivate?: unknown }) => picture.isPrivate))
        features.privatePictures = true;
      if (profile.isOnline === 1) features.online = true;
      if (profile.audioProfilePath) {
        features.voice = true;
        // A stored path is not enough; the sound file itself has to be served.
        assert.equal(
          (await app.inject({ method: 'GET', url: `/media/audio/${profile.audioProfilePath}` })).statusCode,
          200,
        );
      }
      const instagram = (
        await app.inject({ method: 'GET', url: `/api/instagramMedia?userId=${userId}`, headers })
      ).json();
      if (instagram.data.length > 0) features.instagram = true;
    }
    assert.deepEqual(features, { privatePictures: true, instagram: true, voice: true, online: true }, account.email);
    for (const [name, found] of Object.entries(features)) if (found) seen[name as keyof typeof seen] += 1;
  }
  // With the check above passed, every account adds one to each feature, so this holds for exactly
  // three accounts. It would fail on an empty account list, which the loop alone would let
  // through.
  assert.deepEqual(seen, { privatePictures: 3, instagram: 3, voice: 3, online: 3 });
});

test('the demo accounts find swipe candidates, some of whom liked them already', async () => {
  for (const account of app.tulvo.demoAccounts()) {
    const login = await app.inject({ method: 'POST', url: '/api/login', payload: { email: account.email, password: 'another-demo-pw' } });
    const swipe = (await app.inject({ method: 'GET', url: '/api/getData', headers: bearer(login.json().token) })).json().swipeUsers;
    assert.ok(swipe.swipeUsers.length > 0, `${account.email}: candidates`);
    assert.ok(swipe.whoSwipedMe.length > 0, `${account.email}: likes received`);
    // Likes received may come from members who are not offered as candidates, so this checks that
    // at least one liker is among them.
    assert.ok(swipe.swipeUsers.some((user: { hasLiked: boolean }) => user.hasLiked), `${account.email}: a candidate who liked`);
  }
});

test('a data folder keeps the world, its pictures and their sizes across starts, seeding only once', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-data-'));
  try {
    // No demo password is set here, which is why the log-in below uses tulvo-demo.
    const first = await makeServer({ dataDir, seed: true, testHooks: false, settings: { seedMembers: 30 } });
    assert.equal(first.tulvo.seedSummary?.members, 30);
    const login = await first.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: 'bruno@demo.tulvo.test', password: 'tulvo-demo' },
    });
    const { token } = login.json();
    // A change made after seeding: if the second start seeded again, this text would be lost.
    await first.inject({
      method: 'POST',
      url: '/api/updateUser',
      headers: bearer(token),
      payload: { description: 'kept' },
    });
    const picture = (await first.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(token) })).json()
      .profilePicture;
    assert.equal((await first.inject({ method: 'GET', url: `/media/img/w_200/${picture}` })).statusCode, 200);
    await first.close();
    // The request for w_200 above left its resized file in the data folder, where it remains after
    // the close.
    assert.ok(fs.existsSync(path.join(dataDir, 'media', 'sizes', 'w_200', picture)));

    const second = await makeServer({ dataDir, seed: true, testHooks: false, settings: { seedMembers: 30 } });
    // The inner block closes the second server before the outer one deletes the folder it works
    // in.
    try {
      // Seeding is requested again, but the folder already holds a world, so there is no summary
      // to report.
      assert.equal(second.tulvo.seedSummary, null);
      // Uses the token from the first server, so sessions are kept in the folder too.
      const profile = (await second.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(token) })).json();
      assert.equal(profile.description, 'kept');
      // A size not requested before the restart, so the w_200 file alone does not account for the
      // answer.
      assert.equal((await second.inject({ method: 'GET', url: `/media/img/large/${picture}` })).statusCode, 200);
      assert.equal(second.tulvo.demoAccounts().length, 3);
    } finally {
      await second.close();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

test('the member-count setting adds a crowd with the details the filters read', async () => {
  const crowded = await makeServer({ seed: true, settings: { seedMembers: 90 } });
  try {
    const { users } = crowded.tulvo.context;
    const ids = users.memberIds();
    assert.equal(ids.length, 90);
    // The first 30 ids are taken as the base world, which leaves 90 - 30 = 60 crowd members to
    // check.
    const extra = ids.slice(30).map((userId) => users.get(userId)!.stored);
    for (const field of ['maritalStatus', 'eyesColor', 'hairTypeAndColor', 'hobbies', 'sports', 'height', 'latitude']) {
      assert.ok(
        extra.every((stored) => stored[field] !== undefined && stored[field] !== ''),
        field,
      );
    }
    // An unreadable birth date gives null, which counts as age 0 here and fails the check.
    assert.ok(extra.every((stored) => (ageFromBirthDate(stored.birthDate) ?? 0) >= 18));
    // Names match the gender chosen; some of the crowd shows as online.
    for (const stored of extra) {
      assert.ok(
        (CROWD_FIRST_NAMES[stored.gender as keyof typeof CROWD_FIRST_NAMES] as readonly string[]).includes(
          String(stored.username),
        ),
        `${stored.username} ${stored.gender}`,
      );
    }
    const online = ids.slice(30).filter((userId) => crowded.tulvo.context.hub.isOnline(userId)).length;
    // Of the 60 crowd members some, but fewer than half, may be online.
    assert.ok(online > 0 && online < 30, `${online} online`);
  } finally {
    await crowded.close();
  }
});
