// Reports, blocks, the confirmation mail, address changes, the feed request
// and the media files the kit shows.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import sharp from 'sharp';
import { byteRange } from '../src/media/mediaFileRoutes';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * The server, its database and its outbox are shared by the tests below, which count rows and
 * mails; a new test that reports someone or mails these addresses can upset those counts.
 */
const app = testServer();
let ada: TestMember;
let bob: TestMember;

const post = (token: string, url: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/api${url}`, headers: bearer(token), payload: payload as never });

before(async () => {
  await app.ready();
  // Bob starts unconfirmed for the confirmation mail test. Ada's address is the one Carol later
  // tries to take.
  ada = await createMember(app, { username: 'Ada', email: 'ada@test.tulvo.test', lang: 'fr' });
  bob = await createMember(app, { username: 'Bob', email: 'bob@test.tulvo.test', lang: 'en', isEmailConfirmed: 0 });
});

test('a report is kept with its reporter; reporting oneself is refused; nobody and a service account get the same answer, storing nothing', async () => {
  // The id goes in as text and the message with blanks around it; the row read below must hold a
  // number and the trimmed message.
  const ok = await post(ada.token, '/reportAnAbuse', {
    contentType: 'profil',
    userId: String(bob.userId),
    message: '  Fake pictures  ',
  });
  assert.deepEqual(ok.json(), { success: true });
  // Reads the whole table without a filter, so the comparison also proves that one request made
  // exactly one row.
  const rows = app.tulvo.context.db
    .prepare('SELECT reporter_id, reported_user_id, content_type, message FROM abuse_reports')
    .all();
  assert.deepEqual(rows, [
    { reporter_id: ada.userId, reported_user_id: bob.userId, content_type: 'profil', message: 'Fake pictures' },
  ]);
  assert.equal(
    (await post(ada.token, '/reportAnAbuse', { contentType: 'profil', userId: ada.userId, message: 'x' })).statusCode,
    400,
  );
  // An unknown id and a service account answer as a member does: the answers do not tell which ids exist.
  for (const userId of [999_999, 0]) {
    const alike = await post(ada.token, '/reportAnAbuse', { contentType: 'profil', userId, message: 'x' });
    assert.deepEqual([alike.statusCode, alike.json()], [200, { success: true }], `userId ${userId}`);
  }
  // The count is still 1 after the self-report and the two ids answered with success, which shows
  // that those answers hide a report that was dropped.
  assert.deepEqual(app.tulvo.context.db.prepare('SELECT COUNT(*) AS n FROM abuse_reports').get(), { n: 1 });
  // Three blanks are empty once trimmed, so the message is refused although the text sent has a
  // length.
  assert.equal(
    (await post(ada.token, '/reportAnAbuse', { contentType: 'profil', userId: bob.userId, message: '   ' })).statusCode,
    400,
  );
});

test('a block is told to the blocked member once, and blocking again changes nothing', async () => {
  const { hub, users } = app.tulvo.context;
  const pushed: [number, unknown][] = [];
  // Bound to the hub because it is called below as a plain function, which would otherwise lose
  // its this.
  const push = hub.push.bind(hub);
  hub.push = (userId, event) => {
    pushed.push([userId, event]);
    return push(userId, event);
  };
  try {
    assert.deepEqual((await post(bob.token, '/blockUser', { userId: ada.userId })).json(), { success: true });
    // The repeat also answers success, but the list below must still hold a single event, sent to
    // Ada and naming Bob as the one who blocked.
    assert.deepEqual((await post(bob.token, '/blockUser', { userId: ada.userId })).json(), { success: true });
    assert.deepEqual(pushed, [[ada.userId, { type: 'BLOCKED_USER', blockingUserId: bob.userId }]]);
    assert.equal(users.get(bob.userId)?.stored.totalBlockedUsers, 1);
    assert.equal((await post(bob.token, '/blockUser', { userId: bob.userId })).statusCode, 400);
    // A service account and an id of nobody answer as a member does, and store nothing: ids cannot be told apart.
    for (const userId of [1, 987654]) {
      const answer = await post(bob.token, '/blockUser', { userId });
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(answer.json(), { success: true });
    }
    // Neither the refused self-block nor the two ids answered with success may raise the total or
    // push an event.
    assert.equal(users.get(bob.userId)?.stored.totalBlockedUsers, 1);
    assert.equal(pushed.length, 1);
  } finally {
    // Restored even when an assertion fails, since the later tests use the same hub.
    hub.push = push;
  }
});

test('the confirmation mail goes again to an unconfirmed address, and not to a confirmed one', async () => {
  const { outbox } = app.tulvo.context;
  // Filtered by kind, so any other mail to the same address does not enter the counts.
  const mailsTo = (address: string) => outbox.list(address).filter((mail) => mail.kind === 'emailConfirmation');
  assert.deepEqual((await post(bob.token, '/sendConfirmMailAgain', {})).json(), { success: true });
  // A second request straight after the first sends a second mail; the two are not merged.
  assert.deepEqual((await post(bob.token, '/sendConfirmMailAgain', {})).json(), { success: true });
  assert.equal(mailsTo('bob@test.tulvo.test').length, 2);
  assert.match(mailsTo('bob@test.tulvo.test')[0].link ?? '', /\/confirmEmail\?code=/);
  await post(ada.token, '/sendConfirmMailAgain', {});
  assert.equal(mailsTo('ada@test.tulvo.test').length, 0);
});

test('an address change answers success and message as the address form reads them', async () => {
  const carol = await createMember(app, { username: 'Carol', email: 'carol@test.tulvo.test', lang: 'en' });
  const texts = app.tulvo.context.texts;

  // A refused address comes with status 200 and success false, unlike the 400 for other bad
  // fields, so a caller must read the body to notice the refusal. The message is in the member's
  // language, here English.
  const badFormat = await post(carol.token, '/updateUser', { email: 'carol@' });
  assert.equal(badFormat.statusCode, 200);
  assert.deepEqual(badFormat.json(), { success: false, message: texts.text('en', 'incorrectEmailFormat') });

  // Blanks and capitals do not make an address new: this one matches Ada's once trimmed and
  // compared without regard to case.
  const taken = await post(carol.token, '/updateUser', { email: ' ADA@test.tulvo.test ' });
  assert.deepEqual(taken.json(), { success: false, message: texts.text('en', 'emailAlreadyUsed') });
  assert.equal(app.tulvo.context.users.get(carol.userId)?.stored.email, 'carol@test.tulvo.test');

  const changed = await post(carol.token, '/updateUser', { email: '  carol.new@test.tulvo.test ' });
  assert.deepEqual(changed.json(), { success: true, message: texts.text('en', 'emailModified') });
  const stored = app.tulvo.context.users.get(carol.userId)?.stored;
  assert.equal(stored?.email, 'carol.new@test.tulvo.test');
  // A new address has to be confirmed again, so the flag falls to 0 and one mail goes to the new
  // address.
  assert.equal(stored?.isEmailConfirmed, 0);
  assert.equal(app.tulvo.context.outbox.list('carol.new@test.tulvo.test').length, 1);
});

test('the feed request is answered with an empty list', async () => {
  const response = await post(ada.token, '/cachedArticles', {
    datetime: '2026-03-01T10:00:00+01:00',
    lang: 'fr-FR',
    hasFilters: true,
    filters: { posts: true },
    articleLimit: 2,
    alreadyLoadedUserNewsPictures: [],
  });
  assert.deepEqual(response.json(), []);
});

test('videos, their card previews and voice files are served with byte ranges; a missing one is a 404', async () => {
  const { media } = app.tulvo.context;
  // Each byte equals its own offset, so a slice cut at the wrong place cannot match by chance.
  const video = Buffer.from(Array.from({ length: 100 }, (_, i) => i));
  media.put('video/1700000000001.mp4', video);
  media.put('audio/1700000000002.m4a', Buffer.from('voice'));

  // The video is stored once, under video/, yet both folders must return it whole: the card
  // preview is the same file under another address.
  for (const folder of ['video', 'video_thumbnail']) {
    const whole = await app.inject({ method: 'GET', url: `/media/${folder}/1700000000001.mp4` });
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'video/mp4');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    assert.deepEqual(whole.rawPayload, video);
  }
  // Both ends of a range header count: 10-19 is ten bytes out of 100, which subarray writes as 10
  // to 20 because its end is left out.
  const part = await app.inject({
    method: 'GET',
    url: '/media/video/1700000000001.mp4',
    headers: { range: 'bytes=10-19' },
  });
  assert.equal(part.statusCode, 206);
  assert.equal(part.headers['content-range'], 'bytes 10-19/100');
  assert.deepEqual(part.rawPayload, video.subarray(10, 20));
  // Offset 500 lies past the 100 bytes, so the answer is a 416 and not the whole file.
  const outside = await app.inject({
    method: 'GET',
    url: '/media/video/1700000000001.mp4',
    headers: { range: 'bytes=500-' },
  });
  assert.equal(outside.statusCode, 416);

  const voice = await app.inject({ method: 'GET', url: '/media/audio/1700000000002.m4a' });
  assert.equal(voice.statusCode, 200);
  assert.equal(voice.headers['content-type'], 'audio/mp4');
  // In turn: a name not stored, a video asked for in the audio folder, a voice file in the video
  // folder, and a folder that does not exist. A stored name is found under its own kind only.
  for (const url of [
    '/media/video/404.mp4',
    '/media/audio/1700000000001.mp4',
    '/media/video/1700000000002.m4a',
    '/media/other/1700000000001.mp4',
  ]) {
    assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
  }
});

test('byte ranges', () => {
  // With a size of 10 the last offset is 9, so an open end becomes 9.
  assert.deepEqual(byteRange('bytes=0-', 10), { start: 0, end: 9 });
  // A leading minus counts from the end: the last 3 of 10 bytes start at 10 - 3 = 7.
  assert.deepEqual(byteRange('bytes=-3', 10), { start: 7, end: 9 });
  // An end past the file is cut to 9 instead of refused; it is the start that must lie inside.
  assert.deepEqual(byteRange('bytes=5-100', 10), { start: 5, end: 9 });
  // Offset 10 is the first one past the end. This and a reversed range give 'unsatisfiable',
  // whereas several ranges, another unit or no header give null, so callers must keep the two
  // results apart.
  assert.equal(byteRange('bytes=10-', 10), 'unsatisfiable');
  assert.equal(byteRange('bytes=6-2', 10), 'unsatisfiable');
  assert.equal(byteRange('bytes=0-1,4-5', 10), null);
  assert.equal(byteRange('items=0-1', 10), null);
  assert.equal(byteRange(undefined, 10), null);
});

test('the title background and a stored picture come in every size folder at its width', async () => {
  const { media } = app.tulvo.context;
  // As wide as the largest folder, so no size in the table has to be enlarged from this picture.
  const large = await sharp({ create: { width: 1200, height: 1500, channels: 3, background: '#336699' } })
    .jpeg()
    .toBuffer();
  // Stored under large alone, so the smaller folders must be answered from this one file.
  media.put('img/large/1700000000003.jpg', large);
  // The named folders have widths of their own between the numbered ones: 210 for thumbnail, 700
  // for medium and 1200 for large.
  const folders: [string, number][] = [
    ['w_100', 100],
    ['w_200', 200],
    ['thumbnail', 210],
    ['w_300', 300],
    ['w_400', 400],
    ['w_500', 500],
    ['w_600', 600],
    ['medium', 700],
    ['w_800', 800],
    ['w_900', 900],
    ['w_1000', 1000],
    ['large', 1200],
  ];
  for (const [folder, width] of folders) {
    for (const file of ['background.png', '1700000000003.jpg']) {
      // The rand query must not disturb the lookup of the file.
      const response = await app.inject({ method: 'GET', url: `/media/img/${folder}/${file}?rand=0.42` });
      assert.equal(response.statusCode, 200, `${folder}/${file}`);
      // The width is read from the returned bytes, so a picture sent in its stored size under a
      // smaller folder would fail.
      const meta = await sharp(response.rawPayload).metadata();
      assert.equal(meta.width, width, `${folder}/${file}`);
    }
  }
  // A width outside the table is refused even for the background, which the loop found in all the
  // listed folders; the next line asks a listed folder for a picture that was not stored.
  assert.equal((await app.inject({ method: 'GET', url: '/media/img/w_150/background.png' })).statusCode, 404);
  assert.equal((await app.inject({ method: 'GET', url: '/media/img/w_100/1700000000004.jpg' })).statusCode, 404);
});
