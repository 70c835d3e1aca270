// Leaving and securing one's own account: the log-out, the deletion, the
// password change in its two forms, the break that the next log-in ends, and
// the password checks counted against the log-in's failure limit.

import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import WebSocket from 'ws';
import { bearer, createMember, listen, pushesArrived, type TestMember, testServer, until } from './helpers';

/**
 * Checks how sessions, sockets and passwords behave when a member logs out, deletes the account,
 * changes the password or takes a break. Requests are injected into one shared server, while
 * pushes and forced closes are observed over real WebSockets, which is why the server also listens
 * on a port. Each test creates its own members, so the sessions it ends belong to no other test.
 * The failure limit is set to 4 so that a test can reach it with few requests.
 */
const app = testServer({ reset: true, settings: { loginMaxFailures: 4 } });
let wsBase: string;

before(async () => {
  // The server must be ready and listening before a test opens a socket, since socketOf builds its
  // address from wsBase.
  await app.ready();
  wsBase = (await listen(app)).replace('http://', 'ws://');
});

/**
 * received is filled as messages arrive, so it has to be read after waiting for them; closed
 * resolves with the close code.
 */
type Client = { ws: WebSocket; received: unknown[]; closed: Promise<number> };

/** A socket bound to the token, once the stand-in has bound it. */
async function socketOf(member: TestMember, token = member.token): Promise<Client> {
  // The close and message listeners are attached before waiting for the connection, so nothing
  // that arrives early is lost.
  const ws = new WebSocket(`${wsBase}/production`);
  const received: unknown[] = [];
  const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
  ws.on('message', (data) => received.push(JSON.parse(data.toString())));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  // The count is taken before sending, because a member may already have a bound socket. With one
  // auth frame recorded, waiting for any frame would end at once; waiting for more than one waits
  // for this socket's own.
  const before = app.tulvo.context.hub.receivedFrames(member.userId).length;
  ws.send(JSON.stringify({ action: 'auth', token }));
  await until(() => app.tulvo.context.hub.receivedFrames(member.userId).length > before, 'the auth frame');
  return { ws, received, closed };
}

/**
 * A null token sends no authorization header at all, and the default payload is an empty object,
 * which is the body /logout expects.
 */
function post(path: string, token: string | null, payload: Record<string, unknown> = {}) {
  return app.inject({ method: 'POST', url: `/api${path}`, payload, headers: token ? bearer(token) : {} });
}

/**
 * Returns the parsed body without checking it, so the tests can use it for refused log-ins as
 * well.
 */
async function login(email: string, password: string): Promise<{ success?: boolean; token?: string }> {
  return (await app.inject({ method: 'POST', url: '/api/login', payload: { email, password } })).json();
}

/** A second session of the member, as another phone would open it. */
async function secondSession(member: TestMember, password = 'secret-password'): Promise<string> {
  const answer = await login(member.email, password);
  assert.equal(answer.success, true);
  return answer.token as string;
}

/**
 * Tells whether a session is alive: the tests expect 200 for a live token and 204, not 401, for
 * one that has ended.
 */
const profileStatus = async (token: string) =>
  (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(token) })).statusCode;

describe('/logout', () => {
  test('ends its own session and closes its sockets; the other sessions and their sockets stay', async () => {
    const a = await createMember(app);
    const other = await secondSession(a);
    // One socket for each session of the same member, so the test can tell closing by session from
    // closing by member.
    const leaving = await socketOf(a);
    const staying = await socketOf(a, other);

    assert.equal((await post('/logout', a.token)).statusCode, 200);

    // 1008 is the WebSocket close code for a policy violation. Waiting for it also means the
    // log-out has taken effect on sockets before the other one is checked below.
    assert.equal(await leaving.closed, 1008);
    assert.equal(await profileStatus(a.token), 204);
    // A write with the ended token is refused with 401, while the profile read above answers 204.
    assert.equal((await post('/updateUser', a.token, { hideAge: 1 })).statusCode, 401);
    assert.equal(await profileStatus(other), 200);
    assert.equal(staying.ws.readyState, WebSocket.OPEN);
    staying.ws.close();
  });

  test('needs a live session and an empty body', async () => {
    const a = await createMember(app);
    assert.equal((await post('/logout', null)).statusCode, 401);
    // A body with any field is refused, even the member's own id, and the 200 below shows that
    // neither refusal ended the session.
    assert.equal((await post('/logout', a.token, { userId: a.userId })).statusCode, 400);
    assert.equal(await profileStatus(a.token), 200);
  });
});

describe('/deleteAccount', () => {
  test('a wrong password is refused with a text and deletes nothing', async () => {
    const a = await createMember(app);
    const answer = (await post('/deleteAccount', a.token, { password: 'not-this-one' })).json();
    assert.equal(typeof answer.error, 'string');
    assert.notEqual(answer.error, '');
    assert.equal(await profileStatus(a.token), 200);
    // Logging in again shows that the account and its password survived, not just the open
    // session.
    assert.equal((await login(a.email, 'secret-password')).success, true);
  });

  test('the right password revokes every session, frees nothing to log in with, and hides the member', async () => {
    const a = await createMember(app, { username: 'Leaving' });
    const b = await createMember(app, { gender: 'man' });
    const other = await secondSession(a);
    // Bound to the second session while the deletion is sent with the first, so its closing shows
    // that the deletion reaches sessions other than the one asking.
    const socket = await socketOf(a, other);
    const watcher = await socketOf(b);
    // Stored directly, without a request, so that the two already share a message when the account
    // goes.
    app.tulvo.context.conversations.addMessage({
      senderId: b.userId,
      recipientId: a.userId,
      messageType: 'text',
      content: { message: 'hello' },
    });

    const answer = await post('/deleteAccount', a.token, { password: 'secret-password' });
    assert.deepEqual(answer.json(), {});

    assert.equal(await socket.closed, 1008);
    for (const token of [a.token, other]) assert.equal(await profileStatus(token), 204);
    assert.equal((await login(a.email, 'secret-password')).success, false);
    // The pushes travel over a real socket, so the test waits for them before looking at the list.
    await pushesArrived(app, b.userId, watcher.received);
    // Other events may be in the list as well. Comparing JSON text makes the order of the fields
    // count: type, then userId.
    assert.ok(
      watcher.received.some(
        (event) => JSON.stringify(event) === JSON.stringify({ type: 'ACCOUNT_DEACTIVATION', userId: a.userId }),
      ),
    );
    // Whoever writes to the deleted member learns it is gone.
    const sent = (
      await post('/sendMessage', b.token, { otherUserId: a.userId, message: 'still there?', messageType: 'text' })
    ).json();
    assert.equal(JSON.stringify(sent).includes('userDeleted'), true, JSON.stringify(sent));
    const profile = await app.inject({
      method: 'GET',
      url: `/api/profile?userId=${a.userId}`,
      headers: bearer(b.token),
    });
    assert.notEqual(profile.statusCode, 200);
    watcher.ws.close();
  });
});

describe('/setNewPassword', () => {
  test('the current password and 7 characters are needed; a change ends the other sessions and keeps this one', async () => {
    const a = await createMember(app);
    const other = await secondSession(a);
    // Each case breaks one rule only: a wrong current password with a long enough new one, then
    // the right password with a new one of 6 characters. "seven77" below has exactly 7 and is
    // accepted.
    const cases: [Record<string, unknown>, string][] = [
      [{ password: 'wrong-password', newPassword: 'brand-new-one' }, 'incorrectCurrentPassword'],
      [{ password: 'secret-password', newPassword: 'sixsix' }, 'passwordMinLength'],
    ];
    // The expected messages are looked up in the French table, so the test doesn't repeat their
    // wording.
    const texts = (await app.inject({ method: 'GET', url: '/__test/locales?lang=fr' })).json<Record<string, string>>();
    for (const [payload, key] of cases) {
      assert.deepEqual((await post('/setNewPassword', a.token, payload)).json(), { message: texts[key] });
    }
    // Neither refused change may have touched the stored password.
    assert.equal((await login(a.email, 'secret-password')).success, true);

    const changed = (
      await post('/setNewPassword', a.token, { password: 'secret-password', newPassword: 'seven77' })
    ).json();
    assert.deepEqual(changed, { message: texts.passwordModified });
    assert.equal(await profileStatus(a.token), 200);
    // The session that made the change goes on, while the member's other one is ended.
    assert.equal(await profileStatus(other), 204);
    assert.equal((await login(a.email, 'secret-password')).success, false);
    assert.equal((await login(a.email, 'seven77')).success, true);
  });

  test('the older form needs the current password and the same confirmation', async () => {
    const a = await createMember(app);
    const texts = (await app.inject({ method: 'GET', url: '/__test/locales?lang=fr' })).json<Record<string, string>>();
    // In this form password holds the new password and currentPassword the old one; in the form
    // above, password is the current one. The cases cover the old password absent, empty and
    // wrong, and a confirmation that differs. The answers are in French even where lang is en.
    const cases: [Record<string, unknown>, string][] = [
      [{ password: 'new-password', confirmation: 'new-password', lang: 'en' }, texts.currentPasswordRequired!],
      [
        { password: 'new-password', confirmation: 'new-password', lang: 'en', currentPassword: '' },
        texts.currentPasswordRequired!,
      ],
      [
        { password: 'new-password', confirmation: 'other-password', currentPassword: 'secret-password' },
        texts.passwordsDoNotMatch!,
      ],
      [
        { password: 'new-password', confirmation: 'new-password', currentPassword: 'guess-word' },
        texts.incorrectCurrentPassword!,
      ],
    ];
    for (const [payload, message] of cases) {
      assert.deepEqual((await post('/setNewPassword', a.token, payload)).json(), { message }, JSON.stringify(payload));
    }
    assert.equal((await login(a.email, 'secret-password')).success, true);
    const done = await post('/setNewPassword', a.token, {
      password: 'new-password',
      confirmation: 'new-password',
      lang: 'en',
      currentPassword: 'secret-password',
    });
    // This form answers with the literal word success instead of a text from the table.
    assert.deepEqual(done.json(), { message: 'success' });
    assert.equal((await login(a.email, 'new-password')).success, true);
  });
});

test('wrong passwords of an open session count against the log-in: over the limit the right one is refused too', async () => {
  const a = await createMember(app);
  // The limit is 4 here: two wrong tries on each path.
  for (let index = 0; index < 2; index += 1) {
    // Both paths add to one count: the first pass brings it to 2, the second to 4. The new
    // password is long enough, so only the wrong current one can be the reason for refusal.
    await post('/deleteAccount', a.token, { password: `guess-${index}` });
    await post('/setNewPassword', a.token, { password: `guess-${index}`, newPassword: 'long-enough' });
  }
  const texts = (await app.inject({ method: 'GET', url: '/__test/locales?lang=fr' })).json<Record<string, string>>();
  // The right password is now refused with the text about too many attempts, so the account is not
  // deleted.
  assert.deepEqual((await post('/deleteAccount', a.token, { password: 'secret-password' })).json(), {
    error: texts.tooManyPasswordAttempts,
  });
  assert.equal((await login(a.email, 'secret-password')).success, false);
  // Reaching the limit blocks password checks but leaves the open session alive.
  assert.equal(await profileStatus(a.token), 200);
});

test('a break hides the member from the others until the next log-in brings the member back', async () => {
  const a = await createMember(app, { username: 'OnBreak' });
  const b = await createMember(app, { gender: 'man' });
  const watcher = await socketOf(b);
  // A function, not a stored value, because the same request is repeated before, during and after
  // the break.
  const profileForB = async () =>
    (await app.inject({ method: 'GET', url: `/api/profile?userId=${a.userId}`, headers: bearer(b.token) })).statusCode;
  assert.equal(await profileForB(), 200);

  assert.equal((await post('/updateUser', a.token, { isAccountDeactivated: true })).statusCode, 200);
  assert.equal(await profileForB(), 404);
  await pushesArrived(app, b.userId, watcher.received);
  // The whole list is compared, so the break must send this one event and no other.
  assert.deepEqual(watcher.received, [{ type: 'ACCOUNT_DEACTIVATION', userId: a.userId }]);

  // Nothing sets isAccountDeactivated back; the log-in alone makes the profile visible again.
  assert.equal((await login(a.email, 'secret-password')).success, true);
  assert.equal(await profileForB(), 200);
  watcher.ws.close();
});
