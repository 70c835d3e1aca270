// What POST /updateUser takes of the own profile editors: the searched
// genders and ages, heights and weights, listed details from their
// vocabularies, and a voice presentation only from the member's own upload.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * One server and its members serve the whole file, and node:test runs top-level tests one after
 * another, so what one test stores is still there for the next.
 */
const app = testServer();
let ada: TestMember;
let bob: TestMember;

/**
 * The payload is typed unknown and cast on the way in, so a case can send a wrong type or null.
 * The status is not checked here; each caller has to assert it.
 */
const post = (token: string, url: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/api${url}`, headers: bearer(token), payload: payload as never });
/**
 * Looks the member up afresh at each call, so a check made after a request reads what the server
 * holds then. An id without a member throws here instead of yielding undefined.
 */
const stored = (member: TestMember) => app.tulvo.context.users.get(member.userId)!.stored;

before(async () => {
  await app.ready();
  ada = await createMember(app, { username: 'Ada' });
  bob = await createMember(app, { username: 'Bob' });
});

// All cases go to Ada in turn, so a refused one is compared with what the accepted ones before it
// left behind: after '30-30' is stored, '40-25' must leave '30-30' in place.
test('each rule of the editors: accepted values are stored as the app reads them, others refused with nothing stored', async () => {
  // Each row holds a name, the body sent, the status and, optionally, the values expected in the
  // store. Without the last, the body itself is expected, as with the twelve traits. The height
  // '175' needs it spelled out, since the text is stored as the number 175.
  const cases: [string, Record<string, unknown>, number, Record<string, unknown>?][] = [
    ['two searched genders', { interestedIn: 'men|nonBinary' }, 200, { interestedIn: 'men|nonBinary' }],
    ['no searched gender', { interestedIn: '' }, 400],
    ['a gender twice', { interestedIn: 'men|men' }, 400],
    ['a gender of no list', { interestedIn: 'cats' }, 400],
    ['an age range', { lookingForAgeRange: '25-40' }, 200, { lookingForAgeRange: '25-40' }],
    ['equal bounds', { lookingForAgeRange: '30-30' }, 200, { lookingForAgeRange: '30-30' }],
    ['the higher bound first', { lookingForAgeRange: '40-25' }, 400],
    ['below 18', { lookingForAgeRange: '17-30' }, 400],
    ['above 99', { lookingForAgeRange: '18-100' }, 400],
    ['a height as text', { height: '175' }, 200, { height: 175 }],
    ['a height as a number', { height: 183 }, 200, { height: 183 }],
    ['a height in feet', { height: '5 ft 9' }, 400],
    ['a weight cleared', { weight: null }, 200, { weight: null }],
    [
      'five sports',
      { sports: 'soccer|rugby|volley|handball|golf' },
      200,
      { sports: 'soccer|rugby|volley|handball|golf' },
    ],
    ['six sports', { sports: 'soccer|rugby|volley|handball|golf|yoga' }, 400],
    ['a sport of no list', { sports: 'curling' }, 400],
    ['no sport', { sports: '' }, 200, { sports: '' }],
    ['music with a blank and an apostrophe', { musicStyle: "Hip Hop|R'NB" }, 200, { musicStyle: "Hip Hop|R'NB" }],
    ['two marital statuses', { maritalStatus: 'single|widow' }, 400],
    [
      'twelve traits',
      {
        personnality:
          'shy|tender|serene|serious|helpful|sociable|flexible|smiling|spontaneous|teasing|reckless|tolerant',
      },
      200,
    ],
    ['a value of another case', { morphology: 'mince' }, 400],
  ];
  for (const [name, body, status, expected] of cases) {
    // The snapshot is a string because an object reference would change along with the record if
    // the server edits it in place, and the comparison would then pass whatever happened.
    const before = JSON.stringify(stored(ada));
    const response = await post(ada.token, '/updateUser', body);
    assert.equal(response.statusCode, status, `${name}: ${response.body}`);
    // An accepted case compares just the fields it names, leaving others free to change; a refused
    // case compares the whole record.
    if (status === 200)
      assert.deepEqual(
        Object.fromEntries(Object.keys(expected ?? body).map((key) => [key, stored(ada)[key]])),
        expected ?? body,
        name,
      );
    else assert.equal(JSON.stringify(stored(ada)), before, `${name}: nothing stored`);
  }
});

test('the searched genders stay as they are while the server forbids changing them', async () => {
  // A separate member carries the flag, so Ada's searched genders stay editable whatever the order
  // of the tests.
  const member = await createMember(app, { interestedIn: 'women', genderSearchUpdateForbidden: 1 });
  const response = await post(member.token, '/updateUser', { interestedIn: 'men' });
  assert.equal(response.statusCode, 403);
  assert.equal(app.tulvo.context.users.get(member.userId)!.stored.interestedIn, 'women');
  // The flag locks the searched genders alone: an age range from the same member is still
  // accepted.
  assert.equal((await post(member.token, '/updateUser', { lookingForAgeRange: '20-30' })).statusCode, 200);
});

/** Asks an upload address for the key and sends the bytes there, as the app does. */
async function upload(member: TestMember, s3Key: string, contentType: string) {
  const presign = await post(member.token, '/getPresignedS3Url', { s3Key, contentType });
  assert.equal(presign.statusCode, 200, presign.body);
  // The answer holds an absolute address, while inject wants a path. The query goes along with it,
  // because the path alone would drop whatever the presigned address carries there.
  const url = new URL((presign.json() as { url: string }).url);
  // No bearer token is sent, so the address itself has to admit the upload. The content type
  // repeats the one given when the address was asked for.
  const put = await app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    headers: { 'content-type': contentType },
    payload: Buffer.from('OggS-or-webm-bytes'),
  });
  assert.equal(put.statusCode, 200, put.body);
}

test('a voice presentation names only a voice file the member sent: a phone recording or a browser one', async () => {
  // The upload key includes the audio/ folder, while audioProfilePath below names the file without
  // it.
  await upload(ada, 'audio/11112222.m4a', 'audio/m4a');
  await upload(bob, 'audio/33334444.webm', 'audio/webm');
  // This file exists but was sent by Bob, so existence is not enough for Ada to use it. The next
  // request names a file nobody sent, and both get a 400.
  assert.equal((await post(ada.token, '/updateUser', { audioProfilePath: '33334444.webm' })).statusCode, 400);
  assert.equal((await post(ada.token, '/updateUser', { audioProfilePath: '55556666.m4a' })).statusCode, 400);
  // Checked before the first accepted path, while the field can still be empty; the fallback
  // treats an absent field and a null one alike.
  assert.equal(stored(ada).audioProfilePath ?? null, null);
  assert.equal((await post(ada.token, '/updateUser', { audioProfilePath: '11112222.m4a' })).statusCode, 200);
  assert.equal((await post(bob.token, '/updateUser', { audioProfilePath: '33334444.webm' })).statusCode, 200);
  assert.equal(stored(bob).audioProfilePath, '33334444.webm');
  // The stored name is played back from /media/audio without a token, and the .webm ending must
  // come back as audio/webm.
  const played = await app.inject({ method: 'GET', url: '/media/audio/33334444.webm' });
  assert.equal(played.statusCode, 200);
  assert.equal(played.headers['content-type'], 'audio/webm');
  // Null clears the presentation and needs no upload behind it.
  assert.equal((await post(ada.token, '/updateUser', { audioProfilePath: null })).statusCode, 200);
  assert.equal(stored(ada).audioProfilePath, null);
});
