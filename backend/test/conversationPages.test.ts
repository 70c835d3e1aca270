// A conversation of any length costs its members a page of messages in
// every answer that carries it; the older ones come a page at a time through
// GET /conversation, each once, in order, to the pair only.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { MESSAGES_PAGE } from '../src/conversations/conversationStore';
import { bearer, createMember, type TestMember, testServer } from './helpers';

const app = testServer();
let reader: TestMember;
let writer: TestMember;
/**
 * At 2000 filler characters each, 500 messages hold over 1,000,000 bytes of text, so an answer
 * carrying them all could not pass the size check below.
 */
const COUNT = 500;

before(async () => {
  await app.ready();
  reader = await createMember(app, {
    username: 'Rea',
    gender: 'woman',
    interestedIn: 'men',
    latitude: 48.85,
    longitude: 2.35,
  });
  writer = await createMember(app, {
    username: 'Wri',
    gender: 'man',
    interestedIn: 'women',
    latitude: 48.85,
    longitude: 2.35,
  });
  const { conversations, db } = app.tulvo.context;
  // One transaction covers all the inserts. The call returns a function, hence the extra
  // parentheses that run it.
  db.transaction(() => {
    for (let i = 0; i < COUNT; i += 1) {
      // Each text starts with its index, which the tests read back to check order. Only message 3
      // has a picture, far outside the newest page. Seconds past 59 roll over in Date.UTC, so
      // index 499 is dated 00:08:19.
      conversations.addMessage({
        senderId: writer.userId,
        recipientId: reader.userId,
        messageType: 'text',
        content: { message: `${i} ${'x'.repeat(2000)}`, ...(i === 3 ? { picturePath: 'early-picture.jpg' } : {}) },
        messageDatetime: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
      });
    }
  })();
});

const get = (member: TestMember, url: string) =>
  app.inject({ method: 'GET', url: `/api${url}`, headers: bearer(member.token) });

type Conversation = {
  otherUserId: number;
  unreadMessages: number;
  lastPicturePath: string;
  messages: { messageId: number; message: string }[];
};

test('every answer carrying the conversation carries its newest page, with the counts of the whole', async () => {
  const data = await get(reader, '/getData');
  const profile = await get(reader, `/profile?userId=${writer.userId}`);
  const list = await app.inject({
    method: 'POST',
    url: '/api/conversations',
    headers: bearer(reader.token),
    payload: {},
  });
  for (const answer of [data, profile, list])
    assert.ok(answer.rawPayload.length < 1_000_000, `${answer.rawPayload.length} bytes`);
  // The three answers hold the conversation in different shapes: in a list under a key, alone
  // under a key, and in a bare array.
  const conversations: Conversation[] = [
    ...data.json<{ conversations: Conversation[] }>().conversations,
    profile.json<{ conversation: Conversation }>().conversation,
    ...list.json<Conversation[]>(),
  ];
  for (const conversation of conversations) {
    assert.equal(conversation.otherUserId, writer.userId);
    assert.equal(conversation.messages.length, MESSAGES_PAGE);
    // The newest message comes first, so the page opens with "499 ".
    assert.ok(conversation.messages[0]!.message.startsWith(`${COUNT - 1} `));
    // Unread count and last picture come from the whole conversation, although neither all 500
    // messages nor message 3 are in the page.
    assert.equal(conversation.unreadMessages, COUNT);
    assert.equal(conversation.lastPicturePath, 'early-picture.jpg');
  }
});

test('GET /conversation pages back through the older messages, each once and in order, to the pair only', async () => {
  const first = (await get(reader, '/getData')).json<{ conversations: Conversation[] }>().conversations[0]!;
  const seen = first.messages.map((message) => message.message.split(' ')[0]);
  // The oldest message held is the cursor for the next page.
  let oldest = first.messages.at(-1)!.messageId;
  for (;;) {
    const page = (await get(reader, `/conversation?otherUserId=${writer.userId}&lastMessageId=${oldest}`)).json<
      { messageId: number; message: string }[]
    >();
    // An empty page is the only end signal; a short page still needs one more request.
    if (page.length === 0) break;
    assert.ok(page.length <= MESSAGES_PAGE);
    seen.push(...page.map((message) => message.message.split(' ')[0]));
    oldest = page.at(-1)!.messageId;
  }
  // Expects 499 down to 0, so a gap, a repeat or a swap at a page border fails.
  assert.deepEqual(
    seen,
    Array.from({ length: COUNT }, (_, i) => String(COUNT - 1 - i)),
  );
  // A stranger to the pair gets an empty page, not an error.
  const outsider = await createMember(app, { username: 'Out' });
  assert.deepEqual(
    (await get(outsider, `/conversation?otherUserId=${writer.userId}&lastMessageId=${oldest + 100}`)).json(),
    [],
  );
  // The cursor "x" is rejected outright.
  assert.equal((await get(reader, `/conversation?otherUserId=${writer.userId}&lastMessageId=x`)).statusCode, 400);
});
