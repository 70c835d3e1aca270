// Sign-up and log-in: account creation with the stand-in captcha, the
// password log-in, the biometric log-in, the password reset and the messages
// to the support.

import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { beforeEach, describe, test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * Drives the account endpoints from outside, the way the app and the mailed links do, and looks
 * into the context where an answer cannot show what was stored. Sign-ups go through registration,
 * which fetches a captcha token and fills a valid form, and createUser, which posts it; tests that
 * need just an existing member use createMember. Mails are read back from the test outbox, and
 * their links are followed to confirm an address or set a password. All tests share one server,
 * emptied before each of them.
 */
const app = testServer();

beforeEach(async () => {
  // Several tests count members or mails from zero or run into hourly and per-sender limits, so
  // nothing may be left over from the test before.
  await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
});

/**
 * Spread into the sign-up form and into the update that stores a biometric key. Its device-1 is
 * also the default of enrolled and check below, so the three have to stay in step.
 */
const DEVICE = {
  platformOS: 'ios',
  appVersion: '1.0.0 (100)',
  deviceUniqueId: 'device-1',
  systemVersion: '17.0',
  deviceModel: 'iPhone 15',
  deviceBrand: 'Apple',
  isEmulator: false,
  installReferrer: '',
  installerPackageName: '',
  isTablet: false,
};

/** A captcha token, taken from the script as the captcha page gets it. */
async function captchaToken(): Promise<string> {
  const response = await app.inject({ method: 'GET', url: '/recaptcha/api.js?render=site-key' });
  assert.equal(response.statusCode, 200);
  // Reads the token out of the script's text, so the sign-up tests depend on the exact way the
  // script declares this variable.
  const match = /var token = "([A-Za-z0-9_-]+)"/.exec(response.body);
  assert.ok(match, response.body);
  return match[1] as string;
}

/**
 * Works in UTC throughout. Extra days go further back and negative ones come forward: yearsAgo(18,
 * -1) is someone who turns 18 tomorrow, and yearsAgo(-1) lies a year ahead.
 */
function yearsAgo(years: number, extraDays = 0): string {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - years);
  date.setUTCDate(date.getUTCDate() - extraDays);
  return date.toISOString();
}

/**
 * Fetches a new captcha token per call, because a token is accepted once. The given fields are
 * spread last and so win over the defaults. The blanks and capitals in the address are deliberate:
 * tests rely on them to show how addresses are compared.
 */
async function registration(fields: Record<string, unknown> = {}) {
  return {
    username: 'Camille',
    gender: 'woman',
    interestedIn: 'men',
    birthDate: '1995-04-12T22:00:00.000Z',
    email: '  Camille@Example.test ',
    password: 'secret-pass',
    lang: 'fr-FR',
    captchaToken: await captchaToken(),
    isSubscribedToNewsletter: false,
    ...DEVICE,
    ...fields,
  };
}

function createUser(payload: Record<string, unknown>, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url: '/api/createUser', payload, headers });
}

function login(email: string, password: string, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url: '/api/login', payload: { email, password }, headers });
}

/**
 * Without an address it returns the mails to everyone. The address is encoded because it travels
 * in the query string.
 */
function outbox(to?: string): Promise<{ kind: string; to: string; link: string | null; text: string }[]> {
  return app
    .inject({ method: 'GET', url: `/__test/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}` })
    .then((r) => r.json());
}

describe('/createUser', () => {
  test('creates the member with a live session, a confirmation link that confirms, and a password that logs in', async () => {
    const response = await createUser(await registration());
    assert.equal(response.statusCode, 200, response.body);
    const answer = response.json();
    // The comparison covers the order of the keys as well, and fails on any additional one.
    assert.deepEqual(Object.keys(answer), ['user', 'userId', 'token', 'filePath']);
    assert.equal(answer.filePath, null);
    assert.equal(answer.user.userId, answer.userId);
    assert.equal(answer.user.token, answer.token);
    // The user record keeps its password field, but the value is blanked before it is sent.
    assert.equal(answer.user.password, '');
    // The address loses its outer blanks but keeps its capitals, and the locale fr-FR is reduced
    // to the language fr.
    assert.deepEqual(
      [
        answer.user.email,
        answer.user.username,
        answer.user.gender,
        answer.user.interestedIn,
        answer.user.birthDate,
        answer.user.lang,
      ],
      ['Camille@Example.test', 'Camille', 'woman', 'men', '1995-04-12T22:00:00.000Z', 'fr'],
    );
    // Flags come back as the numbers 0 and 1, although the form sent the newsletter choice as
    // false.
    assert.deepEqual(
      [answer.user.isEmailConfirmed, answer.user.isSubscribedToNewsletter, answer.user.deviceUniqueId],
      [0, 0, 'device-1'],
    );

    const profile = await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(answer.token) });
    assert.equal(profile.json().userId, answer.userId);

    // Looked up in lower case, although the member typed capitals.
    const mails = await outbox('camille@example.test');
    assert.deepEqual(
      mails.map((mail) => mail.kind),
      ['emailConfirmation'],
    );
    const link = new URL(mails[0]?.link ?? '');
    // Opening the link is all it takes: the request carries no session, and the flag read
    // afterwards has changed to 1.
    assert.equal((await app.inject({ method: 'GET', url: link.pathname + link.search })).statusCode, 200);
    const confirmed = await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(answer.token) });
    assert.equal(confirmed.json().isEmailConfirmed, 1);

    const stored = app.tulvo.context.users.get(answer.userId);
    assert.match(stored?.passwordHash ?? '', /^scrypt\$/);
    // Typed in yet another way, with capitals and a trailing blank, the address still finds the
    // account.
    assert.equal((await login('CAMILLE@example.test ', 'secret-pass')).json().success, true);
  });

  test('a captcha token is accepted once; an unknown one is refused with the reason "captcha"', async () => {
    const token = await captchaToken();
    assert.equal((await createUser(await registration({ captchaToken: token }))).statusCode, 200);
    for (const captcha of [token, 'never-issued-token']) {
      // The token under test replaces the fresh one that registration fetched. The address differs
      // from the first member's, so the refusal cannot come from an address already in use.
      const refused = await createUser(
        await registration({ captchaToken: captcha, email: `other.${captcha.length}@example.test` }),
      );
      assert.equal(refused.statusCode, 403);
      assert.equal(refused.json().reason, 'captcha');
    }
  });

  test('an address already used, written another way, is refused and changes nothing of its holder', async () => {
    // The same address as the form's default, apart from capitals and outer blanks.
    const holder = await createMember(app, { email: 'camille@example.test' });
    // Kept as text, because a record changed in place would still equal itself when compared as an
    // object.
    const before = JSON.stringify(app.tulvo.context.users.get(holder.userId));
    const refused = await createUser(await registration());
    assert.equal(refused.statusCode, 409);
    assert.deepEqual(refused.json(), { error: 'EMAIL_TAKEN', reason: 'emailAlreadyUsed' });
    assert.equal(JSON.stringify(app.tulvo.context.users.get(holder.userId)), before);
  });

  test('checks every field', async () => {
    // Each case changes one thing in an otherwise valid form, so the refusal can be traced to that
    // change. The fourth entry is the reason expected in the answer, given where the app is told
    // one.
    const cases: [string, Record<string, unknown>, number, string?][] = [
      ['17 years and 364 days old', { birthDate: yearsAgo(18, -1) }, 403, 'age'],
      ['a birth date in the future', { birthDate: yearsAgo(-1) }, 400],
      ['born before 1900', { birthDate: '1899-12-31T00:00:00.000Z' }, 400],
      ['a date without time', { birthDate: '1995-04-12' }, 400],
      ['a username of 16 characters', { username: 'x'.repeat(16) }, 400],
      ['an empty username', { username: '' }, 400],
      ['an unknown gender', { gender: 'other' }, 400],
      ['interested in two genders at once', { interestedIn: 'men|women' }, 400],
      ['a password of 6 characters', { password: 'abcdef' }, 400],
      ['an address with a blank inside', { email: 'cam ille@example.test' }, 400],
      ['a locale that is no tag', { lang: "' OR 1=1 --" }, 400],
      ['a newsletter flag as text', { isSubscribedToNewsletter: 'true' }, 400],
      ['a field the app does not send', { banned: 0 }, 400],
      ['no device record', { deviceUniqueId: undefined }, 400],
    ];
    for (const [name, change, status, reason] of cases) {
      const payload = await registration(change);
      // Undefined in a case stands for a field that is not sent at all.
      for (const [field, value] of Object.entries(change))
        if (value === undefined) delete payload[field as keyof typeof payload];
      const response = await createUser(payload);
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      if (reason) assert.equal(response.json().reason, reason, name);
    }
    // None of the refused forms may have left a member behind.
    assert.equal(app.tulvo.context.users.memberIds().length, 0);
    // 18 years old today is old enough.
    assert.equal((await createUser(await registration({ birthDate: yearsAgo(18) }))).statusCode, 200);
  });

  test('/tryCreateUser answers an empty record, with or without a session', async () => {
    const member = await createMember(app);
    // No session, a valid one and a token that is none: the answer must not depend on which.
    for (const headers of [{}, bearer(member.token), { authorization: 'Bearer not-a-token' }]) {
      const response = await app.inject({ method: 'GET', url: '/api/tryCreateUser', headers });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), {});
    }
  });
});

describe('/login', () => {
  test('one refusal for an unknown address and a wrong password, in the caller’s language', async () => {
    await createMember(app, { email: 'ada@example.test', password: 'right-password' });
    // One request fails on the password and the other on the address. Their answers must be equal,
    // or a caller could find out which addresses have an account.
    const wrong = await login('ada@example.test', 'wrong-password', { 'accept-language': 'fr-FR,fr;q=0.9' });
    const unknown = await login('nobody@example.test', 'wrong-password', { 'accept-language': 'fr-FR,fr;q=0.9' });
    assert.equal(wrong.statusCode, 200);
    assert.deepEqual(wrong.json(), unknown.json());
    // A refused log-in is a normal 200 answer with success false, and the message is ready to be
    // shown.
    assert.deepEqual(wrong.json(), { success: false, message: 'Adresse e-mail ou mot de passe incorrect' });
    // Japanese has no text of its own here, so the English one is used.
    assert.equal(
      (await login('nobody@example.test', 'x', { 'accept-language': 'ja' })).json().message,
      'Wrong e-mail address or password',
    );
    const right = (await login(' ADA@example.TEST ', 'right-password')).json();
    assert.equal(right.success, true);
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(right.token) })).json().email,
      'ada@example.test',
    );
  });
});

describe('/checkBiometric', () => {
  /** The browser's WebCrypto P-256 pair, and the phones' RSA 2048 pair as react-native-biometrics writes it. */
  type KeyKind = 'web P-256' | 'Android RSA' | 'iOS RSA';

  /** Android's Base64.DEFAULT: a line break after every 76 characters and at the end. */
  const androidBase64 = (bytes: Buffer) =>
    `${bytes
      .toString('base64')
      .replace(/(.{76})/g, '$1\n')
      .replace(/\n$/, '')}\n`;

  // Returns the public key as base64 of its SPKI DER form, and a function that signs with the
  // matching private key. The private key stays inside the closure.
  function keyPair(kind: KeyKind) {
    const pair =
      kind === 'web P-256'
        ? crypto.generateKeyPairSync('ec', { namedCurve: 'prime256v1' })
        : crypto.generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 0x10001 });
    // The Android form applies to the key and to the signatures. A 2048-bit RSA signature is 256
    // bytes, or 344 base64 characters, so it arrives as four lines of 76 and one of 40, and the
    // server has to cope with the breaks.
    const text = kind === 'Android RSA' ? androidBase64 : (bytes: Buffer) => bytes.toString('base64');
    const publicKey = text(pair.publicKey.export({ format: 'der', type: 'spki' }));
    // WebCrypto writes an ECDSA signature as r and s side by side, 64 bytes for P-256, while Node
    // writes DER unless told otherwise; hence the dsaEncoding. The RSA pairs sign with PKCS#1 v1.5
    // padding. Both kinds hash with SHA-256.
    const sign = (payload: string) =>
      text(
        kind === 'web P-256'
          ? crypto.sign('sha256', Buffer.from(payload), { key: pair.privateKey, dsaEncoding: 'ieee-p1363' })
          : crypto.sign('sha256', Buffer.from(payload), {
              key: pair.privateKey,
              padding: crypto.constants.RSA_PKCS1_PADDING,
            }),
      );
    return { publicKey, sign };
  }

  // Stores the public key through the member's own session, together with the device id. The later
  // check carries no session and names just the device, so this id is what links it to the member.
  async function enrolled(member: TestMember, kind: KeyKind, deviceUniqueId = 'device-1') {
    const keys = keyPair(kind);
    const update = await app.inject({
      method: 'POST',
      url: '/api/updateUser',
      payload: { ...DEVICE, deviceUniqueId, biometricKey: keys.publicKey },
      headers: bearer(member.token),
    });
    assert.equal(update.statusCode, 200, update.body);
    return keys;
  }

  // Whole seconds since 1970 followed directly by the flavour: 1700000000400 ms gives
  // 1700000000tulvo. Rounding moves the time by up to half a second, so the cases near the limit
  // keep a full second of distance from a minute.
  const payloadAt = (ms: number, flavour = 'tulvo') => `${Math.round(ms / 1000)}${flavour}`;

  function check(payload: string, signature: string, deviceUniqueId = 'device-1') {
    return app.inject({ method: 'POST', url: '/api/checkBiometric', payload: { signature, payload, deviceUniqueId } });
  }

  // Registers one test per kind of key, so a failure names the platform concerned.
  for (const kind of ['web P-256', 'Android RSA', 'iOS RSA'] as const) {
    test(`a ${kind} signature of a fresh payload opens a session once`, async () => {
      const member = await createMember(app);
      const keys = await enrolled(member, kind);
      const payload = payloadAt(Date.now());
      const first = await check(payload, keys.sign(payload));
      assert.equal(first.statusCode, 200);
      const token = first.json().token as string;
      assert.equal(
        (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(token) })).json().userId,
        member.userId,
      );
      // The payload is signed anew, and an ECDSA signature differs each time, so it is the payload
      // that must be remembered as used, not the signature.
      assert.deepEqual((await check(payload, keys.sign(payload))).json(), { error: 'NOT_FOUND' });
    });
  }

  test('anything but a fresh payload signed by the key of a member of that device is not found', async () => {
    const member = await createMember(app);
    const keys = await enrolled(member, 'web P-256');
    // A valid pair that is never enrolled: its signatures are well formed but match no stored key.
    const stranger = keyPair('web P-256');
    // The text false in place of a key is how a member declines. It is stored with device-2, and a
    // check for that device must not open a session.
    const declined = await createMember(app);
    await app.inject({
      method: 'POST',
      url: '/api/updateUser',
      payload: { ...DEVICE, deviceUniqueId: 'device-2', biometricKey: 'false' },
      headers: bearer(declined.token),
    });
    // Taken once, so that the payload and the signature built separately in a case carry the same
    // second.
    const now = Date.now();
    // One second beyond a minute fails in both directions, so a clock running ahead is limited as
    // well. Each other case breaks a single condition: the flavour, the key, the signed text or
    // the device.
    const cases: [string, string, string, string?][] = [
      ['61 s old', payloadAt(now - 61_000), keys.sign(payloadAt(now - 61_000))],
      ['61 s ahead', payloadAt(now + 61_000), keys.sign(payloadAt(now + 61_000))],
      ['another flavour', payloadAt(now, 'other'), keys.sign(payloadAt(now, 'other'))],
      ['signed by another key', payloadAt(now), stranger.sign(payloadAt(now))],
      ['a signature of another payload', payloadAt(now), keys.sign(payloadAt(now - 5000))],
      ['another device', payloadAt(now), keys.sign(payloadAt(now)), 'device-9'],
      ['a member who declined', payloadAt(now), stranger.sign(payloadAt(now)), 'device-2'],
    ];
    for (const [name, payload, signature, device] of cases) {
      const response = await check(payload, signature, device);
      assert.equal(response.statusCode, 200, name);
      // All of them get the same answer, which does not tell the caller which condition failed.
      assert.deepEqual(response.json(), { error: 'NOT_FOUND' }, name);
    }
    // A key of another kind than the two the app makes (here Ed25519) is refused.
    const edMember = await createMember(app);
    const ed = crypto.generateKeyPairSync('ed25519');
    await app.inject({
      method: 'POST',
      url: '/api/updateUser',
      payload: {
        ...DEVICE,
        deviceUniqueId: 'device-ed',
        biometricKey: ed.publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
      },
      headers: bearer(edMember.token),
    });
    // Ed25519 does its own hashing, so no digest is named. The signature is genuine and the
    // payload fresh and unused, which leaves the kind of key as the ground for refusal.
    const edSigned = crypto.sign(null, Buffer.from(payloadAt(now)), ed.privateKey).toString('base64');
    assert.deepEqual((await check(payloadAt(now), edSigned, 'device-ed')).json(), { error: 'NOT_FOUND' });
    // 59 s old is still accepted.
    const recent = payloadAt(now - 59_000);
    // The same device and key still work after the refusals above, so failed checks do not lock a
    // member out.
    assert.equal(typeof (await check(recent, keys.sign(recent))).json().token, 'string');
  });
});

describe('/resetPassword', () => {
  function ask(email: string, headers: Record<string, string> = {}) {
    return app.inject({ method: 'POST', url: '/api/resetPassword', payload: { email }, headers });
  }

  test('answers alike with or without an account, and mails a link only to an account', async () => {
    await createMember(app, { email: 'ada@example.test' });
    // The blank and the capital show that the account is found however the address is typed; the
    // mail goes to the stored form.
    const known = await ask(' Ada@example.test');
    const unknown = await ask('nobody@example.test');
    // The field is spelled sucess in the answer, and the test holds the server to that spelling.
    assert.deepEqual(known.json(), { sucess: true });
    assert.deepEqual(unknown.json(), known.json());
    // Two requests but one mail: this is the sole visible difference between a known and an
    // unknown address.
    assert.deepEqual(
      (await outbox()).map((mail) => [mail.kind, mail.to]),
      [['passwordReset', 'ada@example.test']],
    );
    // Text that is no address is refused openly, since that reveals nothing about accounts.
    assert.deepEqual((await ask('no-at-sign', { 'accept-language': 'fr' })).json(), {
      sucess: false,
      errorMessage: 'Saisis une adresse e-mail valide',
    });
  });

  test('the link sets a new password once and ends the open sessions', async () => {
    const member = await createMember(app, { email: 'ada@example.test', password: 'old-password' });
    await ask('ada@example.test');
    const link = new URL((await outbox('ada@example.test'))[0]?.link ?? '');
    // The code in the link is what authorises the change; the posts below send it without any
    // session.
    const code = link.searchParams.get('code') ?? '';
    // Opening the page does not use up the code, as the post further down still succeeds with it.
    assert.equal((await app.inject({ method: 'GET', url: link.pathname + link.search })).statusCode, 200);
    assert.equal((await app.inject({ method: 'GET', url: '/password-reset?code=unknown' })).statusCode, 400);

    // A password that is too short is refused without spending the code, so the member can try
    // again from the same link.
    const tooShort = await app.inject({ method: 'POST', url: '/password-reset', payload: { code, password: 'short' } });
    assert.equal(tooShort.statusCode, 400);
    const set = await app.inject({
      method: 'POST',
      url: '/password-reset',
      payload: { code, password: 'new-password' },
    });
    assert.deepEqual(set.json(), { success: true });
    // The successful change used up the code, so even a valid password is now refused.
    assert.equal(
      (await app.inject({ method: 'POST', url: '/password-reset', payload: { code, password: 'third-password' } }))
        .statusCode,
      400,
    );

    assert.equal((await login('ada@example.test', 'old-password')).json().success, false);
    assert.equal((await login('ada@example.test', 'new-password')).json().success, true);
    // The token issued before the reset no longer counts, and the profile answers 204 with no
    // content.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(member.token) })).statusCode,
      204,
    );
  });

  test('at most three mails an hour for one account, the answer unchanged', async () => {
    await createMember(app, { email: 'ada@example.test' });
    // The fourth and fifth requests send no mail but look successful, so the limit does not reveal
    // that the account exists.
    for (let i = 0; i < 5; i += 1) assert.deepEqual((await ask('ada@example.test')).json(), { sucess: true });
    assert.equal((await outbox('ada@example.test')).length, 3);
  });
});

describe('/sendContactRequest', () => {
  test('needs no session, reaches the support, and is limited per sender', async () => {
    const payload = { message: 'This address is mine', type: 'contact', userEmail: 'ada@example.test' };
    const first = await app.inject({ method: 'POST', url: '/api/sendContactRequest', payload });
    assert.equal(first.statusCode, 200);
    const [mail] = await outbox('support@tulvo.test');
    assert.equal(mail?.kind, 'contactRequest');
    // The sender's address has to come before the message in the text. The pattern between them
    // also matches line breaks.
    assert.match(mail?.text ?? '', /ada@example\.test[\s\S]*This address is mine/);
    // Starts at 1 because one request has already been sent: 1 + 4 = 5 are accepted and the sixth
    // gets 429.
    for (let i = 1; i < 5; i += 1)
      assert.equal((await app.inject({ method: 'POST', url: '/api/sendContactRequest', payload })).statusCode, 200);
    assert.equal((await app.inject({ method: 'POST', url: '/api/sendContactRequest', payload })).statusCode, 429);
    // The refused sixth request was not mailed either.
    assert.equal((await outbox('support@tulvo.test')).length, 5);
  });
});

describe('the captcha refusal switch', () => {
  test('refuses every token while on, and a reset switches it off', async () => {
    await app.inject({ method: 'POST', url: '/__test/captcha', payload: { refuse: true } });
    // The token is new and would normally be accepted, so the refusal comes from the switch alone.
    const refused = await createUser(await registration());
    assert.equal(refused.json().reason, 'captcha');
    // The same reset runs before each test, so a switch left on cannot spoil the next one.
    await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    assert.equal((await createUser(await registration())).statusCode, 200);
  });
});

describe('the captcha script', () => {
  test('hands each load a new token and refuses a site key that is no key', async () => {
    assert.notEqual(await captchaToken(), await captchaToken());
    const response = await app.inject({ method: 'GET', url: '/recaptcha/api.js?render=site-key' });
    // A cached copy would hand out a token that may already be used up, so the script must be
    // fetched anew each time.
    assert.equal(response.headers['cache-control'], 'no-store');
    assert.match(String(response.headers['content-type']), /javascript/);
    // One address lacks the site key and the other carries an encoded script tag, which must not
    // get into the generated script.
    for (const url of ['/recaptcha/api.js', '/recaptcha/api.js?render=%3Cscript%3E']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 400, url);
    }
  });
});
