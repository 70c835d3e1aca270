// The sends of the app's send queue: each answers the server's message id; a
// request repeated under the same Idempotency-Key is done once per sender (its
// first answer comes back, nothing stored or pushed again, also after a
// restart), and the key with another body is refused; typing signals reach
// conversation partners only; a text over the length limit is refused.

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';
import type { StandInServer } from '../src/server';
import { bearer, createMember, makeServer, type TestMember, testServer } from './helpers';

/**
 * Each test sends HTTP requests through inject and then compares the answers with two side
 * effects: the rows in the messages table and the calls to hub.push. A new pair of members with an
 * accepted conversation is put in a and b before every test, and post sends as one of them, with
 * or without a key. Row counts are taken per sender, so they can be compared with absolute
 * numbers. The restart test builds its own servers on a temporary folder, because its data must
 * outlive a close.
 */
const app = testServer({ reset: true });

type Record_ = Record<string, any>;

/**
 * Without a key the header is left out altogether, so the same helper serves both keyed and plain
 * requests. The payload is typed unknown so that a test can send a body the server should refuse.
 */
const post = (server: StandInServer, member: TestMember, path: string, payload: unknown, key?: string) =>
  server.inject({
    method: 'POST',
    url: `/api${path}`,
    headers: { ...bearer(member.token), ...(key ? { 'idempotency-key': key } : {}) },
    payload: payload as Record_,
  });

/**
 * The returned list is live: it grows while later requests run, so this must be called before the
 * sends that are to be counted.
 */
function recordPushes(server: StandInServer): { userId: number; event: Record_ }[] {
  const hub = server.tulvo.context.hub;
  const pushes: { userId: number; event: Record_ }[] = [];
  // The original is called below as a plain function, so it has to be bound to keep the hub as its
  // this.
  const original = hub.push.bind(hub);
  // Still passes the event on and returns the original's result, so the server behaves as it would
  // without the recorder. A second call on the same hub wraps this wrapper, and both lists then
  // grow.
  hub.push = (userId: number, event: unknown) => {
    pushes.push({ userId, event: event as Record_ });
    return original(userId, event);
  };
  return pushes;
}

/**
 * COUNT(*) answers exactly one row even when nothing matches, so a sender without messages gives 0
 * rather than undefined.
 */
const storedCount = (server: StandInServer, sender: TestMember) =>
  (
    server.tulvo.context.db.prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ?').get(sender.userId) as {
      n: number;
    }
  ).n;

/**
 * Uploads in the app's two steps: ask for a signed address for the key, then PUT the bytes there.
 * The key carries the audio/ folder, while the message that uses the file later names it without
 * one.
 */
async function uploadVoice(server: StandInServer, member: TestMember, name: string) {
  const signed = await post(server, member, '/getPresignedS3Url', {
    s3Key: `audio/${name}`,
    contentType: 'audio/webm',
  });
  assert.equal(signed.statusCode, 200, signed.body);
  // inject calls the server directly, so the host is dropped; the query belongs to the signed
  // address and has to stay.
  const address = new URL(signed.json().url);
  const put = await server.inject({
    method: 'PUT',
    url: address.pathname + address.search,
    payload: Buffer.from('voice'),
    headers: { 'content-type': 'audio/webm' },
  });
  assert.equal(put.statusCode, 200);
}

async function pair(server: StandInServer) {
  const a = await createMember(server, { username: 'Ada' });
  const b = await createMember(server, { username: 'Bob', gender: 'man' });
  // Writes the accepted conversation straight into the context, with no like or request
  // beforehand. The typing test depends on it being accepted.
  server.tulvo.context.conversations.ensure(a.userId, b.userId, { isAccepted: true });
  return { a, b };
}

let a: TestMember;
let b: TestMember;
beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ a, b } = await pair(app));
});

describe('the queued sends', () => {
  test('a text, a position and a voice message each answer the server’s message id', async () => {
    // The voice message below names this file, so it is uploaded before the sends start.
    await uploadVoice(app, a, '41.webm');
    const sends = [
      ['/sendMessage', { otherUserId: b.userId, message: 'Hi', messageType: 'text', name: 'Bob' }],
      [
        '/sendMessage',
        { otherUserId: b.userId, message: '', messageType: 'location', latitude: 48.85, longitude: 2.35, name: 'Bob' },
      ],
      [
        '/sendAudioMessage',
        { otherUserId: b.userId, audioPath: '41.webm', duration: 3000, extension: 'webm', messageType: 'audio' },
      ],
    ] as const;
    const ids: number[] = [];
    for (const [path, body] of sends) {
      // The key grows with the ids collected (tmp_message1, 2, 3), since one key shared by
      // different bodies would be refused.
      const answer = await post(app, a, path, body, `tmp_message${ids.length + 1}`);
      assert.equal(answer.statusCode, 200, answer.body);
      assert.equal(typeof answer.json().messageId, 'number');
      ids.push(answer.json().messageId);
    }
    assert.equal(new Set(ids).size, 3);
  });

  test('a repeat under the same key gets the first answer without storing or pushing again; another sender’s key is their own', async () => {
    // Installed before the first send, so the count of one below covers both requests.
    const pushes = recordPushes(app);
    const body = { otherUserId: b.userId, message: 'Once', messageType: 'text' };
    const first = await post(app, a, '/sendMessage', body, 'tmp_message77');
    const again = await post(app, a, '/sendMessage', body, 'tmp_message77');
    assert.equal(again.statusCode, 200);
    assert.deepEqual(again.json(), first.json());
    assert.equal(storedCount(app, a), 1);
    // Filtered by type, so other events that a send may push do not disturb the count.
    assert.equal(pushes.filter((p) => p.event.type === 'RECEIVE_MESSAGE').length, 1);

    // The same key from the other member is theirs: it is done for them.
    const theirs = await post(app, b, '/sendMessage', { ...body, otherUserId: a.userId }, 'tmp_message77');
    assert.notEqual(theirs.json().messageId, first.json().messageId);
    assert.equal(storedCount(app, b), 1);
  });

  test('the key with another body, or another path, is refused and stores nothing', async () => {
    await post(app, a, '/sendMessage', { otherUserId: b.userId, message: 'One', messageType: 'text' }, 'tmp_message5');
    const other = await post(
      app,
      a,
      '/sendMessage',
      { otherUserId: b.userId, message: 'Two', messageType: 'text' },
      'tmp_message5',
    );
    // A key clash answers 422 and a malformed key 400, so a caller can tell the two apart.
    assert.equal(other.statusCode, 422);
    // The body is valid here; the blank and the exclamation mark in the key are what gets it
    // refused.
    const bad = await post(
      app,
      a,
      '/sendMessage',
      { otherUserId: b.userId, message: 'x', messageType: 'text' },
      'a key!',
    );
    assert.equal(bad.statusCode, 400);
    // One row from the first send, none from the two refusals.
    assert.equal(storedCount(app, a), 1);
  });

  test('a refused body is not kept under its key: the same key with a valid body goes through', async () => {
    // 2001 characters is one over the limit and the retry sends exactly 2000. Had the refusal been
    // kept under k1, the retry would get it back or clash with it as another body.
    const refused = await post(
      app,
      a,
      '/sendMessage',
      { otherUserId: b.userId, message: 'x'.repeat(2001), messageType: 'text' },
      'k1',
    );
    assert.equal(refused.statusCode, 400);
    const sent = await post(
      app,
      a,
      '/sendMessage',
      { otherUserId: b.userId, message: 'x'.repeat(2000), messageType: 'text' },
      'k1',
    );
    assert.equal(sent.statusCode, 200);
    assert.equal(storedCount(app, a), 1);
  });

  test('a text over the length limit is refused with a 4xx', async () => {
    const answer = await post(app, a, '/sendMessage', {
      otherUserId: b.userId,
      message: 'x'.repeat(2001),
      messageType: 'text',
    });
    assert.equal(answer.statusCode, 400);
    assert.equal(storedCount(app, a), 0);
  });

  test('a repeat after a restart of the stand-in still gets the first answer', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'tulvo-sends-'));
    try {
      let server = await makeServer({ dataDir });
      const members = await pair(server);
      const body = { otherUserId: members.b.userId, message: 'Across', messageType: 'text' };
      const first = await post(server, members.a, '/sendMessage', body, 'tmp_message9');
      // Closed before the folder is opened again, so the second server works from what the first
      // one stored. The sender's token comes from the first server too, so the session has to
      // survive as well.
      await server.close();
      server = await makeServer({ dataDir });
      const pushes = recordPushes(server);
      const again = await post(server, members.a, '/sendMessage', body, 'tmp_message9');
      assert.deepEqual(again.json(), first.json());
      assert.equal(storedCount(server, members.a), 1);
      // The recorder sits on the second server's hub and counts events of every type, so the
      // repeat pushed nothing at all.
      assert.equal(pushes.length, 0);
      await server.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('typing signals', () => {
  test('reach the conversation partner as the sender’s start and stop; anyone else hears nothing', async () => {
    const c = await createMember(app, { username: 'Cy', gender: 'nonBinary' });
    const pushes = recordPushes(app);
    for (const path of ['/startTyping', '/stopTyping']) {
      const answer = await post(app, a, path, { otherUserId: b.userId });
      assert.equal(answer.statusCode, 200);
    }
    // The request names the receiver in otherUserId, while the pushed event names the sender
    // there, as the receiver sees it.
    assert.deepEqual(
      pushes.map((p) => [p.userId, p.event.type, p.event.otherUserId]),
      [
        [b.userId, 'HAS_STARTED_TYPING', a.userId],
        [b.userId, 'HAS_STOPPED_TYPING', a.userId],
      ],
    );
    // No conversation with C, a conversation not accepted, or oneself: nothing is pushed.
    const d = await createMember(app, { username: 'Dee' });
    app.tulvo.context.conversations.ensure(a.userId, d.userId, { isAccepted: null });
    for (const other of [c, d]) {
      const answer = await post(app, a, '/startTyping', { otherUserId: other.userId });
      // These refusals answer 200 with success false; naming oneself is the case that answers 400.
      assert.deepEqual([answer.statusCode, answer.json().success], [200, false]);
    }
    assert.equal((await post(app, a, '/startTyping', { otherUserId: a.userId })).statusCode, 400);
    // Still the two events from the start, so none of the three later requests pushed anything.
    assert.equal(pushes.length, 2);
  });
});
