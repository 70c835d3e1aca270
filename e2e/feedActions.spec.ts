import { expect, test } from './fixtures';
import { ada, addItem, bob, emptyFeed, minutesAgo, openFeed, scrollToItem } from './feedHelpers';

/**
 * Asks the running app for its current route. The value crosses from the browser to the test, so
 * it has to be plain data; a callback among the parameters is seen here as the text `[function]`.
 */
const route = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).__tulvo.currentRoute()) as Promise<{ name: string; params?: any }>;
/**
 * Gives the bodies of the like requests in the order of the log. Liking and taking a like back go
 * to the same path, so both count: like, like, unlike gives three entries.
 */
const likes = async (standIn: import('./standIn').StandIn) =>
  (await standIn.requests()).filter((r) => r.path === '/likeOrDislikeContent').map((r) => r.body);

test('likes of a house article held twice and of a post: icon, counter, both copies; nothing offline; the counter opens the likers', async ({
  app,
  page,
  context,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  // Bob's like is there from the start, so the counter must go from 1 to 2 and not from 0 to 1.
  const articleId = await addItem(standIn, {
    kind: 'article',
    datetime: minutesAgo(1),
    fields: { title: 'Un article maison' },
    likedBy: [b.userId],
  });
  const postId = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(2),
    fields: { title: 'Un billet' },
  });
  await app.openLogged(a.token);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');
  const article = feed.getByTestId(`article-article-${articleId}`);
  await expect(article.getByTestId('article-likes')).toHaveText(`1 ${texts.likes}`);
  // A second copy of the article, as a later page could bring it.
  await page.evaluate(() => {
    const store = (window as any).__tulvo.store;
    const list = store.getState().articlesStore.articles;
    // Copies the first article that has an `articleId` as a separate object, so a like that
    // changed one object alone would leave the other behind.
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [...list, { ...list.find((item: any) => item.articleId) }] });
  });
  // By default a role's name matches on any part of the label, ignoring case. `exact` keeps the
  // like and unlike labels apart even if one contains the other.
  await article.getByRole('button', { name: texts.a11yLike, exact: true }).click();
  await expect(article.getByRole('button', { name: texts.a11yUnlike, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(article.getByTestId('article-likes')).toHaveText(`2 ${texts.likes}`);
  // Every copy the store holds (two at least) takes the like.
  await expect
    .poll(() =>
      app.state((s) =>
        s.articlesStore.articles
          .filter((item: any) => item.articleId)
          .map((item: any) => `${item.hasLiked} ${item.totalLikes}`)
          .join(','),
      ),
    )
    .toMatch(/^true 2(,true 2)+$/);
  // One request although two copies are held: the second copy is updated in the app, not by
  // another call.
  await expect.poll(() => likes(standIn)).toEqual([{ articleId }]);

  const post = feed.getByTestId(`article-post-${postId}`);
  await post.getByRole('button', { name: texts.a11yLike, exact: true }).click();
  await expect(post.getByTestId('article-likes')).toHaveText(`1 ${texts.likes}`);
  await expect.poll(() => likes(standIn)).toEqual([{ articleId }, { postId }]);
  await post.getByRole('button', { name: texts.a11yUnlike, exact: true }).click();
  await expect(post.getByTestId('article-likes')).toHaveText(`0 ${texts.likes}`);
  // The third entry is the unlike. Its arrival is awaited before the connection is cut, so the
  // count of three is firm for the offline check.
  await expect.poll(() => likes(standIn)).toHaveLength(3);

  // Offline the like does nothing.
  await context.setOffline(true);
  // The browser going offline and the store knowing it are two moments. Tapping before the store
  // has changed would try the online path instead.
  await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(false);
  await post.getByRole('button', { name: texts.a11yLike, exact: true }).click();
  await app.pageSettled();
  await expect(post.getByTestId('article-likes')).toHaveText(`0 ${texts.likes}`);
  await context.setOffline(false);
  await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(true);
  // Read once the store is online again: the tap made offline has added no request to the three.
  expect(await likes(standIn)).toHaveLength(3);

  await article.getByTestId('article-likes').click();
  await expect.poll(async () => (await route(page)).name).toBe('ArticleLikes');
  expect((await route(page)).params.article.articleId).toBe(articleId);
});

test('with an unconfirmed e-mail address, a like and a report lead to the confirmation screen', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  // The backend's records hold this flag as 0 or 1.
  const a = await standIn.createUser({ ...ada, isEmailConfirmed: 0 });
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const postId = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(1),
    fields: { title: 'Un billet' },
  });
  await app.openLogged(a.token);
  await openFeed(page);
  const post = page.getByTestId('screen-FeedHome').getByTestId(`article-post-${postId}`);
  await post.getByRole('button', { name: texts.a11yLike, exact: true }).click();
  await expect.poll(async () => (await route(page)).name).toBe('UserProfileUnconfirmedEmail');
  // The confirmation screen replaces the like; the tap must not send it as well.
  expect(await likes(standIn)).toEqual([]);
  // The browser's own back button returns to the feed, so the second tap is made on the same card
  // without opening the app again.
  await page.goBack();
  await expect(post).toBeVisible();
  await post.getByRole('button', { name: texts.a11yArticleActions }).click();
  await expect.poll(async () => (await route(page)).name).toBe('UserProfileUnconfirmedEmail');
});

test("taps: a partner article's page with the right token, a house article's screen, a post's media, the author's profile", async ({
  app,
  page,
  standIn,
}) => {
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const partner = await addItem(standIn, {
    kind: 'wordpressArticle',
    datetime: minutesAgo(1),
    fields: { title: 'Chez le partenaire', pagePath: '/partner/articles/3', pageOnPartner: true },
  });
  // Differs from the article above in `pageOnPartner`, and that flag decides which `cmp_bypass`
  // value the opened address carries.
  const ownHost = await addItem(standIn, {
    kind: 'wordpressArticle',
    datetime: minutesAgo(2),
    fields: { title: 'Sur notre hôte', pagePath: '/partner/articles/4', pageOnPartner: false },
  });
  const house = await addItem(standIn, {
    kind: 'article',
    datetime: minutesAgo(3),
    fields: {
      title: 'Un article maison',
      content: 'Tout le texte',
      description: 'Résumé',
      imageUrl: '/img/large/h.jpg',
    },
  });
  const postId = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(4),
    fields: { title: 'Le billet de Bob', postPicturePath: 'bobpost.jpg' },
  });
  const ownPost = await addItem(standIn, {
    kind: 'post',
    userId: a.userId,
    datetime: minutesAgo(5),
    fields: { title: 'Mon billet' },
  });
  await app.openLogged(a.token);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');
  // Returns to the feed by name, whatever screen the last tap opened, and waits until it shows so
  // that the next tap lands on a card.
  const back = async () => {
    await page.evaluate(() => (window as any).__tulvo.navigate('FeedHome'));
    await expect(feed).toBeVisible();
  };

  await feed
    .getByTestId(`article-wordpressArticle-${partner}`)
    .getByRole('button', { name: 'Chez le partenaire' })
    .click();
  await expect.poll(async () => (await route(page)).name).toBe('WebView');
  const partnerUrl = new URL((await route(page)).params.url);
  expect(partnerUrl.hostname).toBe('localhost');
  expect(partnerUrl.pathname).toBe('/partner/articles/3');
  // Compares the whole set of query parameters, so an extra one fails the test as surely as a
  // wrong value.
  expect(Object.fromEntries(partnerUrl.searchParams)).toEqual({
    cmp_bypass: '5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5',
    origin: 'mobapps',
    vpl: 'fr',
  });
  await back();
  await scrollToItem(page, feed.getByTestId(`article-wordpressArticle-${ownHost}`));
  await feed.getByTestId(`article-wordpressArticle-${ownHost}`).getByRole('button', { name: 'Sur notre hôte' }).click();
  await expect.poll(async () => (await route(page)).name).toBe('WebView');
  expect(new URL((await route(page)).params.url).searchParams.get('cmp_bypass')).toBe(
    '0a9b8c7d6e5f40312a3b4c5d6e7f8091',
  );
  await back();

  await scrollToItem(page, feed.getByTestId(`article-article-${house}`));
  await feed.getByTestId(`article-article-${house}`).getByRole('button', { name: 'Un article maison' }).click();
  await expect.poll(async () => (await route(page)).name).toBe('FeedArticle');
  // The article's `imageUrl` reaches its screen under the name `path`. A partial match is used, so
  // other parameters may be present.
  expect((await route(page)).params).toMatchObject({
    title: 'Un article maison',
    content: 'Tout le texte',
    path: '/img/large/h.jpg',
  });
  await back();

  const post = feed.getByTestId(`article-post-${postId}`);
  await scrollToItem(page, post);
  await post.getByRole('button', { name: 'Le billet de Bob' }).click();
  await expect.poll(async () => (await route(page)).name).toBe('Picture');
  // An exact match this time: the picture screen gets the path and nothing else.
  expect((await route(page)).params).toEqual({ path: 'bobpost.jpg' });
  await back();

  // The author's picture opens the profile; a house item's and one's own lead nowhere.
  await expect(feed.getByTestId(`article-article-${house}`).getByRole('link')).toHaveCount(0);
  // A count of zero also holds for a card that is not drawn, so the card is brought into view
  // before its links are counted.
  await scrollToItem(page, feed.getByTestId(`article-post-${ownPost}`));
  await expect(feed.getByTestId(`article-post-${ownPost}`).getByRole('link')).toHaveCount(0);
  await scrollToItem(page, post);
  // A click needs exactly one match, so this also shows that a post by someone else holds a single
  // link.
  await post.getByRole('link').click();
  await expect.poll(async () => (await route(page)).name).toBe('DiscoveryUserProfile');
  expect((await route(page)).params).toEqual({ userId: b.userId });
});

test("add-post: an unconfirmed e-mail address leads to its screen, the day's limit to its box, else the composer", async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser({ ...ada, isEmailConfirmed: 0 });
  // With a limit of 1, the one post added near the end of this test is enough to reach it.
  await standIn.settings({ maxPostsPerDay: 1 });
  await app.openLogged(a.token);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');
  const button = feed.getByRole('button', { name: texts.a11yAddPost });
  await button.click();
  await expect.poll(async () => (await route(page)).name).toBe('UserProfileUnconfirmedEmail');
  // The address is checked first: at this point the app has not even asked how many posts the
  // member wrote.
  expect((await standIn.requests()).some((r) => r.path === '/userPostsCount')).toBe(false);

  await standIn.call('POST', '/__test/member', { userId: a.userId, fields: { isEmailConfirmed: 1 } });
  await page.evaluate(() => (window as any).__tulvo.navigate('FeedHome'));
  await button.click();
  await expect.poll(async () => (await route(page)).name).toBe('FeedWritePost');
  expect(await app.state((s) => s.userStore.user.isEmailConfirmed)).toBe(true);
  expect((await route(page)).params.onPublicationResponse).toBe('[function]');

  await addItem(standIn, {
    kind: 'post',
    userId: a.userId,
    datetime: minutesAgo(1),
    fields: { title: 'Mon billet du jour' },
  });
  await page.evaluate(() => (window as any).__tulvo.navigate('FeedHome'));
  await button.click();
  await expect(page.getByText(texts.reachedPostsLimit)).toBeVisible();
  // The message appears over the feed, and the composer is not opened behind it.
  expect((await route(page)).name).toBe('FeedHome');
});

test('a promotional message for the feed shows there and, once closed, nowhere', async ({ app, page, standIn }) => {
  const a = await standIn.createUser(ada);
  await standIn.settings({
    promotionalModal: {
      alertTitleText: 'Nouveau : les annonces',
      alertMessageText: 'Publie la tienne dès aujourd’hui',
      alertBackgroundImage: null,
      alertFontColor: null,
      alertUrl: null,
      displayedOnScreen: 'feed',
    },
  });
  await app.openLogged(a.token);
  // The message must have reached the store before its absence from the home screen is checked.
  // Otherwise the zero count would pass simply because nothing had loaded yet.
  await expect.poll(() => app.state((s) => s.promotionalModalStore.promotionalModal?.displayedOnScreen)).toBe('feed');
  await expect(page.getByText('Nouveau : les annonces')).toHaveCount(0);
  await openFeed(page);
  await expect(page.getByText('Nouveau : les annonces')).toBeVisible();
  await page.getByTestId('promotional-modal-close').click();
  await expect(page.getByText('Nouveau : les annonces')).toHaveCount(0);
  // Closing clears the message from the store as well as from the screen, which is why the move to
  // the home screen below cannot bring it back.
  expect(await app.state((s) => s.promotionalModalStore.promotionalModal)).toBeNull();
  await page.getByTestId('screen-FeedHome').getByTestId('nav-home').click();
  await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  await expect(page.getByText('Nouveau : les annonces')).toHaveCount(0);
});

test('moderation and a deactivation take their content out while the member watches', async ({
  app,
  page,
  standIn,
}) => {
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  // Takes Bob's fields and replaces those that must differ, so the third member has an address and
  // a name of their own.
  const c = await standIn.createUser({ ...bob, email: 'cy@example.test', username: 'Cy', pictures: [] });
  await emptyFeed(standIn);
  const moderated = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(1),
    fields: { title: 'Un billet refusé' },
  });
  // By the same author as the refused post: it shows that moderation removes one post and not
  // everything its author wrote.
  const kept = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(2),
    fields: { title: 'Un billet gardé' },
  });
  const leaving = await addItem(standIn, {
    kind: 'post',
    userId: c.userId,
    datetime: minutesAgo(3),
    fields: { title: 'Le billet de Cy' },
  });
  await app.openLogged(a.token);
  // The events below are sent to A while the app is open, so A's socket has to be connected before
  // the first of them.
  await app.waitForSocket(a.userId);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');
  await expect(feed.getByText('Un billet refusé')).toBeVisible();
  await expect(feed.getByText('Le billet de Cy')).toBeVisible();

  await standIn.call('POST', '/__test/moderate', {
    moderatedContent: { contentType: 'post', userId: b.userId, postId: moderated },
  });
  await standIn.call('POST', '/__test/emit', {
    userId: a.userId,
    event: {
      type: 'UNAUTHORIZED_CONTENT',
      moderatedContent: { contentType: 'post', userId: b.userId, postId: moderated },
      isRemoderation: false,
    },
  });
  await expect(feed.getByText('Un billet refusé')).toHaveCount(0);
  await expect(feed.getByTestId(`article-post-${kept}`)).toBeVisible();

  await standIn.call('POST', '/__test/member', { userId: c.userId, fields: { isAccountDeactivated: 1 } });
  // The event names a member and no post, so the app has to find that member's items by their
  // author.
  await standIn.call('POST', '/__test/emit', {
    userId: a.userId,
    event: { type: 'ACCOUNT_DEACTIVATION', userId: c.userId },
  });
  await expect(feed.getByTestId(`article-post-${leaving}`)).toHaveCount(0);
  // Nor does a refresh bring them back.
  expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  // An empty list would satisfy the two zero counts below, so a post that must survive is looked
  // for first.
  await expect(feed.getByTestId(`article-post-${kept}`)).toBeVisible();
  await expect(feed.getByText('Un billet refusé')).toHaveCount(0);
  await expect(feed.getByText('Le billet de Cy')).toHaveCount(0);
});
