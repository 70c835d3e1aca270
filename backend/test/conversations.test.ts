// The conversations a member receives and what they do in them: the list by
// pages, older messages, texts, deletions of messages and conversations, and
// read marking, each seen from both members and never across a block.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { CONVERSATIONS_PAGE } from '../src/conversations/conversationStore';
import { bearer, createMember, type TestMember, testServer } from './helpers';

const app = testServer({ reset: true });

type Record_ = Record<string, any>;

const post = (member: TestMember, path: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload: payload as Record_ });
const get = (member: TestMember, path: string) =>
  app.inject({ method: 'GET', url: `/api${path}`, headers: bearer(member.token) });
const hook = (path: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/__test${path}`, payload: payload as Record_ });

/** Every event the stand-in pushes from now on, with its recipient. */
function recordPushes(): { userId: number; event: Record_ }[] {
  const hub = app.tulvo.context.hub;
  const pushes: { userId: number; event: Record_ }[] = [];
  // Bound to the hub because the wrapper calls it as a plain function.
  const original = hub.push.bind(hub);
  hub.push = (userId: number, event: unknown) => {
    pushes.push({ userId, event: event as Record_ });
    return original(userId, event);
  };
  return pushes;
}

/**
 * Whole seconds only: 2026-01-01T00:00:00Z matches, while the same time with milliseconds, as
 * toISOString writes it, does not.
 */
const SECONDS_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

let a: TestMember;
let b: TestMember;
let c: TestMember;

// Bob's email and his private picture are set so that later tests can search answers for them. Cy
// serves as the third party.
beforeEach(async () => {
  a = await createMember(app, { username: 'Ada', email: 'ada@test.tulvo.test', acknowledgmentOfReceipt: 1 });
  b = await createMember(app, {
    username: 'Bob',
    gender: 'man',
    email: 'bob@test.tulvo.test',
    pictures: [{ path: 'bob1.jpg' }, { path: 'bob-private.jpg', isPrivate: true }],
  });
  c = await createMember(app, { username: 'Cy', gender: 'nonBinary' });
});

/**
 * Fills a conversation with texts whose authors alternate, starting with `from`: three texts from
 * Bob to Ada are two by Bob and one by Ada. The ids come back oldest first. Without details the
 * contact counts as accepted, so the pair may write at once.
 */
async function talk(from: TestMember, to: TestMember, texts: number, details?: Record_) {
  const answer = await hook('/messages', {
    senderId: from.userId,
    recipientId: to.userId,
    count: texts,
    details,
    alternate: true,
  });
  return answer.json().messageIds as number[];
}

describe('POST /conversations', () => {
  test('pages of 20 by latest activity, leaving out those held, then an empty page; nobody twice', async () => {
    await hook('/conversations', { userId: a.userId, count: 45 });
    const seen: number[] = [];
    const sizes: number[] = [];
    for (;;) {
      // The client does the paging: it sends the ids of all the members it already holds, and the
      // server leaves them out. The list grows with each round.
      const page = (await post(a, '/conversations', { otherUsersIdAlreadySent: seen })).json() as Record_[];
      sizes.push(page.length);
      if (page.length === 0) break;
      seen.push(...page.map((conversation) => conversation.otherUserId));
    }
    // 45 conversations make two full pages of 20, then 5, then the empty page that ends the loop.
    assert.deepEqual(sizes, [CONVERSATIONS_PAGE, CONVERSATIONS_PAGE, 5, 0]);
    // A member returned twice would make the set smaller than 45.
    assert.equal(new Set(seen).size, 45);
    // Latest activity first: the members were made one minute apart, the last one last.
    const sorted = [...seen].sort((x, y) => y - x);
    assert.deepEqual(seen, sorted);
    // A refresh gives the first page again.
    const refreshed = (await post(a, '/conversations', {})).json() as Record_[];
    assert.deepEqual(
      refreshed.map((conversation) => conversation.otherUserId),
      seen.slice(0, CONVERSATIONS_PAGE),
    );
  });

  test('each record carries the fields the app reads, the other member as anyone sees them, and pending contacts as exactly null', async () => {
    // The details override the default, leaving a contact that Bob asked for and Ada has not
    // answered.
    await talk(b, a, 3, { isAccepted: null, senderId: b.userId, recipientId: a.userId });
    const [record] = (await post(a, '/conversations', {})).json() as Record_[];
    assert.equal(record!.otherUserId, b.userId);
    assert.equal(record!.otherUserUsername, 'Bob');
    assert.equal(record!.otherUserGender, 'man');
    assert.equal(record!.profilePicture, 'bob1.jpg');
    // The strict comparison tells null from undefined, so a missing field would fail here.
    assert.equal(record!.conversationDetails.isAccepted, null);
    assert.equal(record!.conversationDetails.senderId, b.userId);
    assert.equal(typeof record!.isVisible, 'boolean');
    assert.deepEqual(record!.onlineMembers, [{ userId: b.userId, isOnline: false }]);
    // Three alternating texts hold two by Bob; Ada's own does not count as unread for her.
    assert.equal(record!.unreadMessages, 2);
    assert.equal(record!.messages.length, 3);
    for (const message of record!.messages) assert.match(message.messageDatetime, SECONDS_UTC);
    // Searching the serialised record finds a leaked value under whatever field it might sit.
    const text = JSON.stringify(record);
    for (const secret of ['bob@test.tulvo.test', b.token, 'bob-private.jpg'])
      assert.equal(text.includes(secret), false, secret);
  });

  test("no answer to a member carries another member's conversations", async () => {
    // Bob talks to both others, so Ada's answers have reason to mention him but none to mention
    // Cy.
    await talk(b, c, 2);
    await talk(a, b, 2);
    for (const answer of [await post(a, '/conversations', {}), await get(a, '/getData')]) {
      const text = answer.body;
      // The key is part of the search text, because a bare id could turn up in unrelated numbers.
      assert.equal(text.includes(`"otherUserId":${c.userId}`), false);
      assert.equal(text.includes('bob-private.jpg'), false);
    }
    // Asks for the foreign conversation by name, with a cursor meant to lie above every message
    // id. Ada has no conversation with Cy, so nothing comes back.
    const older = await get(a, `/conversation?otherUserId=${c.userId}&lastMessageId=999999`);
    assert.deepEqual(older.json(), []);
  });

  test('/getData carries the same first page', async () => {
    // With 25 conversations both answers have to cut the list, so a difference in page size or
    // order would show.
    await hook('/conversations', { userId: a.userId, count: 25 });
    const first = (await post(a, '/conversations', {})).json() as Record_[];
    const data = (await get(a, '/getData')).json() as { conversations: Record_[] };
    assert.deepEqual(
      data.conversations.map((entry) => entry.otherUserId),
      first.map((entry) => entry.otherUserId),
    );
  });

  test('leaves out a conversation the caller deleted until a new message, one with a block either way, and an ended contact', async () => {
    await talk(b, a, 2);
    await talk(c, a, 2);
    const ids = async (member: TestMember) =>
      ((await post(member, '/conversations', {})).json() as Record_[]).map((entry) => entry.otherUserId);

    assert.equal((await post(a, '/deleteConversation', { otherUserId: b.userId })).statusCode, 200);
    // Cy's conversation stays, which shows the deletion touched only the one with Bob.
    assert.deepEqual(await ids(a), [c.userId]);
    // The other member keeps it.
    assert.deepEqual(await ids(b), [a.userId]);
    // A new message brings it back with that message alone, and nothing unread before it.
    await talk(b, a, 1);
    const back = ((await post(a, '/conversations', {})).json() as Record_[]).find(
      (entry) => entry.otherUserId === b.userId,
    )!;
    // The older two messages stay deleted for Ada although the conversation is listed again.
    assert.equal(back.messages.length, 1);
    assert.equal(back.unreadMessages, 1);

    // Cy does the blocking, yet the conversation leaves Ada's list: a block works against the side
    // that did not set it too.
    await post(c, '/blockUser', { userId: a.userId });
    assert.deepEqual(await ids(a), [b.userId]);
    // Disliking Bob ends the last contact left, so the list becomes empty.
    await post(a, '/dislikeContact', { otherUserId: b.userId });
    assert.deepEqual(await ids(a), []);
  });
});

describe('GET /conversation', () => {
  test('pages of older messages, newest first, until none; an unknown or local id gives an empty page', async () => {
    const messageIds = await talk(a, b, 75);
    const newest = (await post(a, '/conversations', {})).json()[0].messages as Record_[];
    assert.equal(newest.length, 30);
    // Pages run newest first, so the last entry is the oldest and becomes the cursor.
    let oldest = newest.at(-1)!.messageId;
    const pages: number[] = [];
    const seen = newest.map((message) => message.messageId);
    for (;;) {
      const page = (await get(a, `/conversation?otherUserId=${b.userId}&lastMessageId=${oldest}`)).json() as Record_[];
      pages.push(page.length);
      if (page.length === 0) break;
      // A page that is not empty has at least 10 messages; here the smallest holds 15.
      assert.ok(page.length >= 10);
      seen.push(...page.map((message) => message.messageId));
      oldest = page.at(-1)!.messageId;
    }
    // Of 75 messages the list already gave 30, so the older pages hold 30 and 15, and then none.
    assert.deepEqual(pages, [30, 15, 0]);
    // The ids are copied before reversing, since reverse changes an array in place.
    assert.deepEqual(seen, [...messageIds].reverse());
    // The three cursors are an id that is not a number, a number that belongs to no message here,
    // and one past the newest id. Each gives status 200 with an empty page, so a client paging
    // from a message it has not yet stored gets no error.
    for (const lastMessageId of ['tmp_message123456', '8812734', String(messageIds.at(-1)! + 1000)]) {
      const answer = await get(a, `/conversation?otherUserId=${b.userId}&lastMessageId=${lastMessageId}`);
      assert.equal(answer.statusCode, 200, lastMessageId);
      assert.deepEqual(answer.json(), [], lastMessageId);
    }
  });
});

describe('POST /sendMessage with a text', () => {
  test('stores it in an accepted conversation, answers its id and pushes it to the other member, from the token', async () => {
    // One message from Bob gives an accepted conversation. Without it Ada's text would be taken as
    // a first contact.
    await talk(b, a, 1);
    const pushes = recordPushes();
    const answer = await post(a, '/sendMessage', { otherUserId: b.userId, message: 'Salut Bob', messageType: 'text' });
    assert.equal(answer.statusCode, 200);
    const { success, messageId } = answer.json();
    assert.equal(success, true);
    assert.equal(typeof messageId, 'number');
    // For the recipient, otherUserId and senderId are both Ada. Her name comes from the server, as
    // the body never gave one.
    assert.deepEqual(
      pushes.map((entry) => [
        entry.userId,
        entry.event.type,
        entry.event.otherUserId,
        entry.event.senderId,
        entry.event.otherUserUsername,
        entry.event.message,
        entry.event.messageId,
      ]),
      [[b.userId, 'RECEIVE_MESSAGE', a.userId, a.userId, 'Ada', 'Salut Bob', messageId]],
    );
    const [record] = (await post(b, '/conversations', {})).json() as Record_[];
    // The strict comparison covers every field, so an added or missing one fails. The time is
    // compared with itself because the server sets it. The sent flag is false since Bob, the
    // viewer, did not write the message.
    assert.deepEqual(record!.messages[0], {
      message: 'Salut Bob',
      messageContent: 'Salut Bob',
      messageId,
      messageType: 'text',
      messageDatetime: record!.messages[0].messageDatetime,
      senderId: a.userId,
      sent: false,
      isRead: 0,
    });
  });

  test('refuses with a reason a pending contact, a blocked or gone member, and pushes nothing', async () => {
    // Here Ada is the one asked, and she too must answer the request before she can write.
    await hook('/contactRequest', { senderId: b.userId, recipientId: a.userId });
    await talk(c, a, 1);
    const d = await createMember(app, { username: 'Dee' });
    await talk(d, a, 1);
    // Cy and Dee had talked with Ada before, so the contact itself would allow the texts and only
    // the block or the deactivation can refuse them.
    await post(c, '/blockUser', { userId: a.userId });
    await hook('/member', { userId: d.userId, fields: { isAccountDeactivated: 1 } });
    const pushes = recordPushes();
    const send = async (to: TestMember) =>
      (await post(a, '/sendMessage', { otherUserId: to.userId, message: 'Hi', messageType: 'text' })).json();
    assert.deepEqual(await send(b), { success: false, reason: 'conversationNotAccepted' });
    // A block and a deactivated account give the same reason, so the sender cannot tell one from
    // the other.
    assert.deepEqual(await send(c), { success: false, reason: 'userDeleted' });
    assert.deepEqual(await send(d), { success: false, reason: 'userDeleted' });
    assert.equal(pushes.length, 0);
  });

  test('a member sends member kinds only: notices, blank texts and texts to oneself are refused', async () => {
    // The accepted conversation rules out the contact state as the cause of the refusals below.
    await talk(b, a, 1);
    // The cases are two kinds that members may not send, a text of spaces only, a text to oneself,
    // and a body that names another sender. That last one is refused, not quietly ignored.
    for (const payload of [
      { otherUserId: b.userId, message: 'x', messageType: 'moderation' },
      { otherUserId: b.userId, message: 'x', messageType: 'match' },
      { otherUserId: b.userId, message: '   ', messageType: 'text' },
      { otherUserId: a.userId, message: 'me', messageType: 'text' },
      { otherUserId: b.userId, message: 'x', messageType: 'text', senderId: c.userId },
    ]) {
      assert.equal((await post(a, '/sendMessage', payload)).statusCode, 400, JSON.stringify(payload));
    }
  });
});

describe('POST /deleteMessage and /deleteConversation', () => {
  test("an author deletes their own message only, and the other member is told; another's id changes nothing", async () => {
    // Authors alternate, so the first id is a message by Ada and the second one by Bob.
    const [fromA, fromB] = await talk(a, b, 2);
    const pushes = recordPushes();
    // Ada takes part in this conversation but did not write the message, and that is not enough to
    // delete it.
    assert.deepEqual((await post(a, '/deleteMessage', { messageId: fromB })).json(), {
      success: false,
      reason: 'noSuchMessage',
    });
    // Cy, outside the conversation, gets the same answer as for an id that does not exist, so
    // nothing tells him that the message is there.
    assert.deepEqual((await post(c, '/deleteMessage', { messageId: fromA })).json(), {
      success: false,
      reason: 'noSuchMessage',
    });
    // Neither failed deletion told anyone anything.
    assert.equal(pushes.length, 0);
    assert.deepEqual((await post(a, '/deleteMessage', { messageId: fromA })).json(), { success: true });
    assert.deepEqual(
      pushes.map((entry) => [entry.userId, entry.event]),
      [[b.userId, { type: 'DELETED_MESSAGE', otherUserId: a.userId, messageId: fromA }]],
    );
    // Bob's own list shows the effect: the message is gone for him too, and his own remains.
    const messages = (await post(b, '/conversations', {})).json()[0].messages as Record_[];
    assert.deepEqual(
      messages.map((message) => message.messageId),
      [fromB],
    );
  });

  test('deleting a conversation hides it for the caller alone and keeps every message for the other', async () => {
    await talk(a, b, 4);
    await post(a, '/deleteConversation', { otherUserId: b.userId });
    assert.deepEqual((await post(a, '/conversations', {})).json(), []);
    // All four remain on Bob's side, including the two Ada wrote.
    assert.equal((await post(b, '/conversations', {})).json()[0].messages.length, 4);
    // Two of the four texts were Bob's and unread. Once Ada hides the conversation they no longer
    // count, and the answer is the number 0, not false.
    assert.deepEqual((await get(a, '/hasUnreadMessages')).json(), { hasUnreadMessages: 0 });
  });
});

describe('read marking', () => {
  test('reading a conversation leaves unopened temporary media unread and tells the other member', async () => {
    await talk(b, a, 1);
    // Two temporary pictures from Bob, one never opened and one with a read time already set, so
    // that one call to mark the conversation meets both cases.
    await hook('/messages', {
      senderId: b.userId,
      recipientId: a.userId,
      messages: [
        { messageType: 'picture', fields: { picturePath: 'p.jpg', isTemporary: true } },
        {
          messageType: 'picture',
          fields: { picturePath: 'q.jpg', isTemporary: true, readDatetime: '2026-01-01T00:00:00Z' },
        },
      ],
    });
    const pushes = recordPushes();
    // Marking covers the whole conversation at once, but an unopened temporary picture has to be
    // opened itself before it counts as read.
    await post(a, '/hasReadMessages', { otherUserId: b.userId });
    const messages = (await post(a, '/conversations', {})).json()[0].messages as Record_[];
    // The picture opened long ago has run out: it comes without its file.
    assert.deepEqual(messages.map((message) => [message.picturePath ?? message.messageType, message.isRead]), [
      ['picture', 1],
      ['p.jpg', 0],
      ['text', 1],
    ]);
    // Bob gets one event for the conversation, not one for each message, even though a picture
    // stays unread.
    assert.deepEqual(pushes.map((entry) => [entry.userId, entry.event.type, entry.event.otherUserId]), [[b.userId, 'HAS_READ_MESSAGES', a.userId]]);
  });

  test('one message read at once tells its author; a message of another member changes nothing', async () => {
    // The first message goes from Bob to Ada; the second runs between Cy and Bob, so Ada has no
    // part in it.
    const [fromB] = await talk(b, a, 1);
    const [fromC] = await talk(c, b, 1);
    const pushes = recordPushes();
    // Tried first, while nothing has been pushed yet, so a single wrong event would show in the
    // next line.
    await post(a, '/hasReadMessage', { messageId: fromC });
    assert.equal(pushes.length, 0);
    await post(a, '/hasReadMessage', { messageId: fromB });
    // The event names the reader but no message, in the same form as when a whole conversation is
    // read.
    assert.deepEqual(
      pushes.map((entry) => [entry.userId, entry.event]),
      [[b.userId, { type: 'HAS_READ_MESSAGES', otherUserId: a.userId }]],
    );
    // Cy's message is still unread for Bob, its real recipient, after Ada's attempt.
    assert.equal(
      (await post(b, '/conversations', {})).json().find((entry: Record_) => entry.otherUserId === c.userId)
        .unreadMessages,
      1,
    );
  });
});
