// Signed uploads: one address per object key the app may write, one PUT per
// address, files never replaced, and the stored picture served in every size
// folder.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import sharp from 'sharp';
import { signedUploadPath } from '../src/media/uploadSigning';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * Every test talks to this one server, and a key that has been written stays taken, so each upload
 * test works with key numbers of its own.
 */
const app = testServer();
let member: TestMember;
let picture: Buffer;

// The member is created only once the app is ready. The picture is 1600 pixels wide because the
// size-folder test expects that width back from the large folder and smaller widths from the other
// three.
before(async () => {
  await app.ready();
  member = await createMember(app);
  picture = await sharp({ create: { width: 1600, height: 1200, channels: 3, background: { r: 200, g: 40, b: 90 } } })
    .jpeg()
    .toBuffer();
});

/**
 * Hands back the raw response without checking it, so that tests can look at refusals as well. The
 * default token is read at call time, after the setup has filled in the member.
 */
async function presign(s3Key: string, contentType: string, token = member.token) {
  return app.inject({
    method: 'POST',
    url: '/api/getPresignedS3Url',
    payload: { s3Key, contentType },
    headers: bearer(token),
  });
}

/** The path and query of a signed address, as the stand-in's own host sees it. */
async function signedPath(s3Key: string, contentType: string): Promise<string> {
  const response = await presign(s3Key, contentType);
  assert.equal(response.statusCode, 200, response.body);
  const url = new URL(response.json<{ url: string }>().url);
  // The server is called in process with a path, so scheme and host are dropped. The query has to
  // stay, because it carries the expiry and the signature.
  return url.pathname + url.search;
}

/**
 * Sends no bearer token: the signed address alone has to authorise the upload. The content type is
 * a parameter because it must equal the one that was signed.
 */
function put(url: string, body: Buffer | string, contentType: string) {
  return app.inject({ method: 'PUT', url, payload: body, headers: { 'content-type': contentType } });
}

test('a signed picture upload answers exactly 200 and the picture is served in every size folder', async () => {
  // Fourteen digits are accepted here, while the refusal test below shows that fifteen are not.
  const url = await signedPath('img/large/12345678901234.jpg', 'image/jpg');
  // The signature is 43 characters of unpadded URL-safe base64, the length that 32 bytes encode
  // to: 256 bits at 6 bits a character, rounded up.
  assert.match(url, /^\/upload\/img\/large\/12345678901234\.jpg\?expires=\d+&signature=[A-Za-z0-9_-]{43}$/);
  const stored = await put(url, picture, 'image/jpg');
  assert.equal(stored.statusCode, 200);
  assert.equal(stored.body, '');

  // Only the large key was uploaded, so the other three folders must be answered from that same
  // object. Each pair holds a folder and the width in pixels its picture must have.
  for (const [folder, width] of [
    ['large', 1600],
    ['medium', 700],
    ['w_200', 200],
    ['thumbnail', 210],
  ] as const) {
    const response = await app.inject({ method: 'GET', url: `/media/img/${folder}/12345678901234.jpg` });
    assert.equal(response.statusCode, 200, folder);
    // The upload had to say image/jpg, yet the picture goes out under the standard type
    // image/jpeg.
    assert.equal(response.headers['content-type'], 'image/jpeg');
    // Reads the width from the raw bytes, since the body as a string would corrupt binary data.
    assert.equal((await sharp(response.rawPayload).metadata()).width, width, folder);
  }
});

test('videos and voice files are stored under their own folders and served back', async () => {
  // Arbitrary bytes show that the content of a video is not inspected: what was sent comes back
  // byte for byte.
  const video = Buffer.from('not really a video, but bytes all the same');
  assert.equal((await put(await signedPath('video/42.mp4', 'video/mp4'), video, 'video/mp4')).statusCode, 200);
  const served = await app.inject({ method: 'GET', url: '/media/video/42.mp4' });
  assert.equal(served.statusCode, 200);
  assert.deepEqual(served.rawPayload, video);

  // The voice file takes the same route with another folder, extension and type; audio/m4a is the
  // spelling that gets signed.
  const voice = Buffer.from([1, 2, 3, 4]);
  assert.equal((await put(await signedPath('audio/7.m4a', 'audio/m4a'), voice, 'audio/m4a')).statusCode, 200);
  assert.deepEqual((await app.inject({ method: 'GET', url: '/media/audio/7.m4a' })).rawPayload, voice);
});

test('only the keys and content types the app uploads are signed', async () => {
  // Each pair breaks the accepted form in some way: the type's spelling, the extension, the
  // folder, the number (empty, letters or fifteen digits), extra path segments, a type belonging
  // to another folder, a leading slash or a trailing space.
  const refused: [string, string][] = [
    ['img/large/123.jpg', 'image/jpeg'],
    ['img/large/123.png', 'image/jpg'],
    ['img/medium/123.jpg', 'image/jpg'],
    ['img/large/123456789012345.jpg', 'image/jpg'],
    ['img/large/.jpg', 'image/jpg'],
    ['img/large/abc.jpg', 'image/jpg'],
    ['img/large/../123.jpg', 'image/jpg'],
    ['img/large/1/2.jpg', 'image/jpg'],
    ['video/123.mp4', 'image/jpg'],
    ['video/123.mov', 'video/mp4'],
    ['audio/123.m4a', 'audio/mp4'],
    ['audio/123.mp3', 'audio/m4a'],
    ['user_pictures/123.jpg', 'image/jpg'],
    ['/img/large/123.jpg', 'image/jpg'],
    ['img/large/123.jpg ', 'image/jpg'],
  ];
  for (const [key, type] of refused) {
    const response = await presign(key, type);
    // The message names the pair, as one loop covers them all.
    assert.equal(response.statusCode, 400, `${key} ${type}: ${response.body}`);
    assert.equal(response.json().error, 'INVALID_INPUT');
  }
  // Key and type are acceptable here, so the 401 can only come from the absent session.
  const noSession = await app.inject({
    method: 'POST',
    url: '/api/getPresignedS3Url',
    payload: { s3Key: 'img/large/1.jpg', contentType: 'image/jpg' },
  });
  assert.equal(noSession.statusCode, 401);
});

test('a key that holds an object already is neither signed nor written again', async () => {
  // Signing alone does not reserve a key: the same key is signed twice while nothing is stored
  // under it.
  const url = await signedPath('img/large/555.jpg', 'image/jpg');
  // A second address for the same free key, taken before the first upload.
  const second = await signedPath('img/large/555.jpg', 'image/jpg');
  assert.equal((await put(url, picture, 'image/jpg')).statusCode, 200);

  const again = await presign('img/large/555.jpg', 'image/jpg');
  assert.equal(again.statusCode, 409);
  assert.equal(again.json().error, 'KEY_TAKEN');

  // The key is taken for everyone, not just for the member who uploaded to it.
  const other = await createMember(app);
  assert.equal((await presign('img/large/555.jpg', 'image/jpg', other.token)).statusCode, 409);

  // A visibly different picture, so that an overwrite would show in the final comparison of bytes.
  const replacement = await sharp({ create: { width: 10, height: 10, channels: 3, background: 'white' } })
    .jpeg()
    .toBuffer();
  // One address has been used and the other has not. Both are correctly signed and refused with
  // 409 rather than 403, so the stored object decides and not the use of the address.
  for (const address of [url, second]) {
    const response = await put(address, replacement, 'image/jpg');
    assert.equal(response.statusCode, 409, response.body);
  }
  const served = await app.inject({ method: 'GET', url: '/media/img/large/555.jpg' });
  assert.deepEqual(served.rawPayload, picture);
});

test('a PUT with another content type, a changed address or an expired one is refused with 403', async () => {
  const url = await signedPath('img/large/777.jpg', 'image/jpg');
  // The signed address is only a path, so a dummy host is supplied to make it parse. Just the
  // query values are read from it.
  const signature = new URL(url, 'http://x').searchParams.get('signature') ?? '';
  const expires = new URL(url, 'http://x').searchParams.get('expires') ?? '';
  // Signing with the running server's own secret gives the expired address a correct signature,
  // which leaves the time as the only ground for refusal.
  const { uploadSecret } = app.tulvo.context.settings.get();
  // Expiry is counted in whole seconds, hence the division by 1000; one second is taken off to put
  // it in the past.
  const expired = signedPathAt(uploadSecret, 'img/large/777.jpg', 'image/jpg', Math.floor(Date.now() / 1000) - 1);
  // Each entry is the type sent, the address and a name for the failure message. The later expiry
  // keeps the old signature, so it shows that the expiry is covered by it. The changed signature
  // keeps its length and swaps the last character for A, or for B where it already is A.
  const cases: [string, string, string][] = [
    ['image/jpeg', url, 'the standard picture type'],
    ['video/mp4', url, 'a video type'],
    ['image/jpg; charset=utf-8', url, 'a type with parameters'],
    ['image/jpg', url.replace('777.jpg', '778.jpg'), 'another key'],
    [
      'image/jpg',
      url.replace(
        `signature=${signature}`,
        `signature=${signature.slice(0, -1)}${signature.endsWith('A') ? 'B' : 'A'}`,
      ),
      'a changed signature',
    ],
    ['image/jpg', url.replace(`expires=${expires}`, `expires=${Number(expires) + 3600}`), 'a later expiry'],
    ['image/jpg', url.split('?')[0] ?? '', 'no signature'],
    ['image/jpg', expired, 'an expired address'],
  ];
  for (const [type, address, name] of cases) {
    const response = await put(address, picture, type);
    assert.equal(response.statusCode, 403, `${name}: ${response.statusCode} ${response.body}`);
  }
  // A refused upload must leave nothing behind, neither under the signed key nor under 778, the
  // key that was swapped in.
  assert.equal((await app.inject({ method: 'GET', url: '/media/img/large/777.jpg' })).statusCode, 404);
  assert.equal((await app.inject({ method: 'GET', url: '/media/img/large/778.jpg' })).statusCode, 404);

  // The address still works for its own object and type.
  assert.equal((await put(url, picture, 'image/jpg')).statusCode, 200);
});

test('an empty file is refused and leaves the key free', async () => {
  const url = await signedPath('img/large/888.jpg', 'image/jpg');
  // The empty body gets 400, not 403, since the address itself is valid. The same address then
  // succeeds, so the failed attempt neither stored an object nor used the address up.
  assert.equal((await put(url, Buffer.alloc(0), 'image/jpg')).statusCode, 400);
  assert.equal((await put(url, picture, 'image/jpg')).statusCode, 200);
});

test('the upload answers the browser preflight of another origin', async () => {
  // The expiry and signature here would not pass for a PUT. A preflight comes before the upload
  // itself and has to be answered without judging them.
  const response = await app.inject({
    method: 'OPTIONS',
    url: '/upload/img/large/1.jpg?expires=1&signature=x',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'content-type',
    },
  });
  assert.equal(response.statusCode, 204);
  assert.match(String(response.headers['access-control-allow-methods']), /PUT/);
});

test('/picturesAccessPrivilege takes the access level the phone reported', async () => {
  const response = await app.inject({
    method: 'GET',
    url: '/api/picturesAccessPrivilege?accessPrivileges=limited&status=granted',
    headers: bearer(member.token),
  });
  assert.equal(response.statusCode, 200);
  assert.deepEqual(response.json(), {});
  // The same endpoint without a bearer token is refused, so the report is tied to a session.
  assert.equal(
    (await app.inject({ method: 'GET', url: '/api/picturesAccessPrivilege?accessPrivileges=all&status=granted' }))
      .statusCode,
    401,
  );
});

/**
 * Signs with an expiry the caller picks, which the endpoint does not offer; that is how a test
 * gets an address that has already run out.
 */
function signedPathAt(secret: string, key: string, type: string, expires: number): string {
  return signedUploadPath(secret, key, type, expires);
}
