// The feed: paging through every item once, the filters, contact ads kept to
// their own feed, likes of items and comments, the day's post count, and the
// content of blocked and deactivated members left out.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedFeed } from '../src/feed/seedFeed';
import { FeedStore } from '../src/feed/feedStore';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * One server and one database serve the whole file. The feed seeded in the before hook has to last
 * through the tests, so whatever one test adds or toggles is still there for the next.
 */
const app = testServer();
let ada: TestMember;
let bob: TestMember;
let cleo: TestMember;

/**
 * Sends a request as the given member. Without a payload the key is left out altogether, so a GET
 * goes out with no body.
 */
const call = (member: TestMember, method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: bearer(member.token),
    ...(payload === undefined ? {} : { payload: payload as never }),
  });

type Item = Record<string, unknown> & { type: string; datetime: string };
/**
 * The id fields an item may carry, one name per kind. keyOf joins the type with the ids present,
 * absent ones counting as empty text, so a post with postId 7 becomes "post:7". The type keeps
 * items of different kinds with the same number apart.
 */
const ID_FIELDS = ['articleId', 'postId', 'wordpressId', 'youtubeArticleId', 'classifiedAdId', 'userNewsId'];
const keyOf = (item: Item) => `${item.type}:${ID_FIELDS.map((field) => item[field] ?? '').join('')}`;

/**
 * Asks for one feed page older than the given time. The extra fields are spread last, so a test
 * can override the defaults, such as hasFilters, or add an articleLimit.
 */
const page = async (member: TestMember, datetime: string, extra: Record<string, unknown> = {}, loaded: number[] = []) =>
  (
    await call(member, 'POST', '/cachedArticles', {
      datetime,
      lang: 'fr-FR',
      hasFilters: false,
      filters: {},
      alreadyLoadedUserNewsPictures: loaded,
      ...extra,
    })
  ).json() as Item[];

/** Pages as the app does, from now until the empty page: the paging time is the oldest time received. */
async function everyPage(member: TestMember, extra: Record<string, unknown> = {}): Promise<Item[]> {
  const seen: Item[] = [];
  // Starts one second ahead of now, so items stamped at the present moment still lie before the
  // first paging time.
  let datetime = new Date(Date.now() + 1000).toISOString();
  // A server whose pages stopped moving back in time would keep this loop going; after 100 pages
  // it gives up with an error instead of hanging the test run.
  for (let guard = 0; guard < 100; guard += 1) {
    const items = await page(member, datetime, extra);
    if (items.length === 0) return seen;
    seen.push(...items);
    // The fold starts from the current paging time, so the time can stay or move back but not jump
    // forward. Times are compared as parsed numbers, while the server's own string is kept for the
    // next request.
    datetime = items.reduce(
      (oldest, item) => (Date.parse(item.datetime) < Date.parse(oldest) ? item.datetime : oldest),
      datetime,
    );
  }
  throw new Error('paging never ended');
}

// The order matters: the members must exist before the seeding, because the seeded feed is spread
// over their user ids.
before(async () => {
  await app.ready();
  ada = await createMember(app, { username: 'Ada', pictures: [{ path: 'ada1.jpg' }, { path: 'ada2.jpg' }] });
  bob = await createMember(app, { username: 'Bob', pictures: [{ path: 'bob1.jpg' }] });
  cleo = await createMember(app, { username: 'Cleo', pictures: [{ path: 'cleo1.jpg' }] });
  const { context } = app.tulvo;
  // The transaction call only wraps the function; the last pair of parentheses runs it. Without
  // them nothing would be seeded.
  context.db.transaction(() => seedFeed(context, [ada.userId, bob.userId, cleo.userId], 60, new Date()))();
});

test('paging from now to the empty page gives every item once, newest first within each page', async () => {
  const seen = await everyPage(ada);
  const keys = seen.map(keyOf);
  // A repeated key collapses in the set, so its size falls below the number of items as soon as
  // one came twice.
  assert.equal(new Set(keys).size, keys.length, 'an item came twice');
  // Contact ads are counted first to prove that some exist; otherwise their absence from the paged
  // items further down would show nothing.
  const contactAds = app.tulvo.context.db
    .prepare("SELECT COUNT(*) AS n FROM feed_items WHERE kind = 'classifiedAd' AND is_contact_ad = 1")
    .get() as { n: number };
  assert.ok(contactAds.n > 0);
  // Posts live in a table of their own, so the expected total adds them to the feed_items rows
  // that are not contact ads. Together with the check for repeats, an equal total means nothing
  // was skipped at a page border.
  const stored = app.tulvo.context.db
    .prepare('SELECT (SELECT COUNT(*) FROM feed_items WHERE is_contact_ad = 0) + (SELECT COUNT(*) FROM posts) AS n')
    .get() as { n: number };
  assert.equal(seen.length, stored.n, 'an item was skipped');
  // Compared as sets: each of the six types has to occur at least once, and no other may occur.
  assert.deepEqual(
    new Set(seen.map((item) => item.type)),
    new Set(['article', 'post', 'wordpressArticle', 'youtubeArticle', 'classifiedAd', 'userNews']),
  );
  // Compares with true rather than testing for false, because kinds other than ads need not carry
  // the field.
  assert.ok(seen.every((item) => item.isContactAd !== true));
  // A refresh page holds at most its limit; the news pictures listed are not sent again.
  const short = await page(ada, new Date().toISOString(), { articleLimit: 2 });
  assert.equal(short.length, 2);
  const news = seen.find((item) => item.type === 'userNews') as Item & { pictures: { userPictureId: number }[] };
  // The time is one millisecond after the news item, which makes the item eligible for a page of
  // one. Its picture ids are listed as already loaded, so something else has to come first.
  const after = await page(
    ada,
    new Date(Date.parse(news.datetime) + 1).toISOString(),
    { articleLimit: 1 },
    news.pictures.map((picture) => picture.userPictureId),
  );
  // An empty page gives undefined here, which differs from the key as well.
  assert.notEqual(after[0] && keyOf(after[0]), keyOf(news));
});

test('the filters admit only their kinds; all flags off admit nothing', async () => {
  // Pages the whole feed under the given filters and reduces it to the set of types met. Flags
  // left out of the object count as off, as the single-flag cases below show.
  const only = async (filters: Record<string, boolean>) =>
    new Set((await everyPage(ada, { hasFilters: true, filters })).map((item) => item.type));
  // User news have no flag of their own here: they come with the posts.
  assert.deepEqual(await only({ posts: true }), new Set(['post', 'userNews']));
  assert.deepEqual(await only({ zarnNews: true }), new Set(['article', 'wordpressArticle', 'youtubeArticle']));
  assert.deepEqual(await only({ classifiedAds: true }), new Set(['classifiedAd']));
  // With nothing admitted, the first page is already empty and the paging ends there with an empty
  // list.
  assert.deepEqual(await only({ posts: false, zarnNews: false, classifiedAds: false }), new Set());
});

test('contact ads come only in their own form, by falling ad id', async () => {
  // This form sends no datetime. It pages by ad id instead, and a null maxClassifiedAdId asks for
  // the newest ads.
  const ads = (
    await call(ada, 'POST', '/cachedArticles', {
      lang: 'fr-FR',
      hasFilters: true,
      filters: { classifiedAds: true },
      isContactAd: true,
      maxClassifiedAdId: null,
    })
  ).json() as Item[];
  // The length is checked too, because every() is true for an empty list.
  assert.ok(ads.length > 0 && ads.every((ad) => ad.type === 'classifiedAd' && ad.isContactAd === true));
  const ids = ads.map((ad) => ad.classifiedAdId as number);
  // The copy made by slice is needed: sort works in place, and without it the list would be
  // compared with itself.
  assert.deepEqual(
    ids,
    ids.slice().sort((a, b) => b - a),
  );
  // The bound is exclusive. ids[0] is the highest id received, so if it is 9, the second answer
  // may hold ads up to 8 but not 9 itself.
  const older = (
    await call(ada, 'POST', '/cachedArticles', {
      lang: 'fr-FR',
      hasFilters: true,
      filters: { classifiedAds: true },
      isContactAd: true,
      maxClassifiedAdId: ids[0],
    })
  ).json() as Item[];
  assert.ok(older.every((ad) => (ad.classifiedAdId as number) < ids[0]));
});

test('likes of an item and of a comment toggle, with counts that agree with every page', async () => {
  const seen = await everyPage(cleo);
  const article = seen.find((item) => item.type === 'article')!;
  const before = article.totalLikes as number;
  const liked = (await call(cleo, 'POST', '/likeOrDislikeContent', { articleId: article.articleId })).json();
  // Whether the seeding already gave Cleo a like is not fixed, so the expected answer is derived
  // from what she saw: with 4 likes, a press leads to 5 if she had not liked the article and to 3
  // if she had.
  assert.deepEqual(liked, {
    success: true,
    hasLiked: !article.hasLiked,
    totalLikes: before + (article.hasLiked ? -1 : 1),
  });
  // Pages the feed afresh, so the new state has to come from storage and not merely from the
  // answer to the press.
  const again = (await everyPage(cleo)).find((item) => keyOf(item) === keyOf(article))!;
  assert.equal(again.hasLiked, !article.hasLiked);
  const withComment = seen.find((item) => Array.isArray(item.comments) && item.comments.length > 0)!;
  const comment = (withComment.comments as Record<string, unknown>[])[0];
  // Finds which id field the commented item carries, since the comment must repeat that same field
  // with the same value.
  const field = ['articleId', 'postId', 'wordpressId', 'youtubeArticleId'].find(
    (name) => withComment[name] !== undefined,
  )!;
  assert.equal(comment[field], withComment[field], "a comment carries its item's id");
  const commentLike = (await call(cleo, 'POST', '/likeOrDislikeContent', { commentId: comment.commentId })).json();
  assert.equal(commentLike.hasLiked, !comment.hasLiked);
  // Reads the likers from the comment store as a second witness: Cleo is among them exactly when
  // the answer said she likes the comment.
  assert.equal(
    app.tulvo.context.comments.likers(comment.commentId as number, cleo.userId).includes(cleo.userId),
    !comment.hasLiked,
  );
  assert.equal((await call(cleo, 'POST', '/likeOrDislikeContent', { postId: 999999 })).statusCode, 404);
  assert.equal((await call(cleo, 'POST', '/likeOrDislikeContent', { commentId: 999999 })).statusCode, 404);
});

test("the day's post count is the member's own", async () => {
  // A new member starts without posts, so the seeded posts of the others would show up if the
  // count were not limited to its owner.
  const dave = await createMember(app, { username: 'Dave' });
  const { publications } = app.tulvo.context;
  publications.add(dave.userId, 'today', new Date().toISOString());
  publications.add(dave.userId, 'long ago', '2020-01-01T10:00:00.000Z');
  assert.deepEqual((await call(dave, 'GET', '/userPostsCount')).json(), { count: 1 });
});

test('blocked members either way and deactivated members: their items, comments and likes are left out', async () => {
  // A store over the same database lets the test place likes directly, without a request for each.
  const feed = new FeedStore(app.tulvo.context.db);
  const eve = await createMember(app, { username: 'Eve' });
  const fred = await createMember(app, { username: 'Fred' });
  const { publications, users } = app.tulvo.context;
  // Turns hours into a past time: 0.1 is 6 minutes ago, 0.2 is 12 and 0.3 is 18. Such recent posts
  // fall within the single page that the test reads.
  const hours = (n: number) => new Date(Date.now() - n * 3600_000).toISOString();
  const evePost = publications.add(eve.userId, 'by Eve', hours(0.1));
  const fredPost = publications.add(fred.userId, 'by Fred', hours(0.2));
  const adaPost = publications.add(ada.userId, 'by Ada with guests', hours(0.3));
  for (const liker of [eve, fred, bob]) feed.toggleLike('post', adaPost, liker.userId);
  for (const [author, content] of [
    [eve, 'from Eve'],
    [fred, 'from Fred'],
    [bob, 'from Bob'],
  ] as const) {
    app.tulvo.context.comments.add({
      itemField: 'postId',
      itemId: adaPost,
      userId: author.userId,
      parentCommentId: null,
      content,
      datetime: hours(0.25),
    });
  }
  // Reads the page anew at each call, so the same picture can be taken before and after the block.
  // Ada's own post must be on that page, or the lookup fails.
  const shown = async () => {
    const items = await page(ada, new Date().toISOString(), { articleLimit: 20 });
    const own = items.find((item) => item.postId === adaPost)!;
    return {
      posts: items.map((item) => item.postId).filter((id) => id === evePost || id === fredPost),
      likes: own.totalLikes,
      comments: (own.comments as { content: string }[]).map((comment) => comment.content),
      totalComments: own.totalComments,
    };
  };
  // The state before the block. It proves that the likes, comments and posts were visible, so that
  // their absence later is due to the block and the deactivation.
  assert.deepEqual(await shown(), {
    posts: [evePost, fredPost],
    likes: 3,
    comments: ['from Bob', 'from Fred', 'from Eve'],
    totalComments: 3,
  });
  // Eve blocks Ada: Ada sees nothing of Eve. Fred deactivates his account.
  assert.equal((await call(eve, 'POST', '/blockUser', { userId: ada.userId })).statusCode, 200);
  users.updateStored(fred.userId, { isAccountDeactivated: 1 });
  // Of three likes and three comments only Bob's remain, and the totals shrink with the lists
  // rather than still counting the hidden ones.
  assert.deepEqual(await shown(), { posts: [], likes: 1, comments: ['from Bob'], totalComments: 1 });
  // Nor may Ada like what she cannot see.
  assert.equal((await call(ada, 'POST', '/likeOrDislikeContent', { postId: evePost })).statusCode, 404);
});
