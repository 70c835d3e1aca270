// A member's pictures, videos, voice messages, positions and call notices:
// sent as the session's member only, from their own uploads only, temporary
// by their own setting, refused while their pictures are switched off; and a
// temporary medium the recipient opened reaches them without its file once
// its time has passed.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { callsOf } from '../src/calls/callRegistry';
import { bearer, createMember, type TestMember, testServer } from './helpers';

const app = testServer({ reset: true });

type Record_ = Record<string, any>;

/**
 * Sends a body as the given member. Who acts is told by the bearer token alone, so a test can put
 * another name or id in the payload and see whether it is believed.
 */
const post = (member: TestMember, path: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload: payload as Record_ });

/**
 * Swaps the hub's push for one that notes each event and then passes it on with the same result.
 * The returned list starts empty, so a test calls this after its uploads and before the sends it
 * wants to count. The replacement is not undone by the tests.
 */
function recordPushes(): { userId: number; event: Record_ }[] {
  const hub = app.tulvo.context.hub;
  const pushes: { userId: number; event: Record_ }[] = [];
  // Binding keeps the hub as the receiver, since the original is later called as a plain function.
  const original = hub.push.bind(hub);
  hub.push = (userId: number, event: unknown) => {
    pushes.push({ userId, event: event as Record_ });
    return original(userId, event);
  };
  return pushes;
}

/**
 * Raised before use, so the first file is 101. It is not set back between tests, which keeps every
 * uploaded name in this file distinct.
 */
let fileNumber = 100;
/** The member uploads a file as the app does: a signed address, then one PUT. Answers its file name. */
async function upload(
  member: TestMember,
  folder: 'img/large' | 'video' | 'audio',
  extension: string,
  contentType: string,
) {
  const name = `${(fileNumber += 1)}.${extension}`;
  const signed = await post(member, '/getPresignedS3Url', { s3Key: `${folder}/${name}`, contentType });
  assert.equal(signed.statusCode, 200, signed.body);
  // The answer holds a full address, while inject needs the path and the query. The query has to
  // stay, because the PUT is made with the address as it was signed and carries no bearer header.
  const address = new URL(signed.json().url);
  const put = await app.inject({
    method: 'PUT',
    url: address.pathname + address.search,
    payload: Buffer.from('bytes'),
    headers: { 'content-type': contentType },
  });
  assert.equal(put.statusCode, 200);
  return name;
}

/**
 * Reads the stored rows of a pair in both directions, oldest id first. The tests use its length to
 * show that a refused send left nothing behind.
 */
const messagesBetween = (x: TestMember, y: TestMember) =>
  app.tulvo.context.db
    .prepare(
      'SELECT message_type, sender_id, content FROM messages WHERE (sender_id = ? AND recipient_id = ?) OR (sender_id = ? AND recipient_id = ?) ORDER BY message_id',
    )
    .all(x.userId, y.userId, y.userId, x.userId) as { message_type: string; sender_id: number; content: string }[];

/**
 * Reads the conversation through the viewer's own /conversations answer and not from the tables,
 * so it shows what that member is given. A missing entry fails here with a message instead of
 * later on an undefined value.
 */
const conversationWith = async (viewer: TestMember, other: TestMember): Promise<Record_> => {
  const found = ((await post(viewer, '/conversations', {})).json() as Record_[]).find((entry) => entry.otherUserId === other.userId);
  assert.ok(found, 'the conversation is listed');
  return found;
};

let a: TestMember;
let b: TestMember;
let c: TestMember;

// Runs before each test, so the three members and their ids are new every time. Bob has one open
// and one private picture; the last test looks for the private one's file name in Ada's answers.
beforeEach(async () => {
  a = await createMember(app, { username: 'Ada', email: 'ada@test.tulvo.test' });
  b = await createMember(app, {
    username: 'Bob',
    gender: 'man',
    email: 'bob@test.tulvo.test',
    pictures: [{ path: 'bob1.jpg' }, { path: 'bob-private.jpg', isPrivate: true }],
  });
  c = await createMember(app, { username: 'Cy', gender: 'nonBinary' });
  for (const [x, y] of [
    [b, a],
    [b, c],
    [a, c],
  ] as const) {
    // Each of the three pairs is accepted beforehand, because a send into a conversation that is
    // not accepted is refused, as the position test below shows.
    app.tulvo.context.conversations.ensure(x.userId, y.userId, { isAccepted: true });
  }
});

describe('pictures, videos and voice messages', () => {
  test('a picture is temporary by the sender’s own setting, told to the other member with the sender’s stored name, and marks the conversation as holding pictures', async () => {
    // The setting is stored on the sender before the send, and nothing in the request repeats it.
    // The event's isTemporary of true can therefore come from the stored record alone.
    app.tulvo.context.users.updateStored(b.userId, { isSendingTemporaryPictures: 1 });
    const path = await upload(b, 'img/large', 'jpg', 'image/jpg');
    const pushes = recordPushes();
    const answer = await post(b, '/sendPictureMessage', {
      otherUserId: a.userId,
      path,
      messageType: 'picture',
      name: 'Whoever',
      aspectRatio: 1.5,
    });
    assert.equal(answer.json().success, true);
    assert.equal(pushes.length, 1);
    assert.equal(pushes[0]!.userId, a.userId);
    const event = pushes[0]!.event;
    // The event is written from Ada's side: the other user and the sender are both Bob. The name
    // sent was 'Whoever', yet the event says 'Bob'. The message id equals the one answered to the
    // sender, so both sides speak of the same row.
    assert.deepEqual(
      [
        event.type,
        event.otherUserId,
        event.senderId,
        event.otherUserUsername,
        event.messageId,
        event.messageType,
        event.picturePath,
        event.aspectRatio,
        event.isTemporary,
      ],
      ['RECEIVE_PICTURE', b.userId, b.userId, 'Bob', answer.json().messageId, 'picture', path, 1.5, true],
    );
    assert.equal((await conversationWith(a, b)).conversationDetails.conversationContainsPictures, true);
    // The body says nothing of temporariness: a field for it is refused.
    const withFlag = await post(b, '/sendPictureMessage', {
      otherUserId: a.userId,
      path,
      messageType: 'picture',
      isTemporary: false,
    });
    // This body differs from the accepted one above by the isTemporary field and by leaving out
    // the name and ratio.
    assert.equal(withFlag.statusCode, 400);
  });

  test('a video answers its ratio and a voice message in the browser’s recorder type is told with its length', async () => {
    const videoPath = await upload(b, 'video', 'mp4', 'video/mp4');
    const audioPath = await upload(b, 'audio', 'webm', 'audio/webm');
    const pushes = recordPushes();
    const video = (
      await post(b, '/sendVideoMessage', {
        otherUserId: a.userId,
        videoPath,
        messageType: 'video',
        name: 'Ada',
        aspectRatio: '1.78',
      })
    ).json();
    assert.equal(video.success, true);
    // The ratio goes in as the text '1.78' and has to come back as a number; assert/strict would
    // not take the text for it.
    assert.equal(video.aspectRatio, 1.78);
    // The stored message's id, which the app keeps to delete it later.
    assert.ok(Number.isInteger(video.messageId) && video.messageId > 0);
    const voice = await post(b, '/sendAudioMessage', {
      otherUserId: a.userId,
      audioPath,
      duration: 4200,
      extension: 'webm',
      messageType: 'audio',
    });
    assert.equal(voice.json().success, true);
    // Video and voice events name their file in different fields, so the first one present is
    // taken. A video has no audioDuration, hence undefined; the voice message's duration of 4200
    // arrives unchanged under that name.
    assert.deepEqual(
      pushes.map((entry) => [
        entry.event.type,
        entry.event.videoPath ?? entry.event.audioPath,
        entry.event.audioDuration,
      ]),
      [
        ['RECEIVE_VIDEO', videoPath, undefined],
        ['RECEIVE_AUDIO', audioPath, 4200],
      ],
    );
    // The same upload as before, a .webm file, is now announced as m4a. The extension has to agree
    // with the stored file name, otherwise the request is refused as malformed.
    const mismatched = await post(b, '/sendAudioMessage', {
      otherUserId: a.userId,
      audioPath,
      duration: 4200,
      extension: 'm4a',
      messageType: 'audio',
    });
    assert.equal(mismatched.statusCode, 400);
  });

  test('only the sender’s own uploads go out, and pictures switched off are refused with the reason the app reads', async () => {
    const path = await upload(b, 'img/large', 'jpg', 'image/jpg');
    // Counted before the refused sends and compared at the end, so the check holds whatever the
    // pair had exchanged earlier.
    const before = messagesBetween(c, a).length;
    // The file exists but was uploaded by Bob. Cy gets 404, the same status as for the video below
    // that nobody uploaded.
    const other = await post(c, '/sendPictureMessage', { otherUserId: a.userId, path, messageType: 'picture' });
    assert.equal(other.statusCode, 404);
    const missing = await post(c, '/sendVideoMessage', {
      otherUserId: a.userId,
      videoPath: '99999.mp4',
      messageType: 'video',
    });
    assert.equal(missing.statusCode, 404);
    // The switch is turned off after Bob's upload, and the send names Bob's own existing file.
    // That leaves the switch as the reason for the refusal, which comes as a body with a reason
    // the app can read.
    app.tulvo.context.users.updateStored(b.userId, { canSendPictures: 0 });
    const refused = await post(b, '/sendPictureMessage', { otherUserId: a.userId, path, messageType: 'picture' });
    assert.deepEqual(refused.json(), { success: false, reason: 'userSendPictureNotAllowed' });
    assert.equal(messagesBetween(c, a).length, before);
    assert.equal(messagesBetween(b, a).length, 0);
  });
});

describe('the kinds a member writes through /sendMessage', () => {
  test('a position and a call notice are stored as the session’s member; the call names its caller among the two', async () => {
    const pushes = recordPushes();
    const position = await post(b, '/sendMessage', {
      otherUserId: a.userId,
      message: '',
      messageType: 'location',
      latitude: 45.5,
      longitude: -73.25,
      groupId: null,
      name: 'Ada',
    });
    assert.equal(position.json().success, true);
    // A hangs up B's call: the notice is written by A, and B is its caller.
    callsOf(app.tulvo.context).ring(b.userId, a.userId);
    // This request and the next are alike but for the username field, so the 400 is due to that
    // field and the next one can succeed.
    const call = await post(a, '/sendMessage', {
      otherUserId: b.userId,
      callerId: b.userId,
      receiverId: a.userId,
      messageType: 'callAlert',
      hasBeenAccepted: 0,
      message: '',
      isVideoCall: true,
      name: 'Bob',
      username: 'Mallory',
    });
    assert.equal(call.statusCode, 400, 'a field the notice does not take is refused');
    const noticed = await post(a, '/sendMessage', {
      otherUserId: b.userId,
      callerId: b.userId,
      receiverId: a.userId,
      messageType: 'callAlert',
      hasBeenAccepted: 0,
      message: '',
      isVideoCall: true,
      name: 'Bob',
    });
    assert.equal(noticed.json().success, true);
    // Two events for three requests: the refused notice told nobody. The position goes to Ada and
    // has no caller. The notice was written by Ada and goes to Bob, yet its sender is Bob, because
    // a call notice counts as its caller's.
    assert.deepEqual(
      pushes.map((entry) => [entry.userId, entry.event.messageType, entry.event.senderId, entry.event.callerId]),
      [
        [a.userId, 'location', b.userId, undefined],
        [b.userId, 'callAlert', b.userId, b.userId],
      ],
    );
    const seenByB = (await conversationWith(b, a)).messages.find((m: Record_) => m.messageType === 'callAlert');
    const seenByA = (await conversationWith(a, b)).messages.find((m: Record_) => m.messageType === 'callAlert');
    // The same rule seen in the lists: Bob's copy is marked as sent although Ada's session wrote
    // it, and Ada's copy is not.
    assert.deepEqual([seenByB.sent, seenByA.sent, seenByA.senderId], [true, false, b.userId]);
    // Cy is a real member but not one of the two in this conversation, so Cy cannot be named as
    // the caller.
    const outsider = await post(a, '/sendMessage', {
      otherUserId: b.userId,
      callerId: c.userId,
      messageType: 'callAlert',
      hasBeenAccepted: 1,
    });
    assert.equal(outsider.statusCode, 400);
  });

  test('only a member’s own kinds are written: notices of the service are refused', async () => {
    // A picture is in this list although members do send pictures: that kind has a route of its
    // own, /sendPictureMessage, where the file's owner is looked at.
    for (const messageType of [
      'admin',
      'information',
      'moderation',
      'match',
      'hasLikedPost',
      'picture',
      'likesContactRequest',
    ]) {
      const answer = await post(b, '/sendMessage', { otherUserId: a.userId, message: 'x', messageType });
      // The kind is passed as the failure message, since the loop would otherwise not tell which
      // one got through.
      assert.equal(answer.statusCode, 400, messageType);
    }
    assert.equal(messagesBetween(a, b).length, 0);
  });

  test('a position or a call into a conversation not accepted is refused', async () => {
    const d = await createMember(app, { username: 'Dee' });
    // A null acceptance stands for a request still waiting for its answer, unlike the true that
    // beforeEach stores for the other pairs.
    app.tulvo.context.conversations.ensure(d.userId, a.userId, { isAccepted: null });
    const answer = await post(d, '/sendMessage', {
      otherUserId: a.userId,
      message: '',
      messageType: 'location',
      latitude: 1,
      longitude: 2,
    });
    assert.deepEqual(answer.json(), { success: false, reason: 'conversationNotAccepted' });
  });
});

describe('temporary media at the stand-in', () => {
  test('once the recipient opened one, its file stays out of their answers after its time; the sender keeps it', async () => {
    app.tulvo.context.users.updateStored(b.userId, { isSendingTemporaryPictures: 1 });
    const path = await upload(b, 'img/large', 'jpg', 'image/jpg');
    const { messageId } = (
      await post(b, '/sendPictureMessage', { otherUserId: a.userId, path, messageType: 'picture' })
    ).json();
    // Fetches the same message anew for a given viewer on each call, so the states before opening,
    // after opening and after the time can be compared.
    const shown = async (viewer: TestMember, other: TestMember) =>
      (await conversationWith(viewer, other)).messages.find((m: Record_) => m.messageId === messageId);

    // Unopened, it waits with its file.
    assert.equal((await shown(a, b)).picturePath, path);
    // Ada's report of having read it stores the moment in the message's content; the time of a
    // temporary medium counts from there. The file is still given right afterwards.
    await post(a, '/hasReadMessage', { messageId });
    const opened = await shown(a, b);
    assert.equal(opened.picturePath, path);
    assert.equal(opened.isRead, 1);
    assert.equal(typeof opened.readDatetime, 'string');

    // Sixteen seconds on.
    app.tulvo.context.db
      .prepare(`UPDATE messages SET content = json_set(content, '$.readDatetime', ?) WHERE message_id = ?`)
      .run(new Date(Date.now() - 16_000).toISOString(), messageId);
    // The stored reading time was moved back by 16 seconds instead of waiting. The file is
    // withheld by then, while the entry itself stays in the list with its kind and date.
    const runOut = await shown(a, b);
    assert.equal(runOut.picturePath, undefined);
    assert.deepEqual([runOut.messageType, runOut.messageDatetime !== undefined], ['picture', true]);
    // The conversation's summary repeats the last picture's path, so it has to lose it too. Here
    // the value is an empty text, not a missing field.
    assert.equal((await conversationWith(a, b)).lastPicturePath, '');
    // Older messages come through a second route. An id 1000 above the message's own puts the
    // message before the asked point, and the whole answer is searched as text, so the path may
    // not turn up in any field.
    const older = await app.inject({
      method: 'GET',
      url: `/api/conversation?otherUserId=${b.userId}&lastMessageId=${messageId + 1000}`,
      headers: bearer(a.token),
    });
    assert.equal(JSON.stringify(older.json()).includes(path), false);
    // Running out concerns the recipient's view. The stored path is kept, and Bob still receives
    // it.
    assert.equal((await shown(b, a)).picturePath, path);
  });

  test('no answer to a member carries another pair’s media or the other member’s private pictures', async () => {
    const path = await upload(b, 'img/large', 'jpg', 'image/jpg');
    await post(b, '/sendPictureMessage', { otherUserId: c.userId, path, messageType: 'picture' });
    // A text to Ada gives her a message from Bob, so the searched answers hold a real conversation
    // with him and not merely an empty list.
    await post(b, '/sendMessage', { otherUserId: a.userId, message: 'Hi', messageType: 'text' });
    const answers = JSON.stringify([
      (await post(a, '/conversations', {})).json(),
      (
        await app.inject({
          method: 'GET',
          url: `/api/conversation?otherUserId=${b.userId}&lastMessageId=999999`,
          headers: bearer(a.token),
        })
      ).json(),
    ]);
    // The answers are searched as one text. A leak would show wherever it stood, in a message, a
    // summary or the other member's gallery.
    assert.equal(answers.includes(path), false);
    assert.equal(answers.includes('bob-private.jpg'), false);
  });
});
