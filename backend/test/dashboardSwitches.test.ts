// The dashboard's switches, written through /updateUser as the app writes
// them, acting where they act for the other members: the public record, the
// lists, the read receipts, the typing setting and the first messages.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

const app = testServer({ reset: true });

// Start-up is finished before any test reaches into the server's context to store a message or
// replace a hub method.
before(async () => {
  await app.ready();
});

type Entry = { userId: number; age?: unknown; birthDate?: unknown; isOnline?: unknown };

/**
 * Creates two members whose gender and interests suit each other and who stand about 3 km apart,
 * so that each can appear in the other's lists. The given fields are spread last and override
 * Ana's defaults. Ben has no pictures, which the test of the first message depends on.
 */
async function pair(fieldsOfA: Record<string, unknown> = {}): Promise<{ a: TestMember; b: TestMember }> {
  const a = await createMember(app, {
    username: 'Ana',
    gender: 'woman',
    interestedIn: 'men',
    latitude: 48.86,
    longitude: 2.34,
    ...fieldsOfA,
  });
  const b = await createMember(app, {
    username: 'Ben',
    gender: 'man',
    interestedIn: 'women',
    latitude: 48.85,
    longitude: 2.3,
    pictures: [],
  });
  return { a, b };
}

/**
 * The body is left out when no payload is given, as for the GET calls. An empty object is truthy,
 * so it is still sent.
 */
const as = (member: TestMember, method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) =>
  app.inject({ method, url: `/api${url}`, headers: bearer(member.token), ...(payload ? { payload } : {}) });

/**
 * The member's own token is used, and a refused switch fails here at once instead of looking like
 * a switch without effect.
 */
async function switchOf(member: TestMember, fields: Record<string, unknown>): Promise<void> {
  assert.equal((await as(member, 'POST', '/updateUser', fields)).statusCode, 200);
}

/**
 * Reads the target in two places, since a switch may act on one and not the other: the profile
 * asked for by id, and the home list. The listed entry is undefined when the target is not in the
 * list.
 */
async function seenBy(viewer: TestMember, target: TestMember): Promise<{ profile: Entry; listed: Entry | undefined }> {
  const profile = (await as(viewer, 'GET', `/profile?userId=${target.userId}`)).json<Entry>();
  const home = (await as(viewer, 'GET', '/getData?latitude=48.85&longitude=2.3')).json<{
    profilesAroundMe: { users: Entry[] };
  }>();
  return { profile, listed: home.profilesAroundMe.users.find((entry) => entry.userId === target.userId) };
}

test('the hidden age and online status leave the public record and the lists; an invisible member leaves the lists', async () => {
  const { a, b } = await pair();
  // Makes Ana, and nobody else, count as online without opening a connection. The assignment puts
  // an own property on the shared hub, so it has to be undone even when an assertion fails.
  app.tulvo.context.hub.isOnline = (userId: number) => userId === a.userId;
  try {
    const shown = await seenBy(b, a);
    assert.equal(typeof shown.profile.age, 'number');
    assert.equal(shown.profile.isOnline, 1);
    assert.ok(shown.listed);

    await switchOf(a, { hideAge: true, hideOnlineStatus: true });
    const hidden = await seenBy(b, a);
    // Hiding age and status does not unlist the member: if Ana were missing from the list, reading
    // isOnline of undefined would throw here.
    for (const entry of [hidden.profile, hidden.listed!]) assert.equal(entry.isOnline, 0);
    assert.equal(hidden.profile.age, null);
    assert.equal(hidden.profile.birthDate, null);

    await switchOf(a, { isVisible: false });
    assert.equal((await seenBy(b, a)).listed, undefined);
    // Ana becomes visible again and must return, which shows that the switch, and nothing else,
    // had taken her out.
    await switchOf(a, { isVisible: true });
    assert.ok((await seenBy(b, a)).listed);
  } finally {
    // Deleting the own property makes lookups fall back to the method on the hub's prototype.
    delete (app.tulvo.context.hub as { isOnline?: unknown }).isOnline;
  }
});

test("read receipts reach the author only while the reader sends them; the typing setting is the partner's otherUserShowIsWriting", async () => {
  const { a, b } = await pair();
  // The message goes straight into the store, so that Ana has something from Ben to read.
  app.tulvo.context.conversations.addMessage({
    senderId: b.userId,
    recipientId: a.userId,
    messageType: 'text',
    content: { message: 'hello' },
  });
  const pushes: unknown[] = [];
  const hub = app.tulvo.context.hub;
  // Binding keeps the hub as the method's this when the wrapper calls it as a plain function.
  const original = hub.push.bind(hub);
  // Notes the events meant for Ben and still passes each one on, so delivery works as before. It
  // is installed after the message is stored, so the list starts with what the reading causes.
  hub.push = (userId: number, event: unknown) => {
    if (userId === b.userId) pushes.push(event);
    return original(userId, event);
  };
  try {
    // Ana has not turned receipts on yet, so reading must send Ben nothing. The same request is
    // repeated after the switch and must then produce exactly one event, naming Ana as the reader.
    await as(a, 'POST', '/hasReadMessages', { otherUserId: b.userId });
    assert.deepEqual(pushes, []);
    await switchOf(a, { acknowledgmentOfReceipt: true });
    await as(a, 'POST', '/hasReadMessages', { otherUserId: b.userId });
    assert.deepEqual(pushes, [{ type: 'HAS_READ_MESSAGES', otherUserId: a.userId }]);
  } finally {
    hub.push = original;
  }

  // Asks as Ben and picks the entry about Ana, because the setting belongs to her but is shown to
  // her partner.
  const typingShown = async () => {
    const list = (await as(b, 'POST', '/conversations', {})).json<
      { otherUserId: number; conversationDetails?: { otherUserShowIsWriting?: unknown } }[]
    >();
    return list.find((entry) => entry.otherUserId === a.userId)?.conversationDetails?.otherUserShowIsWriting;
  };
  // Both values are tried in turn, so a constant answer cannot pass.
  for (const value of [true, false]) {
    await switchOf(a, { showIsWriting: value });
    assert.equal(await typingShown(), value);
  }
});

test('a member who takes contacts only from members with a picture refuses the first message of one without', async () => {
  const { a, b } = await pair({ onlyContactedByProfilesWithPhoto: 0 });
  // The pair starts with the setting at 0, and it is turned on through the same path the app uses.
  // Ben, who has no picture, then gets his refusal as a reason in the body.
  await switchOf(a, { onlyContactedByProfilesWithPhoto: true });
  const first = (
    await as(b, 'POST', '/sendMessage', { otherUserId: a.userId, message: 'Hi', messageType: 'text' })
  ).json();
  assert.deepEqual(first, { success: false, reason: 'contactNotAllowed' });
  // The very same message goes through once the setting is off, so the refusal came from the
  // setting and not from the message or the pair.
  await switchOf(a, { onlyContactedByProfilesWithPhoto: false });
  const again = (
    await as(b, 'POST', '/sendMessage', { otherUserId: a.userId, message: 'Hi', messageType: 'text' })
  ).json();
  assert.equal(again.success, true, JSON.stringify(again));
});
