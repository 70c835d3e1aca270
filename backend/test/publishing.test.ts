// Posts and classified ads written by members: what is published, where it
// shows, and every rule the phone only shows held by the stand-in as well.

import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import sharp from 'sharp';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * Follows a publication from upload to feed: a file is uploaded, a post or an ad names it, and the
 * result is read back, mostly as another member. Ada writes and Bob reads, and both are created
 * anew before each test. upload has to run first, because a name is accepted only from the member
 * who uploaded the file. Limits are set through /__test/settings ahead of the requests they
 * govern. Refusals are checked in the answer and also in the store, through postsOf and adsStored.
 */
const app = testServer({ reset: true });
let ada: TestMember;
let bob: TestMember;
let picture: Buffer;
/**
 * Keeps growing from test to test, so no two uploads share a name: the first is 9001, the next
 * 9002, whatever their kind.
 */
let counter = 0;

const call = (member: TestMember, method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: bearer(member.token),
    ...(payload === undefined ? {} : { payload: payload as never }),
  });

/** A file uploaded by the member, as the phone uploads it: the signed address, then one PUT. Answers its name. */
async function upload(member: TestMember, kind: 'picture' | 'video'): Promise<string> {
  counter += 1;
  const name = `${9000 + counter}.${kind === 'picture' ? 'jpg' : 'mp4'}`;
  // The key holds the folder, such as img/large/9001.jpg or video/9002.mp4, whereas a post or an
  // ad later names the bare file.
  const s3Key = kind === 'picture' ? `img/large/${name}` : `video/${name}`;
  // One variable serves both the signing request and the header of the PUT, so the two agree.
  const contentType = kind === 'picture' ? 'image/jpg' : 'video/mp4';
  const signed = await call(member, 'POST', '/getPresignedS3Url', { s3Key, contentType });
  assert.equal(signed.statusCode, 200, signed.body);
  // A signed address carries its signature in the query, so the search part is sent along with the
  // path. The host is dropped, as inject needs none.
  const url = new URL(signed.json<{ url: string }>().url);
  const put = await app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    payload: kind === 'picture' ? picture : Buffer.from('not really a video'),
    headers: { 'content-type': contentType },
  });
  assert.equal(put.statusCode, 200, put.body);
  return name;
}

/**
 * The datetime lies a minute ahead of now, so a post made at this very moment is not later than
 * it.
 */
const firstPage = async (member: TestMember) =>
  (
    await call(member, 'POST', '/cachedArticles', {
      datetime: new Date(Date.now() + 60_000).toISOString(),
      lang: 'en',
      hasFilters: false,
      filters: {},
      alreadyLoadedUserNewsPictures: [],
    })
  ).json<Record<string, unknown>[]>();

const contactAds = async (member: TestMember) =>
  (
    await call(member, 'POST', '/cachedArticles', {
      lang: 'en',
      hasFilters: true,
      filters: { classifiedAds: true },
      isContactAd: true,
    })
  ).json<Record<string, unknown>[]>();

const postsOf = (member: TestMember) => app.tulvo.context.publications.byAuthor(member.userId);
/**
 * Counts the ads of all members, so the 0 expected in the last test relies on the store being
 * emptied between tests: the canPublish test ends with a contact ad still there.
 */
const adsStored = () =>
  app.tulvo.context.db.prepare("SELECT COUNT(*) AS n FROM feed_items WHERE kind = 'classifiedAd'").get() as {
    n: number;
  };

beforeEach(async () => {
  ada = await createMember(app, { username: 'Ada' });
  bob = await createMember(app, { username: 'Bob', gender: 'man' });
  // The hook runs before each test, but ??= draws the picture only the first time. Its size
  // matters: 600 / 800 gives the ratio of 0.75 checked in the first test.
  picture ??= await sharp({ create: { width: 800, height: 600, channels: 3, background: { r: 20, g: 90, b: 160 } } })
    .jpeg()
    .toBuffer();
});

test('a post is published as the session member, dated now, and shows at once in the feed of others', async () => {
  const name = await upload(ada, 'picture');
  const before = Date.now();
  // The body names no author; any id it could carry is not read.
  const answer = await call(ada, 'POST', '/insertPost', {
    postContent: 'Hello from Ada',
    postPicturePath: name,
    postVideoPath: null,
  });
  assert.equal(answer.statusCode, 200, answer.body);
  const { postId } = answer.json<{ postId: number }>();
  assert.ok(Number.isInteger(postId));
  const [stored] = postsOf(ada);
  assert.equal(stored?.postId, postId);
  // The date must lie between two clock readings taken around the request, with a second of slack
  // on either side.
  assert.ok(Date.parse(stored!.datetime) >= before - 1000 && Date.parse(stored!.datetime) <= Date.now() + 1000);

  const seen = (await firstPage(bob)).find((item) => item.postId === postId);
  assert.ok(seen, 'the post is in the feed');
  // In the feed the post's text comes as title, and the picture's name stands under both imageUrl
  // and postPicturePath.
  assert.deepEqual(
    [seen.type, seen.userId, seen.username, seen.title, seen.imageUrl, seen.postPicturePath, seen.postVideoPath],
    ['post', ada.userId, 'Ada', 'Hello from Ada', name, name, null],
  );
  // Height over width of the 800 × 600 picture.
  assert.equal(seen.aspectRatio, 0.75);
});

test("a video post's still is made once and served in every size folder", async () => {
  const name = await upload(ada, 'video');
  const answer = await call(ada, 'POST', '/insertPost', {
    postContent: 'A clip',
    postPicturePath: null,
    postVideoPath: name,
  });
  assert.ok(answer.json<{ postId?: number }>().postId, answer.body);
  // The still's name is derived from the video's: 9005.mp4 gives video_9005.jpg. The uploaded
  // bytes are not a real video, so a still has to be served even when no frame can be read.
  const still = `video_${name.replace('.mp4', '.jpg')}`;
  for (const folder of ['large', 'w_400', 'thumbnail', 'w_100']) {
    const response = await app.inject({ method: 'GET', url: `/media/img/${folder}/${still}` });
    assert.equal(response.statusCode, 200, folder);
    assert.equal(response.headers['content-type'], 'image/jpeg');
  }
  const seen = (await firstPage(bob)).find((item) => item.postVideoPath === name);
  // For a video post imageUrl holds the name of the video, not that of the still.
  assert.deepEqual([seen?.imageUrl, seen?.postPicturePath], [name, null]);
});

test('every rule of a post is held: each refusal answers without a postId and stores nothing', async () => {
  const own = await upload(ada, 'picture');
  const ownVideo = await upload(ada, 'video');
  const bobs = await upload(bob, 'picture');
  // Asked for an upload address, never uploaded.
  const signedOnly = '99887766.jpg';
  await call(ada, 'POST', '/getPresignedS3Url', { s3Key: `img/large/${signedOnly}`, contentType: 'image/jpg' });
  const cases: { name: string; body: Record<string, unknown> }[] = [
    {
      name: 'a text of 101 characters',
      body: { postContent: 'x'.repeat(101), postPicturePath: own, postVideoPath: null },
    },
    { name: 'an empty text', body: { postContent: '', postPicturePath: own, postVideoPath: null } },
    { name: 'no media', body: { postContent: 'Hi', postPicturePath: null, postVideoPath: null } },
    { name: 'a picture and a video', body: { postContent: 'Hi', postPicturePath: own, postVideoPath: ownVideo } },
    { name: "another member's upload", body: { postContent: 'Hi', postPicturePath: bobs, postVideoPath: null } },
    { name: 'a name never uploaded', body: { postContent: 'Hi', postPicturePath: signedOnly, postVideoPath: null } },
    { name: 'a name nobody asked for', body: { postContent: 'Hi', postPicturePath: '123.jpg', postVideoPath: null } },
  ];
  // A refusal comes with status 200, so a caller has to look at success or at the missing postId;
  // the status alone says nothing.
  for (const { name, body } of cases) {
    const answer = await call(ada, 'POST', '/insertPost', body);
    assert.equal(answer.statusCode, 200, name);
    const json = answer.json<Record<string, unknown>>();
    assert.equal(json.success, false, name);
    assert.equal(typeof json.message, 'string', name);
    assert.equal('postId' in json, false, name);
  }
  assert.deepEqual(postsOf(ada), []);
  // 100 characters pass where 101 were refused. The same picture was named in refused posts
  // before, so a refusal does not use up the upload.
  const atLimit = await call(ada, 'POST', '/insertPost', {
    postContent: 'x'.repeat(100),
    postPicturePath: own,
    postVideoPath: null,
  });
  assert.ok(atLimit.json<{ postId?: number }>().postId, 'a text of exactly 100 characters is taken');
});

test('the daily limit the load gives is held, whatever the phone was told, and the count the phone reads follows', async () => {
  await app.inject({ method: 'POST', url: '/__test/settings', payload: { maxPostsPerDay: 2 } });
  const data = await call(ada, 'GET', '/getData');
  assert.equal(
    data.json<{ paidOptionsActivated: { maxPostsPerDay: number } }>().paidOptionsActivated.maxPostsPerDay,
    2,
  );
  // A post of yesterday does not count.
  app.tulvo.context.publications.add(ada.userId, 'yesterday', new Date(Date.now() - 26 * 3600_000).toISOString());
  const name = await upload(ada, 'picture');
  const post = () =>
    call(ada, 'POST', '/insertPost', { postContent: 'Hi', postPicturePath: name, postVideoPath: null });
  // The three requests are sent together, so counting and storing must not let another post slip
  // in between. With a limit of 2, two answers carry an id and the third none.
  const answers = await Promise.all([post(), post(), post()]);
  const ids = answers.map((answer) => answer.json<{ postId?: number }>().postId);
  assert.equal(ids.filter((id) => id !== undefined).length, 2, 'two at once, not three');
  // The count is 2 and not 3, as yesterday's post is left out of it.
  assert.deepEqual((await call(ada, 'GET', '/userPostsCount')).json(), { count: 2 });
  // Another member's day is their own.
  const bobs = await upload(bob, 'picture');
  const ofBob = await call(bob, 'POST', '/insertPost', {
    postContent: 'Hi',
    postPicturePath: bobs,
    postVideoPath: null,
  });
  assert.ok(ofBob.json<{ postId?: number }>().postId);
});

test('canPublish counts contact ads and ordinary ads apart, against the setting, for the session member only', async () => {
  await app.inject({ method: 'POST', url: '/__test/settings', payload: { maxClassifiedAdsPerKind: 1 } });
  // userId defaults to the member's own id; passing another one checks that the route goes by the
  // session.
  const canPublish = async (member: TestMember, isContactAd: boolean, userId = member.userId) =>
    (
      await call(
        member,
        'GET',
        `/classifiedAds?userId=${userId}&getPublicationAuthorization=true&isContactAd=${isContactAd}`,
      )
    ).json<{ canPublish: boolean }>().canPublish;
  // Each try uploads a new picture and is otherwise valid, so a refusal here can come only from
  // the limit.
  const create = async (member: TestMember, isContactAd: boolean) =>
    (
      await call(member, 'POST', '/createClassifiedAd', {
        classifiedAdTitle: 'Tennis',
        classifiedAdText: 'Anyone for a game?',
        classifiedAdPicturePath: await upload(member, 'picture'),
        classifiedAdCategory: 'hobbies',
        isContactAd,
      })
    ).json<{ classifiedAdId?: number; success?: boolean }>();

  assert.deepEqual([await canPublish(ada, false), await canPublish(ada, true)], [true, true]);
  const ordinary = await create(ada, false);
  assert.ok(ordinary.classifiedAdId);
  // With a limit of 1, one ordinary ad uses up its own kind and leaves the contact kind open.
  assert.deepEqual([await canPublish(ada, false), await canPublish(ada, true)], [false, true]);
  const refused = await create(ada, false);
  assert.deepEqual([refused.success, 'classifiedAdId' in refused], [false, false]);
  const contact = await create(ada, true);
  assert.ok(contact.classifiedAdId);
  assert.equal(await canPublish(ada, true), false);
  // Bob asking with Ada's id is told about himself.
  assert.equal(await canPublish(bob, false, ada.userId), true);

  // The ordinary ad shows in the feed with its fields; the contact ad only among the contact ads.
  const home = await firstPage(bob);
  const shown = home.find((item) => item.classifiedAdId === ordinary.classifiedAdId);
  assert.deepEqual(
    [shown?.title, shown?.text, shown?.category, shown?.isContactAd],
    ['Tennis', 'Anyone for a game?', 'hobbies', false],
  );
  assert.equal(
    home.some((item) => item.classifiedAdId === contact.classifiedAdId),
    false,
  );
  assert.deepEqual(
    (await contactAds(bob)).map((item) => item.classifiedAdId),
    [contact.classifiedAdId],
  );

  // A deleted ad gives its place back.
  await call(ada, 'POST', '/deleteClassifiedAd', { classifiedAdId: ordinary.classifiedAdId });
  // The ordinary count is back from 1 to 0, below the limit, so another ad may be published.
  assert.equal(await canPublish(ada, false), true);
});

test('every rule of an ad is held: each refusal answers without a classifiedAdId and stores nothing', async () => {
  const own = await upload(ada, 'picture');
  const bobs = await upload(bob, 'picture');
  // Title and text sit exactly at their limits of 20 and 200. Each case spreads one change over
  // this ad, so a refusal has a single cause.
  const valid = {
    classifiedAdTitle: 'x'.repeat(20),
    classifiedAdText: 'y'.repeat(200),
    classifiedAdPicturePath: own,
    classifiedAdCategory: 'outings',
    isContactAd: false,
  };
  const cases: { name: string; change: Record<string, unknown> }[] = [
    { name: 'a title of 21 characters', change: { classifiedAdTitle: 'x'.repeat(21) } },
    { name: 'an empty title', change: { classifiedAdTitle: '' } },
    { name: 'a text of 201 characters', change: { classifiedAdText: 'y'.repeat(201) } },
    { name: 'an empty text', change: { classifiedAdText: '' } },
    { name: 'another category', change: { classifiedAdCategory: 'dating' } },
    { name: "another member's picture", change: { classifiedAdPicturePath: bobs } },
    { name: 'a picture never uploaded', change: { classifiedAdPicturePath: '4455.jpg' } },
  ];
  for (const { name, change } of cases) {
    const json = (await call(ada, 'POST', '/createClassifiedAd', { ...valid, ...change })).json<
      Record<string, unknown>
    >();
    assert.deepEqual([json.success, typeof json.message, 'classifiedAdId' in json], [false, 'string', false], name);
  }
  assert.equal(adsStored().n, 0);
  // With a limit of 0 even the valid ad is refused. The very same body is taken once the limit is
  // raised to 2, so its fields were not the reason.
  await app.inject({ method: 'POST', url: '/__test/settings', payload: { maxClassifiedAdsPerKind: 0 } });
  const full = (await call(ada, 'POST', '/createClassifiedAd', valid)).json<Record<string, unknown>>();
  assert.equal('classifiedAdId' in full, false, 'no ad once the kind is used up');
  await app.inject({ method: 'POST', url: '/__test/settings', payload: { maxClassifiedAdsPerKind: 2 } });
  const atLimits = (await call(ada, 'POST', '/createClassifiedAd', valid)).json<Record<string, unknown>>();
  assert.ok(atLimits.classifiedAdId, 'a title of 20 and a text of 200 are taken');
});
