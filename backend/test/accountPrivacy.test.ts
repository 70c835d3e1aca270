// The account's privacy paths: joining the Zede, the mails a member may make
// the stand-in send, lifting blocks, and deleting every message sent.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * One server serves all the tests here, and they share its database, settings and outbox. Exact
 * counts, such as the whole messages table below, hold only while nothing else has written to
 * them.
 */
const app = testServer({ reset: true });

/**
 * The payload defaults to an empty object, so a call without fields still posts a JSON body.
 */
const post = (member: TestMember, path: string, payload: Record<string, unknown> = {}) =>
  app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload });

/**
 * Reads the record from the server's own state, past the API, to check what was really kept. An
 * unknown member gives an empty object, so the strict comparison on a field fails instead of
 * throwing.
 */
const stored = (member: TestMember) => app.tulvo.context.users.get(member.userId)?.stored ?? {};

describe('isZedeEnabled', () => {
  test('is taken only with a confirmed address and a public picture or video; leaving needs nothing', async () => {
    await app.ready();
    // Each refused case lacks at least one condition. Cases that do not set isEmailConfirmed rely
    // on createMember giving a confirmed address. A video sits in the same pictures list and
    // counts as a picture does.
    const cases: { name: string; fields: Record<string, unknown>; status: number }[] = [
      { name: 'confirmed, a public picture', fields: { pictures: [{ path: 'a.jpg' }] }, status: 200 },
      {
        name: 'confirmed, a public video only',
        fields: { pictures: [{ path: 'video_1.jpg', isVideo: true, videoPath: '1.mp4' }] },
        status: 200,
      },
      {
        name: 'confirmed, private pictures only',
        fields: { pictures: [{ path: 'b.jpg', isPrivate: true }] },
        status: 403,
      },
      { name: 'confirmed, no picture', fields: {}, status: 403 },
      {
        name: 'unconfirmed, a public picture',
        fields: { isEmailConfirmed: 0, pictures: [{ path: 'c.jpg' }] },
        status: 403,
      },
    ];
    for (const item of cases) {
      const member = await createMember(app, item.fields);
      const response = await post(member, '/updateUser', { isZedeEnabled: true });
      assert.equal(response.statusCode, item.status, `${item.name}: ${response.body}`);
      // The status alone would not show a refusal that still stored the flag. The boolean sent is
      // kept as 1 or 0.
      assert.equal(stored(member).isZedeEnabled, item.status === 200 ? 1 : 0, item.name);
    }
    // In the Zede with neither condition met any more: leaving is taken.
    const member = await createMember(app, { isEmailConfirmed: 0, isZedeEnabled: 1 });
    // The record was created directly in a state this endpoint refuses to enter, which is the only
    // way to test leaving from it.
    assert.equal((await post(member, '/updateUser', { isZedeEnabled: false })).statusCode, 200);
    assert.equal(stored(member).isZedeEnabled, 0);
  });
});

describe('mails', () => {
  test('the data request mails the member, within the hourly mail limit', async () => {
    await app.ready();
    const member = await createMember(app, { email: 'lin@test.tulvo.test', username: 'Lin' });
    // Taken from the settings, so the loop below follows the limit if it is changed.
    const limit = app.tulvo.context.settings.get().mailsPerHour;
    assert.equal((await post(member, '/askPersonalData')).statusCode, 200);
    const [mail] = app.tulvo.context.outbox.list('lin@test.tulvo.test');
    assert.equal(mail?.kind, 'personalData');
    assert.match(mail?.text ?? '', /username: "Lin"/);
    // Not even the field names may appear in the mail, in any letter case.
    assert.doesNotMatch(mail?.text ?? '', /password|token/i);
    // Starts at 1 because the request above already used one mail. With a limit of 5, this sends
    // four more and the next one is refused.
    for (let i = 1; i < limit; i += 1) assert.equal((await post(member, '/askPersonalData')).statusCode, 200);
    assert.equal((await post(member, '/askPersonalData')).statusCode, 429);
    // The refused request must not have added a mail.
    assert.equal(app.tulvo.context.outbox.list('lin@test.tulvo.test').length, limit);
  });

  test("a member's messages to the support say their kind and who wrote, up to the hourly limit", async () => {
    await app.ready();
    const member = await createMember(app, { email: 'mo@test.tulvo.test' });
    const limit = app.tulvo.context.settings.get().mailsPerHour;
    const change = await post(member, '/sendContactRequest', {
      message: '  my city is Lyon ',
      type: 'dataChangeRequest',
    });
    assert.equal(change.statusCode, 200);
    const [mail] = app.tulvo.context.outbox.list('support@tulvo.test');
    assert.equal(mail?.kind, 'dataChangeRequest');
    // The spaces around the message are expected back untouched, and the closing $ allows nothing
    // after them. Backslashes are doubled because the pattern is built from a template string.
    assert.match(
      mail?.text ?? '',
      new RegExp(`member ${member.userId} \\(mo@test\\.tulvo\\.test\\):\\n\\n  my city is Lyon $`),
    );
    // The data change request above counts too: both types draw on one limit.
    for (let i = 1; i < limit; i += 1) {
      assert.equal((await post(member, '/sendContactRequest', { message: 'hello', type: 'contact' })).statusCode, 200);
    }
    assert.equal((await post(member, '/sendContactRequest', { message: 'hello', type: 'contact' })).statusCode, 429);
    assert.equal(app.tulvo.context.outbox.list('support@tulvo.test').length, limit);
    // Writing to the support leaves the member's own mails alone.
    assert.equal((await post(member, '/askPersonalData')).statusCode, 200);
  });
});

describe('/unblockUser', () => {
  test('lifts one block at a time, and the count follows the blocks without falling below 0', async () => {
    await app.ready();
    const member = await createMember(app);
    const first = await createMember(app);
    const second = await createMember(app);
    // Awaited one by one, so that second is surely the latest block.
    for (const other of [first, second]) await post(member, '/blockUser', { userId: other.userId });
    const listed = async () =>
      (await app.inject({ method: 'GET', url: '/api/blockedUsers', headers: bearer(member.token) }))
        .json<{ userId: number }[]>()
        .map((card) => card.userId);
    // The latest block comes first.
    assert.deepEqual(await listed(), [second.userId, first.userId]);
    assert.equal(stored(member).totalBlockedUsers, 2);

    // Each member is unblocked twice, and the repeat must answer 200 and change nothing: the count
    // goes 2, 1, 1, 0, 0. A count lowered on every request would already be 0 at the second step,
    // with one block still in place.
    const steps: { userId: number; count: number; left: number[] }[] = [
      { userId: first.userId, count: 1, left: [second.userId] },
      { userId: first.userId, count: 1, left: [second.userId] },
      { userId: second.userId, count: 0, left: [] },
      { userId: second.userId, count: 0, left: [] },
    ];
    for (const step of steps) {
      assert.equal((await post(member, '/unblockUser', { userId: step.userId })).statusCode, 200);
      assert.equal(stored(member).totalBlockedUsers, step.count);
      assert.deepEqual(await listed(), step.left);
    }
  });
});

describe('/deleteAllUserMessages', () => {
  test("removes every message the member sent, keeps the ones received, and tells each partner's phones", async () => {
    await app.ready();
    const [a, b, c] = [await createMember(app), await createMember(app), await createMember(app)];
    const { conversations, hub } = app.tulvo.context;
    const say = (from: TestMember, to: TestMember, message: string) =>
      conversations.addMessage({
        senderId: from.userId,
        recipientId: to.userId,
        messageType: 'text',
        content: { message },
      });
    const sentToB = say(a, b, 'a to b');
    const received = say(b, a, 'b to a');
    const sentToC = say(a, c, 'a to c');
    const pushes: [number, unknown][] = [];
    // Bound to the hub because it is called below as a plain function, without its object.
    const original = hub.push.bind(hub);
    // Records each push and still passes it on, so delivery works as usual during the test.
    hub.push = (userId: number, event: unknown) => {
      pushes.push([userId, event]);
      return original(userId, event);
    };
    // The finally block puts push back even when the request fails, or the recorder would stay on
    // the shared server.
    try {
      assert.equal((await post(a, '/deleteAllUserMessages')).statusCode, 200);
    } finally {
      hub.push = original;
    }
    const left = app.tulvo.context.db.prepare('SELECT message_id FROM messages ORDER BY message_id').all();
    assert.deepEqual(left, [{ message_id: received }]);
    // One push for each deleted message, in the order of sending, to its recipient only. The
    // message a received causes none.
    assert.deepEqual(pushes, [
      [b.userId, { type: 'DELETED_MESSAGE', otherUserId: a.userId, messageId: sentToB }],
      [c.userId, { type: 'DELETED_MESSAGE', otherUserId: a.userId, messageId: sentToC }],
    ]);
    // Both conversations stay listed for the member.
    assert.equal(conversations.haveConversation(a.userId, b.userId), true);
    // This conversation has lost its only message and must still exist.
    assert.equal(conversations.haveConversation(a.userId, c.userId), true);
  });
});
