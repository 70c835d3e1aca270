import { expect, test } from './fixtures';
import {
  ada,
  addItem,
  bob,
  distinctItems,
  emptyFeed,
  feedRequests,
  minutesAgo,
  openFeed,
  scrollToItem,
} from './feedHelpers';

test('every kind of item is drawn; the feed pages on to its end, and a refresh starts it again', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const ids = {
    article: await addItem(standIn, {
      kind: 'article',
      datetime: minutesAgo(1),
      fields: {
        title: 'Un article maison',
        imageUrl: '/img/large/house1.jpg',
        content: 'Le texte',
        description: 'Résumé',
      },
    }),
    post: await addItem(standIn, {
      kind: 'post',
      userId: b.userId,
      datetime: minutesAgo(2),
      fields: { title: 'Le billet de Bob', postPicturePath: 'bobpost.jpg' },
    }),
    wordpressArticle: await addItem(standIn, {
      kind: 'wordpressArticle',
      datetime: minutesAgo(3),
      fields: {
        title: 'Une nouvelle du partenaire',
        s3ImagePath: 'partner.jpg',
        pagePath: '/partner/articles/7',
        pageOnPartner: true,
      },
    }),
    youtubeArticle: await addItem(standIn, {
      kind: 'youtubeArticle',
      datetime: minutesAgo(4),
      fields: { title: 'Une vidéo YouTube', youtubeId: 'M7lc1UVf-VE' },
    }),
    classifiedAd: await addItem(standIn, {
      kind: 'classifiedAd',
      userId: b.userId,
      datetime: minutesAgo(5),
      fields: { title: 'Soirée jeux', text: 'Une table de quatre jeudi', imageUrl: 'ad.jpg', category: 'hobbies' },
    }),
  };
  // Dated between the ad above (5 minutes) and the older posts (10 minutes and more), so paging
  // passes its place in the feed. It must stay out: the 5 items above and the 22 posts below make
  // the 27 awaited later, and this one would make 28.
  await addItem(standIn, {
    kind: 'classifiedAd',
    userId: b.userId,
    datetime: minutesAgo(5.5),
    isContactAd: true,
    fields: { title: 'Annonce de contact', text: 'Seulement dans son fil', category: 'meetings' },
  });
  // Older posts, enough for two more pages.
  for (let k = 0; k < 22; k += 1) {
    // `k` runs from 0 to 21, so these posts are 10 to 31 minutes old and "Billet ancien 22" is the
    // oldest item of the feed.
    await addItem(standIn, {
      kind: 'post',
      userId: b.userId,
      datetime: minutesAgo(10 + k),
      fields: { title: `Billet ancien ${k + 1}` },
    });
  }
  await app.openLogged(a.token);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');

  await expect(feed.getByTestId(`article-article-${ids.article}`)).toContainText('Un article maison');
  await expect(feed.getByTestId(`article-article-${ids.article}`)).toContainText('Tulvo');
  await expect(feed.getByTestId(`article-post-${ids.post}`)).toContainText('Le billet de Bob');
  await expect(feed.getByTestId(`article-post-${ids.post}`)).toContainText('Bob');
  await expect(
    feed.getByTestId(`article-post-${ids.post}`).getByRole('button', { name: texts.a11yArticleActions }),
  ).toBeVisible();
  // A house article offers no actions button, unlike Bob's post just above.
  await expect(
    feed.getByTestId(`article-article-${ids.article}`).getByRole('button', { name: texts.a11yArticleActions }),
  ).toHaveCount(0);
  await expect(feed.getByTestId(`article-wordpressArticle-${ids.wordpressArticle}`)).toContainText(
    'Une nouvelle du partenaire',
  );
  const youtube = feed.getByTestId(`article-youtubeArticle-${ids.youtubeArticle}`);
  await scrollToItem(page, youtube);
  await expect(youtube.getByTestId('youtube-player')).toHaveAttribute('data-video-id', 'M7lc1UVf-VE');
  const ad = feed.getByTestId(`article-classifiedAd-${ids.classifiedAd}`);
  await scrollToItem(page, ad);
  await expect(ad).toContainText('Une table de quatre jeudi');
  await expect(feed.getByText('Annonce de contact')).toHaveCount(0);
  // The home's load brought the ten newest; paging brings the rest, then an empty page ends it.
  await expect
    .poll(async () => {
      // The wheel acts on what lies under the pointer, so the pointer goes over the feed first.
      // One turn need not reach the end, so the poll scrolls again on each try.
      await feed.hover();
      await page.mouse.wheel(0, 4000);
      return distinctItems(app);
    })
    .toBe(27);
  const paged = await feedRequests(standIn);
  expect(paged.length).toBeGreaterThanOrEqual(2);
  // `articleLimit` is what tells a refresh from paging: no request up to here carries it, while
  // the refresh further down does. `maxPostId` is the reverse, present in paging and absent from
  // the refresh.
  expect(paged.every((request) => request.body.articleLimit === undefined && request.status === 200)).toBe(true);
  expect(paged.some((request) => request.body.maxPostId !== undefined)).toBe(true);
  // The last page is empty: scrolling on asks nothing more.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await feedRequests(standIn)).length;
    })
    .toBeGreaterThan(paged.length);
  // Used twice: as the count that further scrolling must not raise, and as the index of the next
  // request in the log. With 4 requests so far, for example, the refresh is the fifth and sits at
  // index 4.
  const ended = (await feedRequests(standIn)).length;
  await page.mouse.wheel(0, 4000);
  // Going up a little and down again makes the list arrive at its end a second time. The count is
  // compared after requests have settled, so that a late one would still show.
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 4000);
  await app.requestsSettled();
  expect((await feedRequests(standIn)).length).toBe(ended);

  // A refresh empties the list, asks for two items from now, and pages on again.
  expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  await expect.poll(async () => (await feedRequests(standIn)).length).toBe(ended + 1);
  const refresh = (await feedRequests(standIn))[ended];
  expect(refresh.body).toMatchObject({ articleLimit: 2, alreadyLoadedUserNewsPictures: [] });
  expect(Object.keys(refresh.body).some((key) => key.startsWith('max'))).toBe(false);
  // Exactly two before any scrolling, which shows that the 27 were dropped. The house article is
  // the newest item, so it has to be one of the two.
  await expect.poll(() => distinctItems(app)).toBe(2);
  await expect(feed.getByTestId(`article-article-${ids.article}`)).toBeVisible();
  await expect
    .poll(async () => {
      await feed.hover();
      await page.mouse.wheel(0, 4000);
      return distinctItems(app);
    })
    .toBeGreaterThan(2);
});

test('an item held twice shows once, and the filters in the store admit only their kinds', async ({
  app,
  page,
  standIn,
}) => {
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const postId = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(1),
    fields: { title: 'Un billet' },
  });
  const articleId = await addItem(standIn, {
    kind: 'article',
    datetime: minutesAgo(2),
    fields: { title: 'Un article' },
  });
  const adId = await addItem(standIn, {
    kind: 'classifiedAd',
    userId: b.userId,
    datetime: minutesAgo(3),
    fields: { title: 'Une annonce', text: 'Le texte', category: 'outings' },
  });
  await app.openLogged(a.token);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');
  await expect(feed.getByTestId(`article-post-${postId}`)).toBeVisible();
  await page.evaluate(() => {
    const store = (window as any).__tulvo.store;
    const articles = store.getState().articlesStore.articles;
    // The copy is a new object with the same id, added at the end of a new array. The newest item,
    // Bob's post, is expected to come first and so to be the one doubled.
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [...articles, { ...articles[0] }] });
  });
  // Without this wait, a single card on screen could just mean that the store had not taken the
  // copy.
  await expect
    .poll(() => app.state((s) => s.articlesStore.articles.filter((item: any) => item.postId !== undefined).length))
    .toBeGreaterThanOrEqual(2);
  await expect(feed.getByTestId(`article-post-${postId}`)).toHaveCount(1);

  // Switches filtering on with all three kinds off, then lets the argument turn some on: `{ posts:
  // true }` admits posts alone. The counts come back in the order post, house article, ad.
  const shownWith = async (filters: Record<string, boolean>) => {
    await page.evaluate(
      (value) =>
        (window as any).__tulvo.store.dispatch({
          type: 'UPDATE_FEED_FILTERS',
          value: { hasFilters: true, filters: { posts: false, zarnNews: false, classifiedAds: false, ...value } },
        }),
      filters,
    );
    // `count()` reads the page at once and does not retry, so the redraw has to be over before it
    // is called.
    await app.pageSettled();
    return [
      await feed.getByTestId(`article-post-${postId}`).count(),
      await feed.getByTestId(`article-article-${articleId}`).count(),
      await feed.getByTestId(`article-classifiedAd-${adId}`).count(),
    ];
  };
  expect(await shownWith({ posts: true })).toEqual([1, 0, 0]);
  expect(await shownWith({ zarnNews: true })).toEqual([0, 1, 0]);
  expect(await shownWith({ classifiedAds: true })).toEqual([0, 0, 1]);
  // Filtering switched on with no kind chosen shows nothing, not everything.
  expect(await shownWith({})).toEqual([0, 0, 0]);
});
