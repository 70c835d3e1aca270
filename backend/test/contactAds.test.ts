// The contact ads' own form of POST /cachedArticles: paging below the
// smallest id held until the empty page, each ad once; the ordinary feed
// never shows them; members blocked either way, banned or deactivated left out.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedFeed } from '../src/feed/seedFeed';
import { FEED_PAGE_SIZE } from '../src/feed/feedRoutes';
import { bearer, createMember, type TestMember, testServer } from './helpers';

const app = testServer();
let ada: TestMember;
let bob: TestMember;
let cleo: TestMember;
let adIds: number[];

type Ad = Record<string, unknown> & { classifiedAdId: number; userId: number };

const call = (member: TestMember, url: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/api${url}`, headers: bearer(member.token), payload: payload as never });

const contactPage = async (member: TestMember, maxClassifiedAdId?: number | null) =>
  (
    await call(member, '/cachedArticles', {
      lang: 'fr-FR',
      hasFilters: true,
      filters: { classifiedAds: true },
      isContactAd: true,
      ...(maxClassifiedAdId === undefined ? {} : { maxClassifiedAdId }),
    })
  ).json() as Ad[];

/** Pages as the contact ads feed does, from no anchor to the empty page; answers each page. */
async function everyContactPage(member: TestMember): Promise<Ad[][]> {
  const pages: Ad[][] = [];
  let anchor: number | null = null;
  for (let guard = 0; guard < 50; guard += 1) {
    const ads = await contactPage(member, anchor);
    pages.push(ads);
    if (ads.length === 0) return pages;
    anchor = Math.min(...ads.map((ad) => ad.classifiedAdId));
  }
  throw new Error('paging never ended');
}

before(async () => {
  await app.ready();
  ada = await createMember(app, { username: 'Ada' });
  bob = await createMember(app, { username: 'Bob' });
  cleo = await createMember(app, { username: 'Cleo' });
  const { context } = app.tulvo;
  // An ordinary feed around them, its own contact ads included.
  context.db.transaction(() => seedFeed(context, [bob.userId, cleo.userId], 80, new Date()))();
  const added = await app.inject({
    method: 'POST',
    url: '/__test/feed/contactAds',
    payload: { authors: [bob.userId, cleo.userId], count: 23 },
  });
  adIds = (added.json() as { ids: number[] }).ids;
});

test('paging by the smallest id held gives every contact ad once, newest first, then an empty page', async () => {
  const pages = await everyContactPage(ada);
  const stored = app.tulvo.context.db
    .prepare("SELECT item_id AS id FROM feed_items WHERE kind = 'classifiedAd' AND is_contact_ad = 1")
    .all() as { id: number }[];
  assert.ok(stored.length > adIds.length, 'the seeded feed holds contact ads of its own');
  const seen = pages.flat().map((ad) => ad.classifiedAdId);
  assert.deepEqual(
    seen,
    stored.map((row) => row.id).sort((a, b) => b - a),
    'repeated, skipped or out of order',
  );
  assert.ok(pages.slice(0, -1).every((page) => page.length > 0 && page.length <= FEED_PAGE_SIZE));
  assert.deepEqual(pages.at(-1), []);
  assert.ok(pages.flat().every((ad) => ad.type === 'classifiedAd' && ad.isContactAd === true));
  // What the app draws of an ad: its author, text, picture and kind.
  assert.deepEqual(Object.keys(pages[0][0]).sort(), [
    'aspectRatio',
    'category',
    'classifiedAdId',
    'datetime',
    'gender',
    'imageUrl',
    'isContactAd',
    'profilePicture',
    'text',
    'title',
    'type',
    'userId',
    'username',
  ]);
  // The hook's ads: newest first, the newest with the largest id.
  assert.deepEqual(
    adIds,
    adIds.slice().sort((a, b) => b - a),
  );
  // A refresh (no anchor) is the first page again.
  assert.deepEqual(
    (await contactPage(ada)).map((ad) => ad.classifiedAdId),
    pages[0].map((ad) => ad.classifiedAdId),
  );
});

test('the ordinary feed, with or without the ads filter, never shows a contact ad', async () => {
  for (const filtering of [
    { hasFilters: false, filters: {} },
    { hasFilters: true, filters: { classifiedAds: true } },
  ]) {
    const items = (
      await call(ada, '/cachedArticles', {
        datetime: new Date(Date.now() + 1000).toISOString(),
        lang: 'fr-FR',
        ...filtering,
        articleLimit: 50,
        alreadyLoadedUserNewsPictures: [],
      })
    ).json() as Ad[];
    assert.ok(items.some((item) => item.type === 'classifiedAd'));
    assert.ok(items.every((item) => item.isContactAd !== true));
  }
});

test('the ads of members blocked either way, banned or deactivated are left out', async () => {
  const { users } = app.tulvo.context;
  const dan = await createMember(app, { username: 'Dan' });
  const eve = await createMember(app, { username: 'Eve' });
  const fay = await createMember(app, { username: 'Fay' });
  const gus = await createMember(app, { username: 'Gus' });
  for (const author of [dan, eve, fay, gus]) {
    await app.inject({
      method: 'POST',
      url: '/__test/feed/contactAds',
      payload: { authors: [author.userId], count: 1 },
    });
  }
  const authors = async () => new Set((await everyContactPage(ada)).flat().map((ad) => ad.userId));
  const before = await authors();
  assert.ok([dan, eve, fay, gus].every((member) => before.has(member.userId)));
  // Ada blocks Dan; Eve blocks Ada; Fay is banned; Gus deactivates his account.
  assert.equal((await call(ada, '/blockUser', { userId: dan.userId })).statusCode, 200);
  assert.equal((await call(eve, '/blockUser', { userId: ada.userId })).statusCode, 200);
  users.updateStored(fay.userId, { banned: 1, moderationStatus: 'bannedForMinor' });
  users.updateStored(gus.userId, { isAccountDeactivated: 1 });
  const after = await authors();
  assert.deepEqual(
    [dan, eve, fay, gus].filter((member) => after.has(member.userId)),
    [],
  );
  assert.ok(after.has(bob.userId) && after.has(cleo.userId));
  // Eve still sees her own ad.
  assert.ok((await everyContactPage(eve)).flat().some((ad) => ad.userId === eve.userId));
});
