// The test interface: reset, members, settings (forced failures), the request
// log with its redaction, and its absence outside test mode.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { bearer, createMember, listen, makeServer, testServer } from './helpers';

const app = testServer({ reset: true });

describe('reset', () => {
  test('an empty world holds only the two service accounts; the seeded one holds the demo world', async () => {
    // Gives the reset a member to remove, so that the zero below means something.
    await createMember(app);
    const empty = await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    // The service accounts count neither here nor in memberIds, though get still finds them under
    // ids 0 and 1.
    assert.deepEqual(empty.json(), { members: 0, demoAccounts: [] });
    assert.deepEqual(app.tulvo.context.users.memberIds(), []);
    assert.equal(app.tulvo.context.users.get(0)?.stored.username, 'tulvo');
    assert.equal(app.tulvo.context.users.get(1)?.stored.username, 'tulvo swipe');
    // Members start after the service accounts, never taking their ids.
    assert.equal((await createMember(app)).userId, 2);

    const seeded = await app.inject({ method: 'POST', url: '/__test/reset', payload: { seed: true } });
    assert.equal(seeded.json().members, 150);
    assert.deepEqual(
      seeded.json().demoAccounts.map((account: { email: string }) => account.email),
      ['alice@demo.tulvo.test', 'bruno@demo.tulvo.test', 'camille@demo.tulvo.test'],
    );
  });

  // Each later check would show a different leftover: the version setting, the forced failure, the
  // outbox and the log.
  test('clears settings, logs and the outbox', async () => {
    const member = await createMember(app);
    await app.inject({
      method: 'POST',
      url: '/__test/settings',
      payload: { minAppVersion: 500, fail: { '/userProfile': 503 } },
    });
    await app.inject({
      method: 'POST',
      url: '/api/updateUser',
      headers: bearer(member.token),
      payload: { email: 'moved@test.tulvo.test' },
    });
    await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=ios' })).json(), {
      minAppVersion: 1,
    });
    // 204 is the answer to a profile request without a token. Had the forced failure survived the
    // reset, the status would be 503.
    assert.equal((await app.inject({ method: 'GET', url: '/api/userProfile' })).statusCode, 204);
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/outbox' })).json(), []);
    // Only the two API calls made since the reset are listed. The update from before it is gone,
    // and the calls to the test paths, the outbox one just above included, are not logged. Paths
    // are kept without the /api prefix and without the query.
    const log = (await app.inject({ method: 'GET', url: '/__test/requests?since=0' })).json();
    assert.deepEqual(
      log.map((entry: { path: string }) => entry.path),
      ['/minAppVersion', '/userProfile'],
    );
  });
});

describe('members', () => {
  test('/__test/users needs the registration fields, confirms the address unless told, and answers a live session', async () => {
    // Each round starts from a complete payload and drops one field, so the 400 can be due only to
    // that field, whose name is the assertion's message. The same address serves every round
    // because a refused member is not stored.
    for (const missing of ['email', 'password', 'username', 'gender', 'interestedIn', 'birthDate']) {
      const payload: Record<string, unknown> = {
        email: 'x@test.tulvo.test',
        password: 'pw',
        username: 'X',
        gender: 'man',
        interestedIn: 'women',
        birthDate: '1990-01-01',
      };
      delete payload[missing];
      assert.equal((await app.inject({ method: 'POST', url: '/__test/users', payload })).statusCode, 400, missing);
    }
    const unknownField = await app.inject({
      method: 'POST',
      url: '/__test/users',
      payload: {
        email: 'y@test.tulvo.test',
        password: 'pw',
        username: 'Y',
        gender: 'man',
        interestedIn: 'women',
        birthDate: '1990-01-01',
        notAField: 1,
      },
    });
    // An unknown field is refused rather than ignored, so a misspelt field in a test shows up at
    // once.
    assert.equal(unknownField.statusCode, 400);

    const confirmed = await createMember(app, { isTrackerActive: 1 });
    const unconfirmed = await createMember(app, { isEmailConfirmed: 0 });
    const profile = async (token: string) =>
      (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(token) })).json();
    // No isEmailConfirmed was given for this member, so the 1 is the default; the other member
    // shows that an explicit 0 is respected.
    assert.equal((await profile(confirmed.token)).isEmailConfirmed, 1);
    assert.equal((await profile(confirmed.token)).isTrackerActive, 1);
    assert.equal((await profile(unconfirmed.token)).isEmailConfirmed, 0);
    // The address is the taken one in capitals, so the clash is found whatever the case. It
    // answers 409, apart from the 400 for a malformed payload.
    const duplicate = await app.inject({
      method: 'POST',
      url: '/__test/users',
      payload: {
        email: confirmed.email.toUpperCase(),
        password: 'pw',
        username: 'Z',
        gender: 'man',
        interestedIn: 'women',
        birthDate: '1990-01-01',
      },
    });
    assert.equal(duplicate.statusCode, 409);
  });

  test('/__test/member stores the fields as given, a new password included', async () => {
    const member = await createMember(app);
    const response = await app.inject({
      method: 'POST',
      url: '/__test/member',
      payload: {
        userId: member.userId,
        fields: { banned: 1, moderationStatus: 'bannedForMinor', canSendPictures: false, password: 'another-password' },
      },
    });
    assert.deepEqual(response.json(), { success: true });
    // Read with the token from before the change: neither the ban nor the new password ends the
    // session.
    const profile = (
      await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(member.token) })
    ).json();
    assert.equal(profile.banned, 1);
    assert.equal(profile.moderationStatus, 'bannedForMinor');
    assert.equal(profile.canSendPictures, false);
    // The password is given in plain text, so a successful login proves that it was stored in the
    // form the login compares against. It also shows that a banned member can still log in.
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: member.email, password: 'another-password' },
    });
    assert.equal(login.json().success, true);
    // An unknown member is 404 even with no fields to set, while an unknown field on a known
    // member, just below, is 400.
    assert.equal(
      (await app.inject({ method: 'POST', url: '/__test/member', payload: { userId: 999, fields: {} } })).statusCode,
      404,
    );
    assert.equal(
      (
        await app.inject({
          method: 'POST',
          url: '/__test/member',
          payload: { userId: member.userId, fields: { notAField: 1 } },
        })
      ).statusCode,
      400,
    );
  });

  test('a voice presentation named with ".wav" is made when missing and served as WAV, in byte ranges', async () => {
    const member = await createMember(app);
    const set = await app.inject({
      method: 'POST',
      url: '/__test/member',
      payload: { userId: member.userId, fields: { audioProfilePath: 'voice_1.wav' } },
    });
    assert.equal(set.statusCode, 200);
    const voice = await app.inject({ method: 'GET', url: '/media/audio/voice_1.wav' });
    assert.equal(voice.statusCode, 200);
    assert.equal(voice.headers['content-type'], 'audio/wav');
    // A WAV file opens with RIFF, then four bytes of size, then WAVE, hence the gap between bytes
    // 4 and 8.
    assert.equal(voice.rawPayload.subarray(0, 4).toString('ascii'), 'RIFF');
    assert.equal(voice.rawPayload.subarray(8, 12).toString('ascii'), 'WAVE');
    // 4 s of 8 kHz 16-bit mono after the 44-byte header.
    assert.equal(voice.rawPayload.length, 44 + 4 * 8000 * 2);
    // Both ends of a byte range are included, so 0-43 is 44 bytes, exactly the header. The 206
    // tells a partial answer from the whole file of 44 + 64,000 = 64,044 bytes.
    const part = await app.inject({ method: 'GET', url: '/media/audio/voice_1.wav', headers: { range: 'bytes=0-43' } });
    assert.equal(part.statusCode, 206);
    assert.equal(part.rawPayload.length, 44);
    // Given again (or at creation), the existing file stays; other names make nothing.
    assert.equal(
      (
        await app.inject({
          method: 'POST',
          url: '/__test/member',
          payload: { userId: member.userId, fields: { audioProfilePath: 'voice_1.wav' } },
        })
      ).statusCode,
      200,
    );
    // The file is made on the creation path too, not only when a member is changed.
    const other = await createMember(app, { audioProfilePath: 'voice_2.wav' });
    assert.equal((await app.inject({ method: 'GET', url: '/media/audio/voice_2.wav' })).statusCode, 200);
    // The text is stored whatever it says, so the answer is 200 here as well; only the making of a
    // file depends on the name.
    assert.equal(
      (
        await app.inject({
          method: 'POST',
          url: '/__test/member',
          payload: { userId: other.userId, fields: { audioProfilePath: '../x.wav' } },
        })
      ).statusCode,
      200,
    );
    assert.equal((await app.inject({ method: 'GET', url: '/media/audio/x.wav' })).statusCode, 404);
  });
});

describe('settings', () => {
  test('fail answers the chosen status on that API path only, the texts path included', async () => {
    // The keys are API paths without the /api prefix and without a query, so '/locales' also
    // catches a request with ?lang=fr.
    await app.inject({
      method: 'POST',
      url: '/__test/settings',
      payload: { fail: { '/locales': 503, '/userProfile': 500 } },
    });
    const texts = await app.inject({ method: 'GET', url: '/api/locales?lang=fr' });
    assert.equal(texts.statusCode, 503);
    // This error code lets a caller tell a forced failure from a real one with the same status.
    assert.equal(texts.json().error, 'TEST_FAILURE');
    // Sent without a token, which would normally give 204, so the forced failure is answered
    // before the session is looked at.
    assert.equal((await app.inject({ method: 'GET', url: '/api/userProfile' })).statusCode, 500);
    assert.equal((await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=ios' })).statusCode, 200);
    // A new map replaces the old one.
    await app.inject({ method: 'POST', url: '/__test/settings', payload: { fail: {} } });
    assert.equal((await app.inject({ method: 'GET', url: '/api/locales?lang=fr' })).statusCode, 200);
  });

  test('fail with 0 closes the connection without an answer, and the stand-in keeps serving', async () => {
    // A server of its own, because its whole log is compared below and a shared one would hold
    // other tests' requests. It has to listen, since a dropped connection can be seen only over a
    // real one.
    const server = await makeServer();
    try {
      const base = await listen(server);
      await server.inject({ method: 'POST', url: '/__test/settings', payload: { fail: { '/locales': 0 } } });
      // fetch resolves for any HTTP status, even a 500, and rejects only when no answer comes. The
      // rejection is therefore the proof that the connection was cut.
      await assert.rejects(fetch(`${base}/api/locales?lang=en`));
      const alive = await fetch(`${base}/api/minAppVersion?OS=android`);
      assert.equal(alive.status, 200);
      // A request that was never answered still gets its line in the log, with 0 in place of a
      // status.
      const log = (await server.inject({ method: 'GET', url: '/__test/requests' })).json();
      assert.deepEqual(
        log.map((entry: { path: string; status: number }) => [entry.path, entry.status]),
        [
          ['/locales', 0],
          ['/minAppVersion', 200],
        ],
      );
    } finally {
      await server.close();
    }
  });

  test('fail with -1 holds the request without an answer until the caller gives up', async () => {
    const server = await makeServer();
    try {
      const base = await listen(server);
      await server.inject({ method: 'POST', url: '/__test/settings', payload: { fail: { '/userProfile': -1 } } });
      // The caller gives up after 300 ms. The error name matters: a connection closed by the
      // server would reject with another error, so TimeoutError is what tells -1 from 0.
      const held = fetch(`${base}/api/userProfile`, { signal: AbortSignal.timeout(300) });
      await assert.rejects(held, { name: 'TimeoutError' });
      // The held request does not keep others from being answered.
      assert.equal((await fetch(`${base}/api/minAppVersion?OS=ios`)).status, 200);
    } finally {
      await server.close();
    }
  });

  test('settings are checked: a status out of range or an unknown setting is refused', async () => {
    // In turn: a number that is no HTTP status, a path without its leading slash, a name that is
    // no setting, and text where a number belongs.
    for (const payload of [
      { fail: { '/locales': 42 } },
      { fail: { locales: 500 } },
      { notASetting: 1 },
      { minAppVersion: 'new' },
    ]) {
      assert.equal(
        (await app.inject({ method: 'POST', url: '/__test/settings', payload })).statusCode,
        400,
        JSON.stringify(payload),
      );
    }
    // An empty payload changes nothing and simply answers the settings as they stand. The in
    // operator tests for the key itself, so even an empty value under it would fail.
    const shown = (await app.inject({ method: 'POST', url: '/__test/settings', payload: {} })).json();
    assert.equal('demoPassword' in shown, false);
  });
});

describe('request log', () => {
  test('logs each API request after a sequence number, with every secret redacted', async () => {
    const member = await createMember(app, { email: 'log@test.tulvo.test' });
    // Sequence numbers start at 1 after a reset and grow by one, so the length of the log is also
    // its last number. With 8 entries so far, the three requests below become 9, 10 and 11.
    const start = (await app.inject({ method: 'GET', url: '/__test/requests' })).json().length;
    await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: 'log@test.tulvo.test', password: 'secret-password' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/updateUser',
      headers: bearer(member.token),
      payload: {
        description: 'hello',
        nested: {
          token: 'tok-value-1',
          list: [{ signature: 'sig-value-2', captchaToken: 'cap-value-3', newPassword: 'pw-value-4' }],
        },
      },
    });
    await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=ios&token=in-query' });

    const all = (await app.inject({ method: 'GET', url: `/__test/requests?since=${start}` })).json();
    assert.deepEqual(
      all.map((entry: { seq: number }) => entry.seq),
      [start + 1, start + 2, start + 3],
    );
    // The order is that of the requests, which were awaited one by one.
    const [login, update, version] = all;
    assert.deepEqual(login.body, { email: 'log@test.tulvo.test', password: '[redacted]' });
    // The login carried no token, as the null below confirms, so the member was taken from the
    // login itself.
    assert.equal(login.userId, member.userId);
    assert.equal(login.authorization, null);
    assert.equal(update.method, 'POST');
    assert.equal(update.path, '/updateUser');
    // The update was refused, yet it is logged with its member and its full body, so redaction has
    // to work on refused requests as well.
    assert.equal(update.status, 400);
    assert.equal(update.userId, member.userId);
    assert.equal(update.authorization, '[redacted]');
    // Redaction goes by key name and descends through objects and arrays; the keys themselves stay
    // readable.
    assert.deepEqual(update.body.nested, {
      token: '[redacted]',
      list: [{ signature: '[redacted]', captchaToken: '[redacted]', newPassword: '[redacted]' }],
    });
    assert.deepEqual(version.query, { OS: 'ios', token: '[redacted]' });
    // Only the presence of each key is checked, so null is accepted, as for the userId of a
    // request without a session.
    for (const entry of all)
      for (const key of ['seq', 'at', 'method', 'path', 'query', 'body', 'userId', 'status'])
        assert.ok(key in entry, key);
    // The checks above look at chosen fields. Searching the whole text also catches a secret
    // copied to a place they do not look at, such as the bearer token from the header.
    const text = JSON.stringify(all);
    for (const secret of [
      member.token,
      'secret-password',
      'tok-value-1',
      'sig-value-2',
      'cap-value-3',
      'pw-value-4',
      'in-query',
    ])
      assert.equal(text.includes(secret), false, secret);
    // since leaves out the number it names: with the last entry's own number, nothing remains.
    assert.deepEqual((await app.inject({ method: 'GET', url: `/__test/requests?since=${start + 3}` })).json(), []);
  });
});

describe('outside test mode', () => {
  test('every test path answers 404', async () => {
    const plain = await makeServer({ testHooks: false });
    try {
      // as const keeps the methods as the literals 'GET' and 'POST'; widened to string, they would
      // no longer fit what inject accepts.
      for (const [method, url] of [
        ['POST', '/__test/reset'],
        ['POST', '/__test/users'],
        ['POST', '/__test/member'],
        ['POST', '/__test/emit'],
        ['POST', '/__test/socket'],
        ['GET', '/__test/frames'],
        ['GET', '/__test/requests'],
        ['POST', '/__test/settings'],
        ['POST', '/__test/moderate'],
        ['GET', '/__test/outbox'],
        ['GET', '/__test/locales?lang=fr'],
      ] as const) {
        // Each POST gets an empty body and each GET none. A new test path should be added to the
        // list above, since nothing here finds the paths by itself.
        const response = await plain.inject({ method, url, payload: method === 'POST' ? {} : undefined });
        assert.equal(response.statusCode, 404, url);
      }
      // Nor is any member tagged for socket refusals.
      const member = plain.tulvo.context.users.create({ email: 'p@test.tulvo.test', passwordHash: null });
      // The member and the session are made directly on the server's context, because
      // /__test/users does not exist on this server.
      const token = plain.tulvo.context.sessions.open(member);
      const profile = await plain.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(token) });
      assert.equal(profile.headers['set-cookie'], undefined);
    } finally {
      await plain.close();
    }
  });
});
