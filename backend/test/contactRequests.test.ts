// Contact requests, the picture switch and call requests of a conversation:
// who may make, read, answer and end them, and what each member is told.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { callsOf } from '../src/calls/callRegistry';
import { bearer, createMember, type TestMember, testServer } from './helpers';

const app = testServer({ reset: true });

type Record_ = Record<string, any>;

/**
 * The acting member is whoever owns the bearer token, so payloads in these tests name only the
 * other side. A body that also names the caller is there on purpose, as in the call test.
 */
const post = (member: TestMember, path: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload: payload as Record_ });
/**
 * These routes lie outside /api and get no token: they set up state directly, without any member
 * acting.
 */
const hook = (path: string, payload: unknown) => app.inject({ method: 'POST', url: `/__test${path}`, payload: payload as Record_ });

/**
 * Wraps the push method of the app's shared hub and returns a live array that keeps filling.
 * Pushes made before the call are missing from it, so call it after the setup whose events should
 * not count.
 */
function recordPushes(): { userId: number; event: Record_ }[] {
  const hub = app.tulvo.context.hub;
  const pushes: { userId: number; event: Record_ }[] = [];
  // The bind keeps the hub as `this`, since the saved method is later called on its own and not
  // through the hub.
  const original = hub.push.bind(hub);
  hub.push = (userId: number, event: unknown) => {
    pushes.push({ userId, event: event as Record_ });
    // The event still goes on to the real push and its result is handed back, so recording does
    // not change what the server does.
    return original(userId, event);
  };
  return pushes;
}

/**
 * Reads the viewer's first page of the list and picks the entry for the other member. The result
 * is undefined when the viewer has no such entry, which the test of an ended contact relies on.
 */
const conversationOf = async (viewer: TestMember, other: TestMember): Promise<any> =>
  ((await post(viewer, '/conversations', {})).json() as Record_[]).find((entry) => entry.otherUserId === other.userId);

let a: TestMember;
let b: TestMember;
let c: TestMember;

// Ada and Bob fit each other's interests. Cy, a man interested in women, fits Ada but not Bob, who
// is interested in women; the refused first text from Cy to Bob depends on that.
beforeEach(async () => {
  a = await createMember(app, { username: 'Ada', gender: 'woman', interestedIn: 'men', pictures: [{ path: 'ada1.jpg' }] });
  b = await createMember(app, { username: 'Bob', gender: 'man', interestedIn: 'women', pictures: [{ path: 'bob1.jpg' }] });
  c = await createMember(app, { username: 'Cy', gender: 'man', interestedIn: 'women' });
});

describe('a first text', () => {
  test('without a conversation becomes a waiting request, told to both; a second text waits for the answer', async () => {
    // Recording starts before the text, because sending it is what pushes both events.
    const pushes = recordPushes();
    const first = (await post(a, '/sendMessage', { otherUserId: b.userId, message: 'Hello Bob', messageType: 'text' })).json();
    assert.equal(first.success, true);
    assert.equal(first.isContactRequest, true);
    // Both events share one message id, while otherUserId is mirrored: each recipient reads the
    // opposite member there. In isAccepted, null means waiting, as opposed to true for accepted
    // and false for refused.
    assert.deepEqual(
      pushes.map(({ userId, event }) => [userId, event.type, event.otherUserId, event.messageId, event.conversationDetails.isAccepted]),
      [
        [a.userId, 'LIKE_REQUEST_SENT', b.userId, first.messageId, null],
        [b.userId, 'LIKE_REQUEST_RECEIVED', a.userId, first.messageId, null],
      ],
    );
    // The second push is Bob's, so Ada is the other member in it, and the details name her as the
    // asker.
    assert.equal(pushes[1]!.event.otherUserUsername, 'Ada');
    assert.equal(pushes[1]!.event.conversationDetails.senderId, a.userId);
    // Both sides must read the same waiting state. The message was sent as a text but is listed as
    // likesContactRequest.
    for (const [viewer, other] of [[a, b], [b, a]] as const) {
      const record = await conversationOf(viewer, other);
      assert.equal(record.conversationDetails.isAccepted, null);
      assert.deepEqual(
        [record.messages[0].messageType, record.messages[0].hasBeenAccepted, record.messages[0].IsRequestReadByRecipient],
        ['likesContactRequest', null, false],
      );
    }
    // Setting the length to zero empties the very array the wrapper writes to; a new array would
    // receive nothing.
    pushes.length = 0;
    // The waiting state binds both directions: Bob cannot get round the answer by simply writing
    // back, and Ada cannot add to her request.
    for (const [from, to] of [[a, b], [b, a]] as const) {
      const again = (await post(from, '/sendMessage', { otherUserId: to.userId, message: 'Still there?', messageType: 'text' })).json();
      assert.deepEqual(again, { success: false, reason: 'conversationNotAccepted' });
    }
    assert.equal(pushes.length, 0);
  });

  test('to a member whose contact rules leave the sender out is refused and makes nothing', async () => {
    const answer = (await post(c, '/sendMessage', { otherUserId: b.userId, message: 'Hi', messageType: 'text' })).json();
    assert.deepEqual(answer, { success: false, reason: 'contactNotAllowed' });
    // Asking the store directly shows that the refusal left no conversation behind, not merely
    // that a list omits one.
    assert.equal(app.tulvo.context.conversations.haveConversation(b.userId, c.userId), false);
  });

  test('only a text asks: a position, a call notice or a picture waits for an accepted contact, before and while a request waits', async () => {
    // The file is stored and claimed for Ada beforehand, so the picture's refusal comes from the
    // state of the contact and not from a missing file. The same payload has to succeed at the
    // end.
    app.tulvo.context.media.put('img/large/7101.jpg', Buffer.from('of Ada'));
    app.tulvo.context.uploads.claim('img/large/7101.jpg', a.userId);
    // These three payloads are sent unchanged in three states: no conversation, a waiting request
    // and an accepted contact. Only the state differs, so it alone explains the different answers.
    const others: [string, Record_][] = [
      ['/sendMessage', { otherUserId: b.userId, message: '', messageType: 'location', latitude: 48.85, longitude: 2.35 }],
      ['/sendMessage', { otherUserId: b.userId, callerId: a.userId, messageType: 'callAlert', hasBeenAccepted: 0 }],
      ['/sendPictureMessage', { otherUserId: b.userId, path: '7101.jpg', messageType: 'picture' }],
    ];
    const refusedAll = async () => {
      for (const [path, payload] of others) {
        // The last argument names the message kind in a failure, since the loop would otherwise
        // not tell which payload broke.
        assert.deepEqual((await post(a, path, payload)).json(), { success: false, reason: 'conversationNotAccepted' }, payload.messageType);
      }
    };
    const pushes = recordPushes();
    await refusedAll();
    assert.equal(pushes.length, 0);
    // Being refused must not open a conversation as a side effect.
    assert.equal(app.tulvo.context.conversations.haveConversation(a.userId, b.userId), false);

    const { messageId } = (await post(a, '/sendMessage', { otherUserId: b.userId, message: 'Hello Bob', messageType: 'text' })).json();
    await refusedAll();
    // After a second round of refusals Bob still holds the request alone.
    assert.deepEqual((await conversationOf(b, a)).messages.map((message: Record_) => message.messageType), ['likesContactRequest']);
    await post(b, '/likesRequestResponse', { messageId, hasBeenAccepted: true });
    // a call notice needs a call between the two
    callsOf(app.tulvo.context).ring(a.userId, b.userId);
    for (const [path, payload] of others) {
      assert.equal((await post(a, path, payload)).json().success, true, payload.messageType);
    }
  });
});

describe('answering a request', () => {
  test('only the recipient answers, once, while it waits; the asker is told and both may then write', async () => {
    // The request is made before recording starts, so the list below holds only what the answers
    // cause.
    const { messageId } = (await hook('/contactRequest', { senderId: a.userId, recipientId: b.userId })).json();
    const pushes = recordPushes();
    // Ada is the asker and Cy has no part in the request. Both get the same 404, even though Ada
    // knows the message id.
    for (const stranger of [a, c]) {
      assert.equal((await post(stranger, '/likesRequestResponse', { messageId, hasBeenAccepted: true })).statusCode, 404);
    }
    assert.equal(pushes.length, 0);
    // The two failed attempts must leave the request waiting, or Bob's answer below would meet a
    // conflict.
    assert.equal((await conversationOf(a, b)).conversationDetails.isAccepted, null);

    const answer = await post(b, '/likesRequestResponse', { messageId, hasBeenAccepted: true });
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.json().conversationDetails.isAccepted, true);
    // Only the asker is pushed to; Bob learns the new state from the answer to his own call.
    assert.deepEqual(
      pushes.map(({ userId, event }) => [userId, event.type, event.otherUserId, event.messageId, event.conversationDetails.isAccepted]),
      [[a.userId, 'LIKE_REQUEST_RESPONSE', b.userId, messageId, true]],
    );
    assert.equal(typeof pushes[0]!.event.requestResponseDatetime, 'string');
    // Repeating the same answer conflicts just as reversing it does. The 409 marks a request
    // already answered, while 404 marks one the caller cannot answer at all.
    for (const again of [true, false]) {
      assert.equal((await post(b, '/likesRequestResponse', { messageId, hasBeenAccepted: again })).statusCode, 409);
    }
    // The attempt to turn the acceptance into a refusal has not changed the stored answer.
    assert.equal((await conversationOf(a, b)).messages[0].hasBeenAccepted, true);
    const text = (await post(a, '/sendMessage', { otherUserId: b.userId, message: 'Great', messageType: 'text' })).json();
    assert.equal(text.success, true);
    // The flag is absent, not false, once the contact is accepted: this text is an ordinary
    // message.
    assert.equal(text.isContactRequest, undefined);
  });

  test('a refusal leaves the pair unable to write; another message id is no request', async () => {
    const { messageId } = (await hook('/contactRequest', { senderId: a.userId, recipientId: b.userId })).json();
    // Writing through the store skips the route's check, which would refuse a text while the
    // request waits. It gives an ordinary message to try as if it were a request.
    const textId = app.tulvo.context.conversations.addMessage({ senderId: a.userId, recipientId: b.userId, messageType: 'text', content: { message: 'x' } });
    // Bob is the recipient of this text too, so the 404 comes from its kind and not from who
    // calls.
    assert.equal((await post(b, '/likesRequestResponse', { messageId: textId, hasBeenAccepted: true })).statusCode, 404);
    const answer = (await post(b, '/likesRequestResponse', { messageId, hasBeenAccepted: false })).json();
    assert.equal(answer.conversationDetails.isAccepted, false);
    const text = (await post(a, '/sendMessage', { otherUserId: b.userId, message: 'Why?', messageType: 'text' })).json();
    // A refused contact gives the same reason as a waiting one.
    assert.deepEqual(text, { success: false, reason: 'conversationNotAccepted' });
  });
});

describe('read reports', () => {
  test('each party sets its own flags only; anyone else changes nothing', async () => {
    const { messageId } = (await hook('/contactRequest', { senderId: a.userId, recipientId: b.userId })).json();
    // Rows run in order against one request, as reader, status and whether it takes. The wrong
    // readers come first, so the later successes cannot hide a flag set by the wrong member.
    const cases: [TestMember, string, boolean][] = [
      [c, 'REQUEST_BY_RECIPENT', false],
      [c, 'CONFIRMATION_BY_SENDER', false],
      [a, 'REQUEST_BY_RECIPENT', false],
      [b, 'CONFIRMATION_BY_SENDER', false],
      [b, 'RESPONSE_BY_SENDER', false],
      [b, 'REQUEST_BY_RECIPENT', true],
      [a, 'CONFIRMATION_BY_SENDER', true],
    ];
    for (const [reader, readStatus, takes] of cases) {
      const answer = (await post(reader, '/hasReadLikeRequest', { readStatus, messageId })).json();
      assert.equal(answer.success, takes, `${readStatus} by member ${reader.userId}`);
    }
    // Bob's attempt at RESPONSE_BY_SENDER left no trace, so the last flag stays false while the
    // two rightful reports show as true.
    const request = (await conversationOf(a, b)).messages[0];
    assert.deepEqual(
      [request.IsRequestReadByRecipient, request.isConfirmationReadBySender, request.isResponseReadBySender],
      [true, true, false],
    );
  });
});

describe('ending a contact', () => {
  test('a dislike of a waiting request turns it down with its notice for the other member; otherwise the conversation goes', async () => {
    const { messageId } = (await hook('/contactRequest', { senderId: a.userId, recipientId: b.userId })).json();
    const pushes = recordPushes();
    assert.equal((await post(b, '/dislikeContact', { otherUserId: a.userId })).statusCode, 200);
    // The pushed notice has its own message type and names Bob, who disliked, as its sender.
    assert.deepEqual(
      pushes.map(({ userId, event }) => [userId, event.type, event.otherUserId, event.messageType, event.senderId]),
      [[a.userId, 'LIKE_REQUEST_DISLIKED', b.userId, 'likeRequestDisliked', b.userId]],
    );
    const seen = await conversationOf(a, b);
    // The notice is the newest message and so comes first. The request itself stays in the list,
    // now marked as refused, and is looked up by its id.
    assert.equal(seen.messages[0].messageType, 'likeRequestDisliked');
    assert.equal(seen.messages.find((message: Record_) => message.messageId === messageId).hasBeenAccepted, false);
    // The dislike counts as the answer, so accepting afterwards conflicts.
    assert.equal((await post(b, '/likesRequestResponse', { messageId, hasBeenAccepted: true })).statusCode, 409);

    pushes.length = 0;
    // A text without any request gives the other case: nothing waits for an answer here, so the
    // dislike removes the conversation instead of adding a notice.
    app.tulvo.context.conversations.addMessage({ senderId: c.userId, recipientId: a.userId, messageType: 'text', content: { message: 'hi' } });
    await post(a, '/dislikeContact', { otherUserId: c.userId });
    assert.deepEqual(pushes.map(({ userId, event }) => [userId, event.type, event.otherUserId]), [[c.userId, 'DISLIKED_USER', a.userId]]);
    // Looked at from Cy's side, since it was Ada who ended the contact.
    assert.equal(await conversationOf(c, a), undefined);
  });
});

describe('the conversation header', () => {
  test('the picture switch is kept per member of the pair and carried by the list', async () => {
    // The switch belongs to a conversation, so one has to exist before it can be set.
    app.tulvo.context.conversations.addMessage({ senderId: a.userId, recipientId: b.userId, messageType: 'text', content: { message: 'hi' } });
    assert.equal((await conversationOf(a, b)).hasAuthorizedPictures, false);
    assert.deepEqual((await post(a, '/authorizeConversationPictures', { otherUserId: b.userId, hasAuthorizedPictures: true })).json(), { success: true });
    assert.equal((await conversationOf(a, b)).hasAuthorizedPictures, true);
    // Ada's switch shows only in her own entry; Bob's stays off.
    assert.equal((await conversationOf(b, a)).hasAuthorizedPictures, false);
    await post(a, '/authorizeConversationPictures', { otherUserId: b.userId, hasAuthorizedPictures: false });
    assert.equal((await conversationOf(a, b)).hasAuthorizedPictures, false);
    // Ada and Cy have no conversation, so the switch is refused with a reason.
    const none = (await post(a, '/authorizeConversationPictures', { otherUserId: c.userId, hasAuthorizedPictures: true })).json();
    assert.deepEqual(none, { success: false, reason: 'noSuchConversation' });
  });

  test('a call rings the other member of an accepted conversation as the caller of the token, whatever the body says', async () => {
    app.tulvo.context.conversations.addMessage({ senderId: a.userId, recipientId: b.userId, messageType: 'text', content: { message: 'hi' } });
    // Leaves a waiting request between Cy and Ada for the refused call at the end.
    await hook('/contactRequest', { senderId: c.userId, recipientId: a.userId });
    const pushes = recordPushes();
    // Each field after isVideo claims something false about the caller. None of them may reach
    // Bob.
    const body = { otherUserId: b.userId, isVideo: true, callerId: c.userId, username: 'Mallory', picturePath: 'fake.jpg', callName: `${c.userId}/${b.userId}` };
    const answer = (await post(a, '/sendCallRequest', body)).json();
    // The call name is the caller's id, a slash and the called member's id. The body asked for
    // Cy's id in front, and the answer has Ada's.
    assert.deepEqual(answer, { success: true, callName: `${a.userId}/${b.userId}` });
    // The whole list is compared, so an extra push or an extra field carried over from the body
    // would fail. Name and picture are Ada's own.
    assert.deepEqual(pushes, [
      {
        userId: b.userId,
        event: { type: 'HAS_SENT_CALL_REQUEST', otherUserId: a.userId, callerId: a.userId, callName: `${a.userId}/${b.userId}`, isVideo: true, username: 'Ada', picturePath: 'ada1.jpg' },
      },
    ]);
    pushes.length = 0;
    // A waiting request is not enough to ring someone, and the refused call stays silent.
    assert.deepEqual((await post(a, '/sendCallRequest', { otherUserId: c.userId, isVideo: true })).json(), { success: false, reason: 'conversationNotAccepted' });
    assert.equal(pushes.length, 0);
  });
});
