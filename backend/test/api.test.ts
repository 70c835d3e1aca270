// The API paths of the app shell: their main answers and their answers
// without a session.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import sharp from 'sharp';
import { INITIAL_USER_RECORD, PROFILE_EXTRA_FIELDS } from '../src/users/userRecord';
import { bearer, createMember, type TestMember, testServer } from './helpers';
import { APP_TEXT_KEYS, USERNAME_TEXT_KEYS } from './textKeys';

/**
 * The tests share this server but count on starting from empty data: one below expects a single
 * member in the whole database although earlier tests created several.
 */
const app = testServer({ reset: true });

/**
 * The status is checked before the body is parsed, because a request without a valid session gets
 * 204 and an empty body, which is not JSON.
 */
async function profileOf(member: TestMember): Promise<Record<string, unknown>> {
  const response = await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(member.token) });
  assert.equal(response.statusCode, 200);
  return response.json();
}

/**
 * A null member sends no authorization header at all. The payload is typed unknown so that tests
 * can send wrong types and forbidden fields, and the status is left for the caller to check.
 */
async function updateUser(member: TestMember | null, payload: unknown) {
  return app.inject({
    method: 'POST',
    url: '/api/updateUser',
    payload: payload as Record<string, unknown>,
    ...(member ? { headers: bearer(member.token) } : {}),
  });
}

describe('/minAppVersion', () => {
  test('answers 1 by default and the per-system test setting, without a token', async () => {
    const ios = await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=ios' });
    assert.equal(ios.statusCode, 200);
    assert.deepEqual(ios.json(), { minAppVersion: 1 });

    // Only android is given a value here, so ios must stay at its default of 1.
    await app.inject({ method: 'POST', url: '/__test/settings', payload: { minAppVersion: { android: 101 } } });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=android' })).json(), {
      minAppVersion: 101,
    });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=ios' })).json(), {
      minAppVersion: 1,
    });

    // The setting also takes a plain number in place of the per-system object, and ios then
    // follows it.
    await app.inject({ method: 'POST', url: '/__test/settings', payload: { minAppVersion: 200 } });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=ios' })).json(), {
      minAppVersion: 200,
    });
  });

  test('refuses a system other than android and ios', async () => {
    // The upper-case IOS is refused as well: the system name must match exactly.
    for (const url of ['/api/minAppVersion?OS=web', '/api/minAppVersion', '/api/minAppVersion?OS=IOS']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 400, url);
    }
  });
});

describe('/firstLaunch', () => {
  test('records the report without a token and answers an empty record', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/firstLaunch',
      payload: { deviceUniqueId: 'device-1', installerPackageName: '' },
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), {});
    // No API path used here reads this report back, so the table is queried directly. Without a
    // session user_id is null, while the empty installer name is kept as an empty string, not
    // turned into null.
    const rows = app.tulvo.context.db
      .prepare('SELECT device_unique_id, installer_package_name, user_id FROM first_launches')
      .all();
    assert.deepEqual(rows, [{ device_unique_id: 'device-1', installer_package_name: '', user_id: null }]);
  });
});

describe('/userProfile', () => {
  test('gives the own full record in the record order, with an empty password and the request token', async () => {
    const member = await createMember(app, {
      username: 'Nora',
      gender: 'woman',
      birthDate: '1990-05-17T00:00:00.000Z',
    });
    const profile = await profileOf(member);
    // Object.keys keeps the order of insertion, so comparing the two lists checks the order of the
    // fields as well as their presence. The list is built from the record definitions, so a new
    // field there is expected here without an edit.
    const expectedFields = [...Object.keys(INITIAL_USER_RECORD), ...Object.keys(PROFILE_EXTRA_FIELDS)];
    assert.deepEqual(Object.keys(profile), expectedFields);
    assert.equal(profile.userId, member.userId);
    assert.equal(profile.username, 'Nora');
    assert.equal(profile.email, member.email);
    // The field has to be present, since it belongs to the record, but its value must never leave
    // the server.
    assert.equal(profile.password, '');
    assert.equal(profile.token, member.token);
    assert.equal(profile.isEmailConfirmed, 1);
    assert.equal(profile.banned, 0);
    assert.equal(profile.moderationStatus, '');
    assert.equal(typeof profile.age, 'number');
    assert.deepEqual(profile.pictures, []);
    assert.equal(profile.hasUnreadMessages, 0);
    assert.equal(profile.hasNewCrossings, 0);
  });

  test('a second session of the same member carries its own token', async () => {
    const member = await createMember(app);
    // This works because createMember registers members with this same password; the login tests
    // further down depend on it too.
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: member.email, password: 'secret-password' },
    });
    const token = login.json<{ token: string }>().token;
    assert.notEqual(token, member.token);
    // Only the token is replaced in the copy, so the same member asks through the second session.
    assert.equal((await profileOf({ ...member, token })).token, token);
    // The new login must not have ended the first session.
    assert.equal((await profileOf(member)).token, member.token);
  });

  test('a banned member still gets the record, with the ban', async () => {
    const member = await createMember(app);
    // The ban goes through the test interface because /updateUser refuses both of these fields.
    // The member keeps the token obtained before the ban, and it must still open the profile.
    await app.inject({
      method: 'POST',
      url: '/__test/member',
      payload: { userId: member.userId, fields: { banned: 1, moderationStatus: 'bannedForMinor' } },
    });
    const profile = await profileOf(member);
    assert.equal(profile.banned, 1);
    assert.equal(profile.moderationStatus, 'bannedForMinor');
  });

  test('answers 204 without body when the token is missing, unknown or malformed', async () => {
    // In order: no header, a token of the right length that no session has, another scheme, and
    // the Bearer scheme without a token. All get 204 here, where /updateUser answers 401.
    for (const headers of [{}, bearer('A'.repeat(43)), { authorization: 'Basic abc' }, { authorization: 'Bearer' }]) {
      const response = await app.inject({ method: 'GET', url: '/api/userProfile', headers });
      assert.equal(response.statusCode, 204);
      assert.equal(response.body, '');
    }
  });
});

describe('/updateUser', () => {
  test('stores the start-up post: language, device record and display flags', async () => {
    const member = await createMember(app);
    const response = await updateUser(member, {
      lang: 'en',
      platformOS: 'ios',
      appVersion: '1.0.0 (100)',
      deviceUniqueId: 'dev-42',
      systemVersion: '17.4',
      deviceModel: 'iPhone',
      deviceBrand: 'Apple',
      isEmulator: false,
      installReferrer: 'unknown',
      installerPackageName: 'com.apple',
      isTablet: false,
      displayGeolocalisation: 1,
      darkMode: false,
      darkModeSystem: false,
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { success: true });
    const profile = await profileOf(member);
    assert.equal(profile.lang, 'en');
    assert.equal(profile.platformOS, 'ios');
    assert.equal(profile.appVersion, '1.0.0 (100)');
    assert.equal(profile.deviceUniqueId, 'dev-42');
    // The flag was posted as false and comes back as 0, the kind this field is stored in.
    assert.equal(profile.darkMode, 0);
    assert.equal(profile.darkModeSystem, 0);
    // Device details beyond the record's three fields are kept aside, not added to the record.
    assert.equal('deviceModel' in profile, false);
    assert.equal(app.tulvo.context.users.get(member.userId)?.device.deviceModel, 'iPhone');
  });

  test('flags accept 0/1 and true/false, each kept in the kind of its field', async () => {
    const member = await createMember(app);
    // Each flag with a fixed kind is sent in the opposite one where that matters: false becomes 0
    // and true becomes 1 for the numeric fields, 1 becomes true and 0 becomes false for the
    // boolean ones. The strict assert tells 1 from true, so a value stored as sent would fail.
    await updateUser(member, {
      isSoundActive: false,
      isVisible: true,
      isRefusingNSFWPictures: 1,
      hasAuthorizedAppsFlyerTracking: 0,
    });
    const profile = await profileOf(member);
    assert.equal(profile.isSoundActive, 0);
    assert.equal(profile.isVisible, 1);
    assert.equal(profile.isRefusingNSFWPictures, true);
    assert.equal(profile.hasAuthorizedAppsFlyerTracking, false);
  });

  test('stores profile texts verbatim, also when they look like SQL or paths', async () => {
    const member = await createMember(app);
    // The quotes would end a string literal if these texts were pasted into an SQL statement, and
    // the first one would then drop the users table.
    const texts = { description: "' OR 1=1 --; DROP TABLE users;", job: '../../etc/passwd', username: 'Robert"); --' };
    assert.equal((await updateUser(member, texts)).statusCode, 200);
    const profile = await profileOf(member);
    for (const [field, value] of Object.entries(texts)) assert.equal(profile[field], value);
    // The table is still there and holds just the member created in this test.
    assert.equal(app.tulvo.context.users.memberIds().length, 1);
  });

  test('refuses every field a member may not change, naming it, and stores nothing', async () => {
    const member = await createMember(app);
    // Taken before the loop and compared after it, so one comparison covers all the refused posts.
    const before = await profileOf(member);
    for (const field of [
      'banned',
      'moderationStatus',
      'isEmailConfirmed',
      'isCertified',
      'userId',
      'token',
      'boosts',
      'totalBlockedUsers',
      'canSendPictures',
      'password',
    ]) {
      // An allowed field travels with each forbidden one. If the handler stored fields as it met
      // them, the description would be changed by the time the post is refused.
      const response = await updateUser(member, { description: 'changed', [field]: 1 });
      assert.equal(response.statusCode, 400, field);
      assert.deepEqual(response.json(), { error: 'FIELD_NOT_ALLOWED', reason: field });
    }
    assert.deepEqual(await profileOf(member), before);
  });

  test('checks each field type: a name of 16 characters, a wrong unit, a wrong language', async () => {
    const member = await createMember(app);
    // A latitude without its longitude is refused too, so a position is taken only as a pair. The
    // empty name shows that the length has a lower bound as well.
    for (const body of [
      { username: 'A'.repeat(16) },
      { username: '' },
      { metricSystem: 'feet' },
      { lang: 'zz' },
      { height: 'tall' },
      { latitude: 12 },
    ]) {
      assert.equal((await updateUser(member, body)).statusCode, 400, JSON.stringify(body));
    }
    // The name has 6 + 6 + 3 = 15 characters, one below the refused length of 16, and accented
    // letters are accepted.
    assert.equal((await updateUser(member, { username: 'ÉlodieÉlodie123' })).statusCode, 200);
  });

  test('answers 401 without a session', async () => {
    assert.equal((await updateUser(null, { lang: 'fr' })).statusCode, 401);
  });

  test('a position post answers isCountryForbidden inside the forbidden area, success outside', async () => {
    const member = await createMember(app);
    const outside = await updateUser(member, { latitude: 48.85, longitude: 2.35 });
    assert.deepEqual(outside.json(), { success: true });
    const profile = await profileOf(member);
    assert.equal(profile.latitude, 48.85);
    // Storing a position also fills in the time of the last one.
    assert.notEqual(profile.lastLocationDatetime, '');

    // The area is a circle given by its centre and a radius in kilometres. It is set only now, so
    // the first post above was answered with no such area configured by this test.
    await app.inject({
      method: 'POST',
      url: '/__test/settings',
      payload: { forbiddenArea: { latitude: 50.45, longitude: 30.52, radiusKm: 100 } },
    });
    // A member whose first position is there (a stored position moves at a physical speed only).
    const there = await createMember(app);
    // This point lies roughly 8 km from the centre, well within the 100 km. The answer holds
    // isCountryForbidden alone, with no success field beside it.
    assert.deepEqual((await updateUser(there, { latitude: 50.5, longitude: 30.6 })).json(), {
      isCountryForbidden: true,
    });
    // The same member moves by less than 100 m and stays far from the area, so the setting must
    // not change the answer.
    assert.deepEqual((await updateUser(member, { latitude: 48.8505, longitude: 2.3505 })).json(), { success: true });
  });

  test('an address change resets the confirmation and mails a link; a used address is refused', async () => {
    const member = await createMember(app);
    const other = await createMember(app, { email: 'taken@test.tulvo.test' });

    // The outer spaces are removed before storing, but the capitals are kept, as the next profile
    // read shows.
    const changed = await updateUser(member, { email: '  New.Address@Test.tulvo.test ' });
    assert.equal(changed.statusCode, 200);
    assert.equal(changed.json().success, true);
    assert.equal(typeof changed.json().message, 'string');
    let profile = await profileOf(member);
    assert.equal(profile.email, 'New.Address@Test.tulvo.test');
    assert.equal(profile.isEmailConfirmed, 0);
    // The outbox is asked with the address in lower case and still finds the mail sent to the
    // mixed-case one.
    const mails = (await app.inject({ method: 'GET', url: '/__test/outbox?to=new.address@test.tulvo.test' })).json();
    assert.equal(mails.length, 1);
    assert.match(mails[0].link, /\/confirmEmail\?code=/);

    // The mailed link is absolute, while inject needs only the path and query, so the host is cut
    // off. No authorization header is sent: the code in the link is enough to confirm.
    const confirm = await app.inject({
      method: 'GET',
      url: new URL(mails[0].link).pathname + new URL(mails[0].link).search,
    });
    assert.equal(confirm.statusCode, 200);
    assert.equal((await profileOf(member)).isEmailConfirmed, 1);

    // The address differs from the taken one in letter case only and must still count as used. The
    // refusal comes as HTTP 200 with success set to false, so the status alone does not reveal it.
    const refused = await updateUser(member, { email: 'TAKEN@test.tulvo.test' });
    assert.equal(refused.statusCode, 200);
    // The refusal is written in the member's language ("fr" for a new member).
    assert.deepEqual(refused.json(), {
      success: false,
      message: app.tulvo.context.texts.text('fr', 'emailAlreadyUsed'),
    });
    // Read again because a refused change must leave both the address and its confirmation as they
    // were; resetting the confirmation before checking for a duplicate would fail here.
    profile = await profileOf(member);
    assert.equal(profile.email, 'New.Address@Test.tulvo.test');
    assert.equal(profile.isEmailConfirmed, 1);
    assert.equal((await profileOf(other)).email, 'taken@test.tulvo.test');
  });
});

describe('/conversations', () => {
  test("gives the member's conversations, most recently changed first, messages newest first", async () => {
    const a = await createMember(app, { username: 'Anna' });
    const b = await createMember(app, { username: 'Ben', gender: 'man' });
    const c = await createMember(app, { username: 'Cleo', gender: 'nonBinary' });
    // The messages are added directly with fixed dates, so the expected order does not depend on
    // how fast the test runs.
    const { conversations } = app.tulvo.context;
    conversations.addMessage({
      senderId: a.userId,
      recipientId: b.userId,
      messageType: 'text',
      content: { message: 'hi Ben' },
      messageDatetime: '2026-01-01T10:00:00.000Z',
      isRead: true,
    });
    conversations.addMessage({
      senderId: b.userId,
      recipientId: a.userId,
      messageType: 'text',
      content: { message: 'hi Anna' },
      messageDatetime: '2026-01-01T10:05:00.000Z',
    });
    conversations.addMessage({
      senderId: c.userId,
      recipientId: a.userId,
      messageType: 'picture',
      content: { picturePath: 'p.jpg', aspectRatio: 0.8 },
      messageDatetime: '2026-01-02T09:00:00.000Z',
    });

    const response = await app.inject({
      method: 'POST',
      url: '/api/conversations',
      headers: bearer(a.token),
      payload: {},
    });
    assert.equal(response.statusCode, 200);
    const list = response.json();
    // The conversation with c changed last, on 2 January, so it comes before the one with b from 1
    // January.
    assert.deepEqual(
      list.map((entry: { otherUserId: number }) => entry.otherUserId),
      [c.userId, b.userId],
    );
    const [withC, withB] = list;
    assert.equal(withC.otherUserUsername, 'Cleo');
    assert.equal(withC.otherUserGender, 'nonBinary');
    assert.equal(withC.lastPicturePath, 'p.jpg');
    assert.equal(withC.unreadMessages, 1);
    assert.deepEqual(
      withB.messages.map((m: { message: string }) => m.message),
      ['hi Anna', 'hi Ben'],
    );
    // The sent flag is seen from the caller: the newest message came from b, the older one was
    // written by a.
    assert.deepEqual(
      withB.messages.map((m: { sent: boolean }) => m.sent),
      [false, true],
    );
    // The conversation holds two messages, but the one a wrote was stored as read, which leaves
    // only the reply from b.
    assert.equal(withB.unreadMessages, 1);
    assert.equal(typeof withB.messages[0].messageId, 'number');
    // The sender is a, who wrote first, even though the latest message came from b. deepEqual also
    // refuses any additional key.
    assert.deepEqual(withB.conversationDetails, {
      isAccepted: true,
      isAuthorizedToChat: true,
      senderId: a.userId,
      recipientId: b.userId,
      conversationContainsPictures: false,
      otherUserShowIsWriting: false,
    });
    assert.equal(withC.conversationDetails.conversationContainsPictures, true);
    // Only the presence of these keys is checked; their values are left open.
    for (const key of ['isOnline', 'hasBeenAccepted', 'lastAudioPath', 'profilePicture']) assert.ok(key in withB, key);
  });

  test('answers 401 without a session, and an empty list to a member without conversations', async () => {
    assert.equal((await app.inject({ method: 'POST', url: '/api/conversations', payload: {} })).statusCode, 401);
    const member = await createMember(app);
    // Sent without any body, unlike the calls above, and must still be accepted.
    const response = await app.inject({ method: 'POST', url: '/api/conversations', headers: bearer(member.token) });
    assert.deepEqual(response.json(), []);
  });
});

describe('indicators and read report', () => {
  test('/hasUnreadMessages turns to 0 once /hasReadMessages marked the conversation read', async () => {
    const a = await createMember(app);
    const b = await createMember(app);
    app.tulvo.context.conversations.addMessage({
      senderId: b.userId,
      recipientId: a.userId,
      messageType: 'text',
      content: { message: 'x' },
    });
    // A function rather than a stored response, so that each call asks the server again.
    const unread = () => app.inject({ method: 'GET', url: '/api/hasUnreadMessages', headers: bearer(a.token) });
    assert.deepEqual((await unread()).json(), { hasUnreadMessages: 1 });
    // The other member's id is sent as a string here and must be matched to the numeric one.
    const read = await app.inject({
      method: 'POST',
      url: '/api/hasReadMessages',
      headers: bearer(a.token),
      payload: { otherUserId: String(b.userId) },
    });
    assert.deepEqual(read.json(), { success: true });
    assert.deepEqual((await unread()).json(), { hasUnreadMessages: 0 });
  });

  test('/hasNewCrossings counts the crossings not seen yet', async () => {
    const a = await createMember(app);
    const b = await createMember(app);
    const crossings = () => app.inject({ method: 'GET', url: '/api/hasNewCrossings', headers: bearer(a.token) });
    assert.deepEqual((await crossings()).json(), { hasNewCrossings: 0 });
    // The same pair is added twice, and both crossings count: the answer is a number of crossings,
    // not of members and not a 0/1 flag.
    app.tulvo.context.crossings.add(a.userId, b.userId, Date.now());
    app.tulvo.context.crossings.add(a.userId, b.userId, Date.now());
    assert.deepEqual((await crossings()).json(), { hasNewCrossings: 2 });
  });

  test('the three answer 401 without a session', async () => {
    // The const assertion keeps the methods as literal types; widened to string they would not fit
    // the type inject expects.
    for (const [method, url] of [
      ['GET', '/api/hasUnreadMessages'],
      ['GET', '/api/hasNewCrossings'],
      ['POST', '/api/hasReadMessages'],
    ] as const) {
      const response = await app.inject({ method, url, ...(method === 'POST' ? { payload: { otherUserId: 2 } } : {}) });
      assert.equal(response.statusCode, 401, url);
    }
  });
});

describe('foreground return', () => {
  test('/moderatedElements gives feed contents of anyone and member contents of the caller only, after the date', async () => {
    const a = await createMember(app);
    const b = await createMember(app);
    const since = '2020-01-01T10:00:00+01:00';
    const moderate = (moderatedContent: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/__test/moderate', payload: { moderatedContent, isRemoderation: false } });
    // One content of the caller and two of another member, of which only the post belongs to the
    // feed.
    await moderate({ contentType: 'description', userId: a.userId });
    await moderate({ contentType: 'picture', userId: b.userId, userPictureId: 5, duplicatedPath: 'x.jpg' });
    await moderate({ contentType: 'post', userId: b.userId, postId: 9 });

    // The date must be encoded because a bare + in a query string is read as a space, which would
    // spoil the +01:00 offset.
    const response = await app.inject({
      method: 'GET',
      url: `/api/moderatedElements?lastActivityDate=${encodeURIComponent(since)}`,
      headers: bearer(a.token),
    });
    assert.equal(response.statusCode, 200);
    // The picture of b is left out, since it concerns only b, while the post of b is given because
    // anyone may have it in the feed. The rest keeps the order of moderation.
    assert.deepEqual(response.json(), {
      moderatedElements: [
        { contentType: 'description', userId: a.userId },
        { contentType: 'post', userId: b.userId, postId: 9 },
      ],
    });
    // The refused text is taken out of the stored profile too.
    assert.equal((await profileOf(a)).description, '-');

    // One minute ahead, so every moderation above lies before it. The replacement turns an ending
    // such as 10:01:00.000Z into 10:01:00+00:00, the same form with an offset as the first date.
    const later = new Date(Date.now() + 60000).toISOString().replace(/\.\d{3}Z$/, '+00:00');
    const none = await app.inject({
      method: 'GET',
      url: `/api/moderatedElements?lastActivityDate=${encodeURIComponent(later)}`,
      headers: bearer(a.token),
    });
    assert.deepEqual(none.json(), { moderatedElements: [] });
  });

  test('/getNbLocationsWhileBackground counts positions since the date; no position with the tracker on is not optimal', async () => {
    const a = await createMember(app, { isTrackerActive: 1 });
    const url = `/api/getNbLocationsWhileBackground?lastActivityDate=${encodeURIComponent('2026-03-01T10:00:00+01:00')}`;
    const ask = async () => (await app.inject({ method: 'GET', url, headers: bearer(a.token) })).json();
    assert.deepEqual(await ask(), { nbLocations: 0, notOptimalLocationPermission: true });
    // The same instant as in the URL, in milliseconds. Of the three positions, the one a second
    // earlier is not counted and the two later ones are, which gives 2.
    const sinceMs = Date.parse('2026-03-01T10:00:00+01:00');
    app.tulvo.context.locations.add(a.userId, 48.8, 2.3, sinceMs - 1000);
    app.tulvo.context.locations.add(a.userId, 48.8, 2.3, sinceMs + 1000);
    app.tulvo.context.locations.add(a.userId, 48.8, 2.3, sinceMs + 2000);
    assert.deepEqual(await ask(), { nbLocations: 2, notOptimalLocationPermission: false });
    // Again there are no positions, but with the tracker off that is no sign of a missing
    // permission, so the second field must now be false.
    await updateUser(a, { isTrackerActive: 0 });
    app.tulvo.context.db.prepare('DELETE FROM locations').run();
    assert.deepEqual(await ask(), { nbLocations: 0, notOptimalLocationPermission: false });
  });

  test('both answer 204 without a session', async () => {
    // These answer 204 like /userProfile, not 401 like the indicators. The date is valid and
    // already encoded, so only the missing session can decide the answer.
    for (const path of ['/api/moderatedElements', '/api/getNbLocationsWhileBackground']) {
      const response = await app.inject({
        method: 'GET',
        url: `${path}?lastActivityDate=2026-03-01T10%3A00%3A00%2B01%3A00`,
      });
      assert.equal(response.statusCode, 204, path);
      assert.equal(response.body, '');
    }
  });
});

describe('/login', () => {
  test('opens a session for a trimmed address in any case; the token works', async () => {
    const member = await createMember(app, { email: 'Zoe@Test.tulvo.test' });
    // The spaces and the letter case both differ from the registered address, and the login must
    // still find it.
    const response = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: '  zoe@test.TULVO.test ', password: 'secret-password' },
    });
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.equal(body.success, true);
    // The token uses only letters, digits, - and _, so it fits in a header or URL without
    // escaping.
    assert.match(body.token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal((await profileOf({ ...member, token: body.token })).userId, member.userId);
    // Only the hash of the token is stored.
    const rows = app.tulvo.context.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    // Every session row is checked, including the one from createMember. The stored form is 64
    // hexadecimal digits, which the 43-character token could never match.
    assert.ok(rows.every((row) => row.token_hash !== body.token && /^[0-9a-f]{64}$/.test(row.token_hash)));
  });

  test('one generic refusal (HTTP 200) for an unknown address and a wrong password', async () => {
    await createMember(app, { email: 'known@test.tulvo.test' });
    // The expected text is English, as no member is known at this point to take a language from.
    // Sharing one object across the cases proves that the answer does not reveal whether an
    // address is registered.
    const refusal = { success: false, message: app.tulvo.context.texts.text('en', 'loginError') };
    for (const payload of [
      { email: 'known@test.tulvo.test', password: 'wrong-password' },
      { email: 'unknown@test.tulvo.test', password: 'secret-password' },
      { email: '', password: '' },
    ]) {
      const response = await app.inject({ method: 'POST', url: '/api/login', payload });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), refusal);
    }
  });

  test('after too many failures the address is refused even with the right password, until reset', async () => {
    await createMember(app, { email: 'guess@test.tulvo.test' });
    // A low limit set for this test keeps the number of failed logins small.
    await app.inject({ method: 'POST', url: '/__test/settings', payload: { loginMaxFailures: 3 } });
    const login = (password: string) =>
      app.inject({ method: 'POST', url: '/api/login', payload: { email: 'guess@test.tulvo.test', password } });
    // Three failures reach the limit, so the fourth attempt is refused although its password is
    // right.
    for (let i = 0; i < 3; i += 1) assert.equal((await login(`wrong-${i}`)).json().success, false);
    assert.equal((await login('secret-password')).json().success, false);
    // The account has to be created again afterwards, because the reset clears the members along
    // with the failure count.
    await app.tulvo.reset({ seed: false });
    await createMember(app, { email: 'guess@test.tulvo.test' });
    assert.equal((await login('secret-password')).json().success, true);
  });
});

describe('/locales', () => {
  test('English and French hold every key the app uses, with their placeholders', async () => {
    for (const lang of ['en', 'fr']) {
      const table = (await app.inject({ method: 'GET', url: `/api/locales?lang=${lang}` })).json();
      // Blank texts are refused along with missing ones, and each message names the language and
      // key so that a gap is easy to find.
      for (const key of APP_TEXT_KEYS) {
        assert.equal(typeof table[key], 'string', `${lang} ${key}`);
        assert.notEqual(table[key].trim(), '', `${lang} ${key}`);
      }
      // The placeholder must survive translation, or there would be no place to put the name.
      for (const key of USERNAME_TEXT_KEYS) assert.match(table[key], /\{\{username\}\}/, `${lang} ${key}`);
      assert.match(table.aFewInformations4, /<b>.+<\/b>/);
      assert.match(table.profileCompletion, /\{\{percent\}\}/, `${lang} profileCompletion`);
      // Any host is accepted, since it depends on where the server runs; only the path is fixed.
      assert.match(table.cguURL, /^http:\/\/[^/]+\/terms$/);
    }
    const en = (await app.inject({ method: 'GET', url: '/api/locales?lang=en' })).json();
    const fr = (await app.inject({ method: 'GET', url: '/api/locales?lang=fr' })).json();
    // Without this, a French table filled entirely by the English fallback would pass all the
    // checks above.
    assert.notEqual(en.signup, fr.signup);
  });

  test('the other eight languages fall back to English key by key', async () => {
    const en = (await app.inject({ method: 'GET', url: '/api/locales?lang=en' })).json();
    for (const lang of ['it', 'es', 'nl', 'de', 'pt', 'hu', 'pl', 'ro']) {
      const response = await app.inject({ method: 'GET', url: `/api/locales?lang=${lang}` });
      assert.equal(response.statusCode, 200);
      // Sorted because only the set of keys matters here, not their order. The texts are not
      // compared, so translating a key later does not break this test.
      assert.deepEqual(Object.keys(response.json()).sort(), Object.keys(en).sort());
    }
  });

  test('an unknown or missing language is refused', async () => {
    // The upper-case EN is refused too, so codes are matched exactly. The fallback to English is
    // for the known languages only.
    for (const url of ['/api/locales?lang=xx', '/api/locales', '/api/locales?lang=EN']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 400, url);
    }
  });

  test('the test interface serves the same table', async () => {
    const api = await app.inject({ method: 'GET', url: '/api/locales?lang=fr' });
    const hooks = await app.inject({ method: 'GET', url: '/__test/locales?lang=fr' });
    assert.deepEqual(hooks.json(), api.json());
  });
});

describe('unknown API paths and media', () => {
  test('an unknown API path answers 404 with a JSON body', async () => {
    // The bare /api/ is included, and it must get the JSON answer as well.
    for (const [method, url] of [
      ['GET', '/api/nothingHere'],
      ['POST', '/api/getData'],
      ['GET', '/api/'],
    ] as const) {
      const response = await app.inject({ method, url });
      assert.equal(response.statusCode, 404, url);
      assert.equal(response.json().error, 'NOT_FOUND');
    }
  });

  test('pictures are served in every size folder from the large copy, resized', async () => {
    const member = await createMember(app, { pictures: [{ path: '12345678901234.jpg' }] });
    // The only picture of the member also becomes the profile picture.
    assert.equal((await profileOf(member)).profilePicture, '12345678901234.jpg');
    // The expected width in pixels for each folder. The w_ names state theirs, while thumbnail,
    // medium and large do not.
    const widths: Record<string, number> = { w_100: 100, thumbnail: 210, medium: 700, w_1000: 1000, large: 1200 };
    for (const [folder, width] of Object.entries(widths)) {
      const response = await app.inject({ method: 'GET', url: `/media/img/${folder}/12345678901234.jpg` });
      assert.equal(response.statusCode, 200, folder);
      assert.equal(response.headers['content-type'], 'image/jpeg');
      // The returned bytes are decoded to measure the real width; the content type would be the
      // same for a picture that was not resized. rawPayload is needed because reading the body as
      // text would damage binary data.
      assert.equal((await sharp(response.rawPayload).metadata()).width, width, folder);
    }
  });

  test('other folders, other names, traversal and missing files answer 404', async () => {
    await createMember(app, { pictures: [{ path: 'abc.jpg' }] });
    // Every plain JavaScript object inherits a property named constructor, so a folder looked up
    // in one without an own-key check would seem to exist. The encoded forms matter because %2f
    // and %2e turn into slashes and dots once decoded. The last name has a second dot and is
    // refused even in a valid folder.
    for (const url of [
      '/media/img/w_150/abc.jpg',
      '/media/img/constructor/abc.jpg',
      '/media/img/w_100/abc.gif',
      '/media/img/w_100/missing.jpg',
      '/media/img/w_100/..%2f..%2fetc%2fpasswd',
      '/media/img/w_100/%2e%2e',
      '/media/img/../../etc/passwd',
      '/media/img/large/a.b.jpg',
    ]) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });
});
