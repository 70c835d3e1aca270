// Another member's profile: what a viewer receives (never the owner's private
// files or tokens unless the owner granted the pictures), the view count, the
// favourites, the access request and its grant, publications, and the recent
// Instagram pictures asked of the photo service by the backend.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, beforeEach, test } from 'node:test';
import { bearer, createMember, makeServer, type TestMember, testServer } from './helpers';

/**
 * Drives one app in process through app.inject as two lasting members, Ada (a) and Bob (b), who
 * are created once in the before hook. Requests go out through call, while stored and the app's
 * context read the kept state directly, so a test can check both the answer and what it left
 * behind. A wrapper around the hub's push records events in pushed, which is emptied ahead of each
 * test. State on Ada and Bob carries over from one test to the next, so a test reads a counter
 * first and compares, or puts back what it changed. The tests about refusals, grants and renaming
 * further down create members of their own.
 */
const app = testServer();
let a: TestMember;
let b: TestMember;
/**
 * Filled in order of sending by the wrapper set in the before hook. Tests also empty it midway by
 * assigning a fresh array, which works because the wrapper reads the variable at each push.
 */
let pushed: { userId: number; event: Record<string, unknown> }[] = [];

/**
 * Searched for as plain text in whole response bodies, so it has to be a string that cannot turn
 * up there by chance.
 */
const B_TOKEN = 'IGtokenOfBob_0123456789';

/**
 * Sends the input as a query string for GET and as a JSON payload for POST, signed with the
 * member's token. A number in a query arrives as text, while a POST keeps its type. The raw body
 * is handed back beside json, because several tests search the text itself.
 */
async function call(member: TestMember, method: 'GET' | 'POST', path: string, input: Record<string, unknown> = {}) {
  // String(v) turns null and undefined into the words 'null' and 'undefined', so leave a key out
  // of a GET rather than pass it empty.
  const query = new URLSearchParams(Object.entries(input).map(([k, v]) => [k, String(v)])).toString();
  const response =
    method === 'GET'
      ? await app.inject({ method, url: `/api${path}?${query}`, headers: bearer(member.token) })
      : await app.inject({ method, url: `/api${path}`, payload: input, headers: bearer(member.token) });
  return { status: response.statusCode, body: response.body, json: () => response.json() };
}

/**
 * Looks the member up again at each call, so a value read before a request can be compared with
 * one read after it. An unknown member gives an empty object instead of an error.
 */
const stored = (member: TestMember) => app.tulvo.context.users.get(member.userId)?.stored ?? {};

before(async () => {
  await app.ready();
  a = await createMember(app, {
    username: 'Ada',
    gender: 'woman',
    interestedIn: 'men',
    latitude: 48.8534,
    longitude: 2.3488,
  });
  // Bob stands 0.01 degree of latitude north of Ada on the same meridian, about 1.1 km away. His
  // four pictures pair private and public with still and clip, and his main picture is a public
  // one.
  b = await createMember(app, {
    username: 'Bob',
    gender: 'man',
    interestedIn: 'women',
    latitude: 48.8634,
    longitude: 2.3488,
    instagramToken: B_TOKEN,
    profilePicture: 'bob1.jpg',
    pictures: [
      { path: 'bob-private.jpg', isPrivate: true },
      { path: 'bob1.jpg' },
      { path: 'bob-clip.jpg', isVideo: true, videoPath: 'bob-clip.mp4' },
      { path: 'bob-private-clip.jpg', isPrivate: true, isVideo: true, videoPath: 'bob-private-clip.mp4' },
    ],
  });
  const hub = app.tulvo.context.hub;
  // The original is taken and bound before the property is replaced. Without bind it would lose
  // the hub as its this, and looking it up inside the wrapper would make the wrapper call itself
  // without end.
  const push = hub.push.bind(hub);
  // Records the event and then passes it on with the same return value, so delivery goes on as
  // before.
  hub.push = (userId: number, event: unknown) => {
    pushed.push({ userId, event: event as Record<string, unknown> });
    return push(userId, event);
  };
});

beforeEach(() => {
  pushed = [];
});

/** B's private files: as given at creation, and as the gallery names them now. */
function privateFiles(): string[] {
  // Private entries are stored under names other than those given at creation, so a search for the
  // given names alone would miss a leak of the real ones. A still has no videoPath and simply
  // lists its path twice.
  const gallery = app.tulvo.context.users.pictures(b.userId).filter((picture) => picture.isPrivate);
  return [
    'bob-private.jpg',
    'bob-private-clip.jpg',
    'bob-private-clip.mp4',
    ...gallery.flatMap((p) => [p.path, p.videoPath ?? p.path]),
  ];
}

test("/profile gives B's pictures in order, private entries locked, no token, with distance and flags", async () => {
  const answer = await call(a, 'GET', '/profile', { userId: b.userId });
  assert.equal(answer.status, 200);
  // Searching the unparsed text catches a leak under any key and at any depth. The key name
  // instagramToken has to be absent too, not just its value.
  for (const secret of [...privateFiles(), B_TOKEN, 'instagramToken'])
    assert.equal(answer.body.includes(secret), false, secret);
  const profile = answer.json();
  // Public entries come first, and within each group the order is the reverse of creation: the
  // pictures given as 1, 2, 3, 4 come out as 3, 2, 4, 1. A locked entry keeps its two flags, and
  // ?? null lets its path be either missing or null.
  assert.deepEqual(
    profile.pictures.map((p: Record<string, unknown>) => [p.path ?? null, p.isPrivate, p.isVideo]),
    [
      ['bob-clip.jpg', 0, 1],
      ['bob1.jpg', 0, 0],
      [null, 1, 1],
      [null, 1, 0],
    ],
  );
  // The key itself must be missing from a locked entry; a videoPath of null would fail here.
  assert.equal(
    profile.pictures.some((p: Record<string, unknown>) => 'videoPath' in p && p.isPrivate),
    false,
  );
  assert.equal(profile.hasInstagram, true);
  assert.equal(profile.hasBeenLiked, false);
  // Holds only while nothing has been sent between the two. The access request test below leaves a
  // conversation behind, so this test has to run ahead of it.
  assert.deepEqual(profile.conversation, {});
  // 1.1 km, to B's grid cell: whole kilometres.
  assert.equal(profile.distance, 1);
});

test('a view counts once per call, never for oneself, and is pushed to the member seen', async () => {
  // Taken as a baseline, with ?? 0 for a record that has no counter yet.
  const before = Number(stored(b).profileViewsCount ?? 0);
  assert.equal((await call(a, 'POST', '/hasSeenProfile', { userId: b.userId })).status, 200);
  assert.equal(stored(b).profileViewsCount, before + 1);
  // Comparing the whole list proves that there was one event and that it went to Bob's id. The
  // event does not name the viewer.
  assert.deepEqual(pushed, [{ userId: b.userId, event: { type: 'NEW_PROFILE_VIEW' } }]);
  pushed = [];
  // Viewing oneself still answers 200, so only the unchanged counter and the empty list show that
  // it was not counted.
  assert.equal((await call(b, 'POST', '/hasSeenProfile', { userId: b.userId })).status, 200);
  assert.equal(stored(b).profileViewsCount, before + 1);
  assert.deepEqual(pushed, []);
});

test('a favourite is set once (one NEW_FAVOURITE, one unseen like), removed, and shows in /profile', async () => {
  const unseen = Number(stored(b).unseenLikesReceived ?? 0);
  // The same request goes out twice, and the second has to change nothing: the counter rises by
  // one, not two, and a single event is pushed.
  for (let i = 0; i < 2; i += 1)
    await call(a, 'POST', '/addRemoveTulvoFavourite', { isLike: true, otherUserId: b.userId });
  assert.equal(stored(b).unseenLikesReceived, unseen + 1);
  assert.deepEqual(pushed, [{ userId: b.userId, event: { type: 'NEW_FAVOURITE' } }]);
  assert.equal((await call(a, 'GET', '/profile', { userId: b.userId })).json().hasBeenLiked, true);
  // isLike gives the wanted state and is not a toggle, so sending false twice leaves the favourite
  // off instead of bringing it back.
  await call(a, 'POST', '/addRemoveTulvoFavourite', { isLike: false, otherUserId: b.userId });
  await call(a, 'POST', '/addRemoveTulvoFavourite', { isLike: false, otherUserId: b.userId });
  assert.equal((await call(a, 'GET', '/profile', { userId: b.userId })).json().hasBeenLiked, false);
  // Removing the favourite does not lower the unseen count, which stays at the value the like gave
  // it.
  assert.equal(stored(b).unseenLikesReceived, unseen + 1);
});

test("an access request reaches B; B's grant pushes the private entries to A alone, used up when A has seen them", async () => {
  const request = await call(a, 'POST', '/sendMessage', {
    otherUserId: b.userId,
    message: '',
    messageType: 'authorizationRequest',
  });
  assert.equal(request.status, 200);
  assert.equal(pushed.length, 1);
  assert.equal(pushed[0]?.userId, b.userId);
  assert.equal(pushed[0]?.event.messageType, 'authorizationRequest');
  // otherUserId is the other side as the receiver sees it: the event goes to Bob and carries Ada's
  // id.
  assert.equal(pushed[0]?.event.otherUserId, a.userId);
  const conversation = (await call(a, 'GET', '/profile', { userId: b.userId })).json().conversation;
  // While Bob has not answered, isAccepted is null, neither true nor false.
  assert.equal(conversation.conversationDetails.isAccepted, null);
  assert.equal(conversation.messages[0].messageType, 'authorizationRequest');

  pushed = [];
  const requestId = request.json().messageId;
  // Bob's answer names the request by its message id and the asker by otherUserId; both have to
  // fit, as the test on unasked answers shows.
  const answer = { otherUserId: a.userId, messageType: 'authorizationResponse', hasBeenAccepted: true, messageId: requestId };
  assert.equal((await call(b, 'POST', '/sendMessage', answer)).status, 200);
  assert.equal(pushed.length, 1);
  const grant = pushed[0];
  assert.equal(grant?.userId, a.userId);
  assert.equal(grant?.event.type, 'RECEIVE_MESSAGE');
  // The expected names are read from the store because private files are renamed there. The pushed
  // entries must match them in the same order, each with a numeric userPictureId.
  const gallery = app.tulvo.context.users.pictures(b.userId).filter((picture) => picture.isPrivate);
  assert.deepEqual(
    (grant?.event.privatePaths as Record<string, unknown>[]).map((p) => [typeof p.userPictureId, p.path]),
    gallery.map((picture) => ['number', picture.path]),
  );
  // Guards the comparison above, which two empty lists would also pass.
  assert.equal(gallery.length, 2);
  // Even with the grant, the profile itself keeps the private entries locked.
  const profile = await call(a, 'GET', '/profile', { userId: b.userId });
  for (const secret of privateFiles()) assert.equal(profile.body.includes(secret), false, secret);

  const { privatePathsFor } = await import('../src/profiles/privatePaths');
  // The lookup is keyed by the owner's id, and object keys are strings, hence String(b.userId).
  // After one hasSeenPrivatePictures call the same lookup is empty, so the grant does not outlast
  // that viewing.
  assert.deepEqual(Object.keys(privatePathsFor(app.tulvo.context, a.userId)), [String(b.userId)]);
  await call(a, 'POST', '/hasSeenPrivatePictures', { userId: b.userId });
  assert.deepEqual(privatePathsFor(app.tulvo.context, a.userId), {});
});

test("the Instagram pictures come from the backend, pictures only, without B's token; a claim of an invalid token is checked", async () => {
  const media = await call(a, 'GET', '/instagramMedia', { userId: b.userId });
  assert.equal(media.status, 200);
  assert.equal(media.body.includes(B_TOKEN), false);
  const { data } = media.json();
  // every is true for an empty list, so the length has to be checked before the media types mean
  // anything.
  assert.ok(data.length >= 10);
  assert.ok(
    data.every((entry: Record<string, unknown>) => entry.media_type === 'IMAGE' && typeof entry.media_url === 'string'),
  );
  // media_url is a full address. Only its path is requested, as inject stays within the app, which
  // serves the picture itself.
  const picture = await app.inject({ method: 'GET', url: new URL(data[0].media_url).pathname });
  assert.equal(picture.statusCode, 200);
  assert.equal(picture.headers['content-type'], 'image/jpeg');

  // Ada's claim alone changes nothing while Bob's token still works.
  await call(a, 'POST', '/instagramInvalidateToken', { userId: b.userId });
  assert.equal(stored(b).instagramToken, B_TOKEN, 'a working token stays');
  // Swaps in the token that the photo service refuses in the next test. The same claim from Ada
  // now sets Bob's stored token to null.
  app.tulvo.context.users.updateStored(b.userId, { instagramToken: 'IGEXPIRED_0123456789' });
  await call(a, 'POST', '/instagramInvalidateToken', { userId: b.userId });
  assert.equal(stored(b).instagramToken, null);
  // Without a token the answer keeps its shape with an empty data list, so a viewer gets no error.
  assert.deepEqual((await call(a, 'GET', '/instagramMedia', { userId: b.userId })).json(), { data: [] });
  assert.equal((await call(a, 'GET', '/profile', { userId: b.userId })).json().hasInstagram, false);
  // Gives Bob back the token he was created with, since the tests share him.
  app.tulvo.context.users.updateStored(b.userId, { instagramToken: B_TOKEN });
});

test('the photo service answers a valid token with every kind of media and an expired one with error 190', async () => {
  // This route lies outside /api and takes its token from the query, so no bearer header is sent.
  const valid = await app.inject({
    method: 'GET',
    url: `/instagram-graph/me/media?fields=media_type,media_url,caption&access_token=${B_TOKEN}`,
  });
  const kinds = new Set(valid.json().data.map((entry: { media_type: string }) => entry.media_type));
  // The service does hand out albums and videos, which is what makes the IMAGE-only check in the
  // test above prove that the backend filters them.
  assert.deepEqual([...kinds].sort(), ['CAROUSEL_ALBUM', 'IMAGE', 'VIDEO']);
  assert.equal(valid.headers['access-control-allow-origin'], '*');
  const expired = await app.inject({
    method: 'GET',
    url: '/instagram-graph/me/media?access_token=IGEXPIRED_0123456789',
  });
  // Only the code and the type are compared, so the wording of the error message is free to
  // change.
  assert.deepEqual(
    { code: expired.json().error.code, type: expired.json().error.type },
    { code: 190, type: 'OAuthException' },
  );
});

test('publications, a contact request cancelled, and a block that hides each profile from the other', async () => {
  assert.deepEqual((await call(a, 'GET', '/userPublications', { userId: b.userId })).json(), { userPublications: [] });
  assert.equal((await call(a, 'POST', '/likeOrDislikeContent', { postId: 7 })).status, 404);
  // A third member takes part in the cancelled contact and the block, so Bob is left out of both.
  const c = await createMember(app, { username: 'Cy' });
  // Written straight into the store, as the test only needs a conversation that can be cancelled.
  app.tulvo.context.conversations.addMessage({
    senderId: a.userId,
    recipientId: c.userId,
    messageType: 'text',
    content: { message: 'hi' },
  });
  assert.equal((await call(a, 'POST', '/dislikeContact', { otherUserId: c.userId })).status, 200);
  assert.equal(
    app.tulvo.context.conversations.listFor(a.userId).some((conv) => conv.otherUserId === c.userId),
    false,
  );

  // Only Cy blocks, yet both directions are tried below: the one who blocked is refused the
  // other's profile, favourite and request just as the blocked one is.
  await call(c, 'POST', '/blockUser', { userId: a.userId });
  for (const [viewer, seen] of [
    [a, c],
    [c, a],
  ] as const) {
    assert.equal((await call(viewer, 'GET', '/profile', { userId: seen.userId })).status, 404);
    assert.equal(
      (await call(viewer, 'POST', '/addRemoveTulvoFavourite', { isLike: true, otherUserId: seen.userId })).status,
      404,
    );
    assert.equal(
      (
        await call(viewer, 'POST', '/sendMessage', {
          otherUserId: seen.userId,
          message: '',
          messageType: 'authorizationRequest',
        })
      ).status,
      404,
    );
  }
});

test("an access request, a profile and a favourite refused by the other member's rules or state answer as for a missing member", async () => {
  const ask = (from: TestMember, to: number) =>
    call(from, 'POST', '/sendMessage', { otherUserId: to, message: '', messageType: 'authorizationRequest' });
  // A man looking for women of 18 to 45, without a picture. Each case below starts from a woman
  // looking for men, who would accept him, and changes the fields that make one rule refuse him.
  const asker = await createMember(app, {
    username: 'Ask',
    gender: 'man',
    interestedIn: 'women',
    birthDate: '1990-01-01',
    lookingForAgeRange: '18-45',
  });
  // The yardstick for each refusal, body text included: an id that belongs to no member.
  const missing = await ask(asker, 999_999);
  assert.equal(missing.status, 404);
  // In the age case a birth year of 1960 puts the member above the asker's upper bound of 45. The
  // last two cases concern the member's state and not a choice about contacts.
  const cases: { name: string; fields: Record<string, unknown>; asks?: boolean }[] = [
    { name: 'a member whose gender search leaves the asker out', fields: { interestedIn: 'women' } },
    {
      name: 'a member taking contacts only from members with a picture (the asker has none)',
      fields: { onlyContactedByProfilesWithPhoto: 1 },
    },
    {
      name: "a member whose own search the asker's age search leaves out",
      fields: { onlyContactedByProfilesInAgeSearch: 1, birthDate: '1960-01-01' },
    },
    { name: 'a deactivated member', fields: { isAccountDeactivated: 1 } },
    { name: 'a banned member', fields: { banned: 1, moderationStatus: 'bannedForMinor' } },
  ];
  for (const { name, fields } of cases) {
    // The case's fields are spread last so that they override the defaults: in the first case
    // interestedIn 'men' becomes 'women'.
    const other = await createMember(app, { username: 'Other', gender: 'woman', interestedIn: 'men', ...fields });
    pushed = [];
    const answer = await ask(asker, other.userId);
    assert.deepEqual([answer.status, answer.body], [missing.status, missing.body], name);
    // A refused request must leave no trace either: no event for the other member and no
    // conversation between the two.
    assert.deepEqual(pushed, [], name);
    assert.equal(app.tulvo.context.conversations.haveConversation(asker.userId, other.userId), false, name);
    // Profile and favourite are tried for the deactivated and the banned member; for the three
    // contact rules only the request is.
    if (fields.isAccountDeactivated || fields.banned) {
      for (const refused of [
        await call(asker, 'GET', '/profile', { userId: other.userId }),
        await call(asker, 'POST', '/addRemoveTulvoFavourite', { isLike: true, otherUserId: other.userId }),
      ]) {
        assert.deepEqual([refused.status, refused.body], [missing.status, missing.body], name);
      }
      // Expects a stored 0. A record without the counter would give undefined and fail this strict
      // comparison.
      assert.equal(stored(other).unseenLikesReceived, 0, name);
    }
  }
  // The same asker meets the rules of a member who takes them: the request goes through.
  const open = await createMember(app, { username: 'Open', gender: 'woman', interestedIn: 'men' });
  assert.equal((await ask(asker, open.userId)).status, 200);
});

test('an answer to an access request nobody made is refused and opens nothing; an answered request takes no second answer', async () => {
  const owner = await createMember(app, { username: 'Own', gender: 'woman', interestedIn: 'men' });
  const stranger = await createMember(app, { username: 'Str', gender: 'man', interestedIn: 'women' });
  // Read by answer at the time of each call: 1 while nothing has been asked, then the id of the
  // real request.
  let requestId = 1;
  // By default the owner answers the stranger. The last two parameters let another member answer,
  // or an answer name another member.
  const answer = (hasBeenAccepted: boolean, by = owner, otherUserId = stranger.userId) =>
    call(by, 'POST', '/sendMessage', { otherUserId, messageType: 'authorizationResponse', hasBeenAccepted, messageId: requestId });
  pushed = [];
  for (const accepted of [true, false]) assert.equal((await answer(accepted)).status, 404);
  assert.equal(app.tulvo.context.conversations.haveConversation(owner.userId, stranger.userId), false);
  assert.deepEqual(pushed, []);
  const { privatePathsFor } = await import('../src/profiles/privatePaths');
  assert.deepEqual(privatePathsFor(app.tulvo.context, stranger.userId), {});

  const asked = await call(stranger, 'POST', '/sendMessage', { otherUserId: owner.userId, message: '', messageType: 'authorizationRequest' });
  requestId = asked.json().messageId;
  // Only the member asked answers, about the member who asked; the asker cannot answer their own request.
  const third = await createMember(app, { username: 'Thi', gender: 'man', interestedIn: 'women' });
  // Three wrong pairings with a message id that does exist: the asker answers himself, the owner
  // names a third member, and the third member answers in the owner's place.
  assert.equal((await answer(true, stranger, owner.userId)).status, 404);
  assert.equal((await answer(true, owner, third.userId)).status, 404);
  assert.equal((await answer(true, third, stranger.userId)).status, 404);
  // Checked before the real answer, so a grant opened by one of the three wrong tries would show
  // here.
  assert.deepEqual(privatePathsFor(app.tulvo.context, stranger.userId), {});
  // The real answer is a refusal. The two later tries get 404, so a refusal cannot be turned into
  // a grant afterwards.
  assert.equal((await answer(false)).status, 200);
  assert.equal((await answer(true)).status, 404);
  assert.equal((await answer(false)).status, 404);
  // This local name hides the stored helper within the test; it holds the request message, whose
  // hasBeenAccepted must still be false after the late acceptance.
  const stored = app.tulvo.context.conversations.message(requestId);
  assert.equal(stored?.hasBeenAccepted, false);
  assert.deepEqual(privatePathsFor(app.tulvo.context, stranger.userId), {});
});

test('a private picture is named at random and named to nobody without a grant, also when it is the main picture', async () => {
  // The private file is also named as the main picture, so any answer that shows a main picture
  // could give it away.
  const owner = await createMember(app, {
    username: 'Pia',
    gender: 'woman',
    interestedIn: 'men',
    isTrackerActive: 1,
    profilePicture: 'pia-secret.jpg',
    pictures: [{ path: 'pia-public.jpg' }, { path: 'pia-secret.jpg', isPrivate: true }],
  });
  const viewer = await createMember(app, { username: 'Vic', gender: 'man', interestedIn: 'women' });
  const { conversations, crossings, users } = app.tulvo.context;
  // The message and the crossing below link the two members, so that the owner can appear in the
  // viewer's conversations and crossings.
  conversations.addMessage({
    senderId: owner.userId,
    recipientId: viewer.userId,
    messageType: 'text',
    content: { message: 'hello' },
  });
  crossings.add(viewer.userId, owner.userId, Date.now(), { latitude: 48.85, longitude: 2.35 });
  const secret = users.pictures(owner.userId).find((picture) => picture.isPrivate)!.path;
  // The name becomes 32 hexadecimal digits, and the .jpg ending is kept.
  assert.match(secret, /^[0-9a-f]{32}\.jpg$/);
  // Another member's private picture given the same name gets another name.
  const twin = await createMember(app, { username: 'Twin', pictures: [{ path: 'pia-secret.jpg', isPrivate: true }] });
  // Both members gave 'pia-secret.jpg', so equal stored names would mean the name depends on the
  // given one alone.
  assert.notEqual(users.pictures(twin.userId)[0]?.path, secret);

  pushed = [];
  await call(owner, 'POST', '/sendMessage', {
    otherUserId: viewer.userId,
    message: '',
    messageType: 'authorizationRequest',
  });
  // The owner is the sender here, so the event carries her picture. With a private main picture,
  // the public one takes its place.
  assert.equal(pushed[0]?.event.otherUserPicturePath, 'pia-public.jpg');
  const answers = [
    await call(viewer, 'GET', '/getData'),
    await call(viewer, 'POST', '/conversations'),
    await call(viewer, 'GET', '/profile', { userId: owner.userId }),
    await call(viewer, 'GET', '/userCrossings'),
    await call(viewer, 'POST', '/profilesAroundMe', { alreadyLoadedProfiles: [], filters: '{}' }),
  ];
  for (const answer of answers) {
    assert.equal(answer.status, 200);
    // Both the stored name and the name given at creation are searched for in each answer.
    for (const name of [secret, 'pia-secret.jpg']) assert.equal(answer.body.includes(name), false, name);
  }
  // Index 1 is the /conversations answer in the list above, so reordering that list breaks this
  // line.
  const conversation = (answers[1]!.json() as { otherUserId: number; profilePicture: unknown }[]).find(
    (c) => c.otherUserId === owner.userId,
  );
  assert.equal(conversation?.profilePicture, 'pia-public.jpg');
  // The file is only under its random name.
  assert.equal((await app.inject({ method: 'GET', url: '/media/img/w_100/pia-secret.jpg' })).statusCode, 404);
  assert.equal((await app.inject({ method: 'GET', url: `/media/img/large/${secret}` })).statusCode, 200);
});

test('private pictures of older data, named before names were drawn at random, get names of their own at the next start', async () => {
  // The data has to outlive one server and be opened by a second, so it gets a temporary directory
  // of its own.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-private-'));
  try {
    const first = await makeServer({ dataDir });
    const owner = await createMember(first, { username: 'Old', pictures: [{ path: 'old-public.jpg' }] });
    // As older data held it: a private entry under the name its upload had.
    first.tulvo.context.media.put('img/large/12345678901234.jpg', Buffer.from('picture'));
    first.tulvo.context.db
      .prepare('INSERT INTO user_pictures (user_id, path, is_private, is_video, position) VALUES (?, ?, 1, 0, 5)')
      .run(owner.userId, '12345678901234.jpg');
    // The first server lets go of the directory before the second opens it; the renaming happens
    // while the second starts.
    await first.close();
    const again = await makeServer({ dataDir });
    try {
      const renamed = again.tulvo.context.users.pictures(owner.userId).find((picture) => picture.isPrivate)!;
      assert.match(renamed.path, /^[0-9a-f]{32}\.jpg$/);
      // Together with the next check this shows a move: the old name is gone and the same bytes
      // are found under the new one.
      assert.equal(again.tulvo.context.media.has('img/large/12345678901234.jpg'), false);
      assert.deepEqual(again.tulvo.context.media.get(`img/large/${renamed.path}`), Buffer.from('picture'));
    } finally {
      // The inner finally closes the server before the outer one deletes the directory it uses.
      await again.close();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
