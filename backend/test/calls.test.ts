// The call signalling: a request answered only by its callee or hung up by
// its two members, one notice per request, a room that admits the two
// members of the call only, and connection data relayed in arrival order
// inside the sender's room.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

const app = testServer({ reset: true });

type Record_ = Record<string, any>;

const post = (member: TestMember, path: string, payload: unknown = {}) =>
  app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload: payload as Record_ });

/**
 * Swaps hub.push for a wrapper that notes the member and event, then still delivers through the
 * original, bound so that it keeps its hub. Each call adds a further wrapper with an empty array
 * of its own, so a test sees just the pushes made after it asked, in order.
 */
function recordPushes(): { userId: number; event: Record_ }[] {
  const hub = app.tulvo.context.hub;
  const pushes: { userId: number; event: Record_ }[] = [];
  const original = hub.push.bind(hub);
  hub.push = (userId: number, event: unknown) => {
    pushes.push({ userId, event: event as Record_ });
    return original(userId, event);
  };
  return pushes;
}

let a: TestMember;
let b: TestMember;
let c: TestMember;
let callName: string;

/**
 * receiverId is worked out from callerId: A as caller gives B, and anyone else gives A. So a
 * notice from C to A naming A as caller has B as receiver, who is not in the conversation of C and
 * A.
 */
const notice = (from: TestMember, to: TestMember, callerId: number, hasBeenAccepted: 0 | 1) =>
  post(from, '/sendMessage', {
    otherUserId: to.userId,
    callerId,
    receiverId: callerId === a.userId ? b.userId : a.userId,
    messageType: 'callAlert',
    hasBeenAccepted,
    message: '',
    isVideoCall: true,
    name: 'x',
  });

const noticesBetween = (x: TestMember, y: TestMember) =>
  (
    app.tulvo.context.db
      .prepare(
        "SELECT COUNT(*) AS n FROM messages WHERE message_type = 'callAlert' AND ((sender_id = ? AND recipient_id = ?) OR (sender_id = ? AND recipient_id = ?))",
      )
      .get(x.userId, y.userId, y.userId, x.userId) as { n: number }
  ).n;

// Accepted conversations join all three pairs, so a refusal met by C comes from the rules of the
// call and not from a missing conversation. A's request to B is then open at the start of each
// test, sent before the test installs its recorder.
beforeEach(async () => {
  a = await createMember(app, { username: 'Ada' });
  b = await createMember(app, { username: 'Bob', gender: 'man' });
  c = await createMember(app, { username: 'Cy', gender: 'nonBinary' });
  for (const [x, y] of [
    [a, b],
    [a, c],
    [b, c],
  ] as const) {
    app.tulvo.context.conversations.ensure(x.userId, y.userId, { isAccepted: true });
  }
  const rang = await post(a, '/sendCallRequest', { otherUserId: b.userId, isVideo: true });
  callName = rang.json().callName;
  // The name is caller first, then callee: with A as 1 and B as 2 it is 1/2, and 2/1 names no open
  // call.
  assert.equal(callName, `${a.userId}/${b.userId}`);
});

describe('answering a call request', () => {
  test('only the callee accepts, and the caller is told once', async () => {
    // Installed before the refusals, so the exact list at the end proves two things: that the four
    // refused accepts pushed nothing, and that the second accept by B did not tell A again.
    const pushes = recordPushes();
    for (const [who, body] of [
      [a, { callName, otherUserId: b.userId }],
      [c, { callName, otherUserId: a.userId }],
      [b, { callName: `${b.userId}/${a.userId}`, otherUserId: a.userId }],
      [b, { callName, otherUserId: c.userId }],
    ] as const) {
      assert.equal((await post(who, '/acceptCallRequest', body)).json().success, false, JSON.stringify(body));
    }
    assert.equal(
      (await post(b, '/acceptCallRequest', { callName, otherUserId: a.userId, callerId: a.userId })).json().success,
      true,
    );
    assert.equal((await post(b, '/acceptCallRequest', { callName, otherUserId: a.userId })).json().success, false);
    assert.deepEqual(pushes, [
      { userId: a.userId, event: { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: b.userId } },
    ]);
  });

  test('either member stops the call, a third member cannot, and a block stops the accept', async () => {
    const pushes = recordPushes();
    assert.equal((await post(c, '/refuseCallRequest', { callName, otherUserId: b.userId })).json().success, false);
    // Membership is not enough: A belongs to this call but names C as the other member, so the
    // stop is refused and nobody is told.
    assert.equal((await post(a, '/refuseCallRequest', { callName, otherUserId: c.userId })).json().success, false);
    assert.equal(pushes.length, 0);
    assert.equal((await post(b, '/refuseCallRequest', { callName, otherUserId: a.userId })).json().success, true);
    assert.deepEqual(pushes, [
      { userId: a.userId, event: { type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: b.userId } },
    ]);
    assert.equal(
      (await post(b, '/acceptCallRequest', { callName, otherUserId: a.userId })).json().success,
      false,
      'an ended call is not accepted',
    );

    // A fresh request is needed because the earlier one has ended, and its accept would fail even
    // without the block. The same caller and callee give the same name, so callName still fits.
    await post(a, '/sendCallRequest', { otherUserId: b.userId, isVideo: true });
    assert.equal((await post(b, '/blockUser', { userId: a.userId })).statusCode, 200);
    assert.equal((await post(b, '/acceptCallRequest', { callName, otherUserId: a.userId })).json().success, false);
  });
});

describe('the call notice', () => {
  test('one notice per request, between the two members of that call, naming its caller', async () => {
    assert.equal(
      (await notice(c, a, a.userId, 0)).statusCode,
      400,
      'a third member names a caller outside their conversation',
    );
    // Here callerId is C and receiverId works out as A, which fits the conversation. The body
    // therefore passes the check that gave 400 above, and the refusal shows as success false.
    assert.equal((await notice(c, a, c.userId, 0)).json().success, false, 'no call between C and A');
    assert.equal((await notice(b, a, b.userId, 0)).json().success, false, 'B is not the caller of this call');
    // The callee may send the notice as long as it names A, the true caller. That uses up the
    // request's one notice, so A's own attempt next is refused.
    assert.equal((await notice(b, a, a.userId, 0)).json().success, true);
    assert.equal((await notice(a, b, a.userId, 0)).json().success, false, 'the request already has its notice');
    assert.equal(noticesBetween(a, b), 1);

    // The name is the same as before, yet the new request allows one more notice: the limit
    // belongs to the request, not to the name or the pair.
    await post(a, '/sendCallRequest', { otherUserId: b.userId, isVideo: true });
    assert.equal((await notice(b, a, a.userId, 1)).json().success, true, 'a new request has its own notice');
    assert.equal(noticesBetween(a, b), 2);
  });
});

describe('the room of a call', () => {
  test('admits the two members of an open call only, and answers the members already there', async () => {
    const pushes = recordPushes();
    assert.equal((await post(c, '/webrtc/joinRoom', { roomId: callName, name: callName })).json().success, false);
    assert.equal(
      (await post(c, '/webrtc/joinRoom', { roomId: `${c.userId}/${a.userId}`, name: 'x' })).json().success,
      false,
      'no call of that name',
    );
    // No accept comes before these joins: an open request is enough to enter. B finds the room
    // empty, and A then gets B but not itself, with the name B sent on joining.
    assert.deepEqual((await post(b, '/webrtc/joinRoom', { roomId: callName, name: callName })).json(), { friends: [] });
    assert.deepEqual((await post(a, '/webrtc/joinRoom', { roomId: callName, name: callName })).json(), {
      friends: [{ userId: b.userId, name: callName }],
    });
    assert.deepEqual(pushes, [
      { userId: b.userId, event: { type: 'WEBRTC_JOIN', friend: { userId: a.userId, name: callName } } },
    ]);
  });

  test('relays descriptions and candidates in arrival order, only inside the sender’s room', async () => {
    await post(b, '/webrtc/joinRoom', { roomId: callName, name: callName });
    await post(a, '/webrtc/joinRoom', { roomId: callName, name: callName });
    const pushes = recordPushes();
    // With an offer after the two candidates, a relay that sent descriptions ahead of candidates
    // would give a different order and fail.
    const steps = [
      { sdp: { type: 'offer', sdp: 'v=0 offer-1' } },
      { candidate: { candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '0', sdpMLineIndex: 0 } },
      { candidate: { candidate: 'candidate:2 1 udp 1 127.0.0.1 5001 typ host', sdpMid: '1', sdpMLineIndex: 1 } },
      { sdp: { type: 'offer', sdp: 'v=0 offer-2' } },
    ];
    for (const step of steps)
      assert.equal((await post(a, '/webrtc/exchangeData', { to: b.userId, ...step })).json().success, true);
    assert.equal(
      (await post(b, '/webrtc/exchangeData', { to: a.userId, sdp: { type: 'answer', sdp: 'v=0 answer' } })).json()
        .success,
      true,
    );
    assert.deepEqual(
      pushes.map(({ userId, event }) => [userId, event.from, event.sdp?.sdp ?? event.candidate.candidate]),
      [
        [b.userId, a.userId, 'v=0 offer-1'],
        [b.userId, a.userId, steps[1].candidate!.candidate],
        [b.userId, a.userId, steps[2].candidate!.candidate],
        [b.userId, a.userId, 'v=0 offer-2'],
        [a.userId, b.userId, 'v=0 answer'],
      ],
    );
    // Emptied in place, since the wrapper in hub.push holds this same array; the final zero then
    // covers just the three refusals below.
    pushes.length = 0;
    // C, in no room, reaches neither; A cannot reach C, who is outside A's room.
    assert.equal(
      (await post(c, '/webrtc/exchangeData', { to: a.userId, sdp: { type: 'offer', sdp: 'x' } })).json().success,
      false,
    );
    assert.equal(
      (await post(a, '/webrtc/exchangeData', { to: c.userId, sdp: { type: 'offer', sdp: 'x' } })).json().success,
      false,
    );
    // pranswer is a valid WebRTC description type, but this route takes it as a bad request: a
    // 400, not success false.
    assert.equal(
      (await post(a, '/webrtc/exchangeData', { to: b.userId, sdp: { type: 'pranswer', sdp: 'x' } })).statusCode,
      400,
    );
    assert.equal(pushes.length, 0);
  });

  test('a leave tells the member left, and closing twice is harmless', async () => {
    await post(b, '/webrtc/joinRoom', { roomId: callName, name: callName });
    await post(a, '/webrtc/joinRoom', { roomId: callName, name: callName });
    const pushes = recordPushes();
    assert.equal((await post(a, '/webrtc/close')).json().success, true);
    // The repeat succeeds but pushes nothing: the list below holds one WEBRTC_LEAVE for two
    // closes.
    assert.equal((await post(a, '/webrtc/close')).json().success, true);
    assert.deepEqual(pushes, [{ userId: b.userId, event: { type: 'WEBRTC_LEAVE', userId: a.userId } }]);
    assert.equal(
      (await post(b, '/webrtc/exchangeData', { to: a.userId, sdp: { type: 'offer', sdp: 'x' } })).json().success,
      false,
      'A left the room',
    );
    assert.equal((await post(b, '/webrtc/close')).json().success, true);
    assert.equal((await post(c, '/webrtc/close')).json().success, true, 'a member in no room');
  });
});
