/*
 * Drives the app in a real browser page to check the house article screen, its video, and the feed
 * filters. Members and items are created through `standIn` first, then the app is opened logged
 * in, so the feed already has its content on first load. Screens are reached by pressing feed
 * items or through the `__tulvo` object on the page's window, whose current route and store state
 * are then compared with what is drawn. Route changes are polled because they settle after the
 * press or call that starts them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ada, addItem, bob, emptyFeed, feedRequests, minutesAgo, openFeed } from './feedHelpers';

// The house article read in full, and the feed filters applied and reset.

// The dates below are local to Paris, as the member's phone shows them.
test.use({ timezoneId: 'Europe/Paris' });

const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute());
/**
 * Playwright's `evaluate` passes a single argument into the page, so the name and the params
 * travel as one pair; `as const` keeps it typed as a tuple. The params have to be serialisable.
 */
const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([to, values]) => (window as any).__tulvo.navigate(to, values), [name, params] as const);

test('a house article opens from the feed with its picture, the date 30 s before its time, and its text with a pressable link', async ({
  app,
  page,
  standIn,
}) => {
  // The item's time is 00:00:10 on 20 December in Paris, one hour ahead of UTC in winter. Thirty
  // seconds earlier is 23:59:40 on the 19th, so the expected 19/12/2026 would read 20/12/2026 if
  // the shift were dropped or applied after cutting the time to a day.
  const a = await standIn.createUser(ada);
  await emptyFeed(standIn);
  const article = await addItem(standIn, {
    kind: 'article',
    // Ten seconds past midnight: the screen shows the day before.
    datetime: '2026-12-19T23:00:10.000Z',
    fields: {
      title: 'Nos terrasses préférées',
      imageUrl: '/img/large/house-article-101.jpg',
      content: 'Toutes les adresses sur https://example.org/terrasses et ailleurs.',
      description: 'Le résumé',
      aspectRatio: 0.5,
    },
  });
  // Set on the context rather than the page, because the link opens a new tab and a route on
  // `page` would not cover that tab's first request. The test therefore needs no network.
  await page.context().route('https://example.org/**', (request) => request.fulfill({ body: 'terrasses' }));
  await app.openLogged(a.token);
  await openFeed(page);
  await page.getByTestId(`article-article-${article}`).getByRole('button', { name: 'Nos terrasses préférées' }).click();
  const screen = page.getByTestId('screen-FeedArticle');
  await expect(screen.getByRole('heading', { name: 'Nos terrasses préférées' })).toBeVisible();
  await expect(screen.getByTestId('house-article-date')).toHaveText('19/12/2026');
  // The description belongs to the item but must not appear on the full article, which shows the
  // content instead.
  await expect(screen.getByText('Le résumé')).toHaveCount(0);
  // The full width, half as high, from the media store.
  const picture = screen.getByTestId('house-article-picture');
  // The aspect ratio is height over width: 390 × 0.5 = 195.
  expect(await picture.boundingBox()).toMatchObject({ width: 390, height: 195 });
  await expect(picture.locator('img')).toHaveAttribute('src', /\/img\/large\/house-article-101\.jpg$/);

  // The wait has to start before the click, otherwise the new tab could open before anyone listens
  // for it.
  const opened = page.context().waitForEvent('page');
  await screen.getByRole('link', { name: 'https://example.org/terrasses' }).click();
  expect((await opened).url()).toBe('https://example.org/terrasses');

  // The new tab has taken the front, so the app's page is brought back before it is used again.
  await page.bringToFront();
  await screen.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(async () => (await route(page)).name).toBe('FeedHome');

  // Without a picture, the app's own picture at the article's proportions.
  await navigate(page, 'FeedArticle', { title: 'Sans image', aspectRatio: 0.75, datetime: minutesAgo(5) });
  // The article is opened here from params alone, with no feed item behind it. The same test id is
  // used as before, so the first article must have left the page for the locator to match one
  // screen.
  const plain = page.getByTestId('screen-FeedArticle');
  await expect(plain.getByRole('heading', { name: 'Sans image' })).toBeVisible();
  // 390 × 0.75 = 292.5; the height is not rounded.
  expect(await plain.getByTestId('house-article-picture').boundingBox()).toMatchObject({ width: 390, height: 292.5 });
  await expect(plain.getByTestId('house-article-picture').locator('img')).toHaveAttribute('src', /default/);
});

test('a house video plays on its article, heard once the sound is on, and leaving silences the feed', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const video = await addItem(standIn, {
    kind: 'article',
    datetime: minutesAgo(1),
    fields: { title: 'Notre vidéo', videoPath: '/video/houseclip9.mp4', content: 'Le texte de la vidéo' },
  });
  await addItem(standIn, { kind: 'post', userId: b.userId, datetime: minutesAgo(2), fields: { title: 'Un billet' } });
  await app.openLogged(a.token);
  await openFeed(page);
  await page.getByTestId(`article-article-${video}`).getByRole('button', { name: 'Notre vidéo' }).click();
  const screen = page.getByTestId('screen-FeedArticle');
  await expect(screen.getByText('Le texte de la vidéo')).toBeVisible();
  const player = screen.getByTestId('video-post').locator('video');
  await expect(player).toHaveAttribute('src', /\/video\/houseclip9\.mp4/);
  // Either sign is enough: the element may be set to play without having started yet.
  expect(await player.evaluate((element: HTMLVideoElement) => element.autoplay || !element.paused)).toBe(true);

  // Forced to play, it is heard as soon as the sound is on, though it is no item in view of a list.
  await screen.getByRole('switch', { name: texts.a11yVideoSound }).click();
  // Being unmuted is not sufficient, since a volume of zero would still be silent; both are polled
  // until the switch has reached the element.
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => !element.muted && element.volume > 0))
    .toBe(true);
  // An item in view is set by hand so that the last check sees it being cleared. Without it, the
  // null values could simply be the starting state.
  await page.evaluate(() =>
    (window as any).__tulvo.store.dispatch({
      type: 'UPDATE_VIEWABLE_ITEM',
      value: { type: 'article', path: '/video/houseclip9.mp4' },
    }),
  );

  // Leaving for another screen silences every feed video and clears the item in view.
  await navigate(page, 'Dashboard');
  await expect.poll(async () => (await route(page)).name).toBe('Dashboard');
  // Read once, without polling: the sound and the item in view must already be reset by the time
  // the route is Dashboard.
  expect(await app.state((s) => [s.articlesStore.videoSoundActivated, s.articlesStore.viewableItem])).toEqual([
    false,
    { type: null, path: null },
  ]);
});

test('the filters admit only what is ticked, the next page carries them, a reset shows everything, and the back arrow changes nothing', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const house = await addItem(standIn, {
    kind: 'article',
    datetime: minutesAgo(1),
    fields: { title: 'Un article maison', imageUrl: '/img/large/h.jpg', content: 'Texte' },
  });
  const ad = await addItem(standIn, {
    kind: 'classifiedAd',
    userId: b.userId,
    datetime: minutesAgo(2),
    fields: { title: 'Soirée jeux', text: 'Une table de quatre', category: 'hobbies' },
  });
  // Ids are kept in creation order, so `posts[0]` is the newest post at 3 minutes old and
  // `posts[13]` the oldest at 16. There are 14 so that rows remain to scroll through once the
  // article and the ad are filtered out.
  const posts: number[] = [];
  for (let k = 0; k < 14; k += 1) {
    posts.push(
      await addItem(standIn, {
        kind: 'post',
        userId: b.userId,
        datetime: minutesAgo(3 + k),
        fields: { title: `Billet ${k + 1}` },
      }),
    );
  }
  await app.openLogged(a.token);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');
  await expect(feed.getByTestId(`article-article-${house}`)).toBeVisible();

  // The back arrow leaves the filters as they were.
  await navigate(page, 'FeedFilters');
  const filters = page.getByTestId('screen-FeedFilters');
  await expect(filters.getByRole('heading', { name: texts.filters })).toBeVisible();
  // The reset button is absent while nothing is ticked and appears as soon as one box is, before
  // anything is applied.
  await expect(filters.getByRole('button', { name: texts.resetFilters })).toHaveCount(0);
  await filters.getByRole('checkbox', { name: texts.classifiedAds }).click();
  await expect(filters.getByRole('checkbox', { name: texts.classifiedAds })).toBeChecked();
  await expect(filters.getByRole('button', { name: texts.resetFilters })).toBeVisible();
  await filters.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(async () => (await route(page)).name).toBe('FeedHome');
  // The ticks live on the screen until they are applied; the store is compared whole to show that
  // none leaked. All three kinds being false with `hasFilters` false means no filtering, not an
  // empty feed.
  expect(await app.state((s) => s.feedFiltersStore)).toEqual({
    hasFilters: false,
    filters: { posts: false, zarnNews: false, classifiedAds: false },
  });
  await expect(feed.getByTestId(`article-article-${house}`)).toBeVisible();

  // Only posts: the house article and the ad leave the feed at once.
  await navigate(page, 'FeedFilters');
  // The box ticked before going back is clear again, so an abandoned choice is not carried into
  // the next visit.
  await expect(filters.getByRole('checkbox', { name: texts.classifiedAds })).not.toBeChecked();
  await filters.getByRole('checkbox', { name: 'Posts' }).click();
  await filters.getByRole('button', { name: texts.applyFilters }).click();
  await expect.poll(async () => (await route(page)).name).toBe('FeedHome');
  await expect(feed.getByTestId(`article-post-${posts[0]}`)).toBeVisible();
  await expect(feed.getByTestId(`article-article-${house}`)).toHaveCount(0);
  await expect(feed.getByTestId(`article-classifiedAd-${ad}`)).toHaveCount(0);

  // The next page carries the filters.
  const before = (await feedRequests(standIn)).length;
  // `before` is both the number of requests so far and the index of the next one: with 2 already
  // made, the first new request is at index 2.
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so the feed is hovered first.
      // Scrolling is repeated on each poll, as a single turn may not get near enough to the end of
      // the list.
      await feed.hover();
      await page.mouse.wheel(0, 1500);
      return (await feedRequests(standIn)).length;
    })
    .toBeGreaterThan(before);
  // Checks the first request after the scroll, not the latest, so later pages cannot hide one sent
  // without its filters.
  expect((await feedRequests(standIn))[before].body).toMatchObject({
    hasFilters: true,
    filters: { posts: true, zarnNews: false, classifiedAds: false },
  });

  // The reset shows while filtering, and puts every kind back.
  await navigate(page, 'FeedFilters');
  await expect(filters.getByRole('checkbox', { name: 'Posts' })).toBeChecked();
  await filters.getByRole('button', { name: texts.resetFilters }).click();
  await expect.poll(async () => (await route(page)).name).toBe('FeedHome');
  expect(await app.state((s) => s.feedFiltersStore.hasFilters)).toBe(false);
  // Back at the top through the feed's tab, pressed again.
  await feed.getByRole('tab', { name: texts.blogTitle }).click();
  await expect(feed.getByTestId(`article-article-${house}`)).toBeVisible();
});
