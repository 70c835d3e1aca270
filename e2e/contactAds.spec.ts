import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import { ada, bob, emptyFeed, feedRequests } from './feedHelpers';
import type { StandIn } from './standIn';

// The contact ads' own feed: its pages down by the smallest id held, the
// refresh, a failed request tried again, the write button.

type Member = { userId: number; token: string };

async function world(standIn: StandIn, count: number) {
  const viewer: Member = await standIn.createUser({ ...ada, introductionsSeen: 'contactZone' });
  const author: Member = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const { ids } = await standIn.call<{ ids: number[] }>('POST', '/__test/feed/contactAds', {
    authors: [author.userId],
    count,
  });
  return { viewer, author, ids };
}

/**
 * Logs the member in and opens the contact ads once the start's "/getData" has been applied (its
 * feed list replaces the store's, which would drop the ads a faster first page brought).
 */
async function openContactAds(app: AppDriver, token: string) {
  await app.openLogged(token);
  await expect
    .poll(() => app.state((s) => Object.keys(s.paidOptionsActivatedStore.paidOptionsActivated).length))
    .toBeGreaterThan(0);
  await navigate(app.page, 'ClassifiedAdsFeed');
}

const navigate = (page: Page, name: string) => page.evaluate((route) => (window as any).__tulvo.navigate(route), name);
const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute());
const adsHeld = (app: AppDriver) =>
  app.state((s) =>
    s.articlesStore.articles.filter((item: any) => item.isContactAd === true).map((item: any) => item.classifiedAdId),
  );

/**
 * The contact ads requests after `since`: the anchor each carried (absent on a refresh, unknown when the
 * stand-in refused it before reading its body) and the answer's status. Only the contact ads feed is open here.
 */
const contactRequests = async (standIn: StandIn, since = 0) =>
  (await feedRequests(standIn))
    .filter((request) => request.seq > since && (request.body.isContactAd === true || request.status !== 200))
    .map((request) => ({
      anchor:
        request.body.isContactAd !== true
          ? 'unread'
          : 'maxClassifiedAdId' in request.body
            ? request.body.maxClassifiedAdId
            : 'none',
      status: request.status,
    }));

/** Scrolls the list down, once per poll, until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const list = page.getByTestId('contact-ads-list');
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await list.hover();
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('the contact ads page down by the smallest id until an empty page, and a refresh starts again from the newest', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { viewer, ids } = await world(standIn, 23);
  await openContactAds(app, viewer.token);
  const feed = page.getByTestId('screen-ClassifiedAdsFeed');
  await expect(feed.getByText(texts.adsFeedHeader)).toBeVisible();
  await expect(feed.getByTestId(`contact-ad-${ids[0]}`).getByText('Coffee and a chat')).toBeVisible();
  // An ad of another member offers to write to its author, and has no report button.
  await expect(
    feed.getByTestId(`contact-ad-${ids[0]}`).getByRole('button', { name: texts.contactAdButtonContact }),
  ).toBeVisible();
  await expect(
    feed.getByTestId(`contact-ad-${ids[0]}`).getByRole('button', { name: texts.a11yArticleActions }),
  ).toHaveCount(0);
  // No tab is the current one on this screen.
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(0);

  await scrollUntil(page, async () => (await contactRequests(standIn)).length >= 4);
  await app.requestsSettled();
  expect(await contactRequests(standIn)).toEqual([
    { anchor: null, status: 200 },
    { anchor: ids[9], status: 200 },
    { anchor: ids[19], status: 200 },
    { anchor: ids[22], status: 200 },
  ]);
  expect(await adsHeld(app)).toEqual(ids);
  const last = feed.getByTestId(`contact-ad-${ids[22]}`);
  await scrollUntil(page, async () => (await last.count()) > 0 && (await last.isVisible()));

  // The empty page ended the paging: scrolling on asks nothing more.
  await page.mouse.wheel(0, 3000);
  const settled = await app.requestsSettled();
  expect(await contactRequests(standIn)).toHaveLength(4);

  // Other ads meanwhile: the refresh drops those held and brings the newest page, without an anchor.
  await standIn.call('POST', '/__test/feed/clear', {});
  const { ids: fresh } = await standIn.call<{ ids: number[] }>('POST', '/__test/feed/contactAds', {
    authors: [viewer.userId],
    count: 11,
  });
  // A member pulls at the top of the list.
  await page.getByTestId('contact-ads-list').hover();
  await page.mouse.wheel(0, -100_000);
  expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  await expect.poll(async () => (await contactRequests(standIn, settled))[0]).toEqual({ anchor: 'none', status: 200 });
  // The newest page first; the list may go on paging below it when its end is near.
  await expect.poll(async () => (await adsHeld(app)).slice(0, 10)).toEqual(fresh.slice(0, 10));
  // The viewer's own ad offers its deletion.
  await expect(feed.getByRole('button', { name: texts.contactAdButtonDelete }).first()).toBeVisible();
});

test('a failed page or refresh stops the spinner, and a later scroll or pull tries again', async ({
  app,
  page,
  standIn,
}) => {
  const { viewer, ids } = await world(standIn, 14);
  await standIn.settings({ fail: { '/cachedArticles': 500 } });
  await openContactAds(app, viewer.token);
  const feed = page.getByTestId('screen-ClassifiedAdsFeed');
  await expect.poll(() => contactRequests(standIn)).toEqual([{ anchor: 'unread', status: 500 }]);
  await expect(feed.getByTestId('contact-ads-loading')).toHaveCount(0);

  // The pull after the failure is sent and fills the list.
  await standIn.settings({ fail: {} });
  expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  await expect(feed.getByTestId(`contact-ad-${ids[0]}`)).toBeVisible();

  // A page that fails leaves the ads held, and the next scroll asks for the same page again.
  await standIn.settings({ fail: { '/cachedArticles': 0 } });
  await scrollUntil(page, async () => (await contactRequests(standIn)).length >= 3);
  await expect(feed.getByTestId('contact-ads-loading')).toHaveCount(0);
  expect(await adsHeld(app)).toEqual(ids.slice(0, 10));
  await standIn.settings({ fail: {} });
  await scrollUntil(page, async () => (await adsHeld(app)).length === 14);
  const sent = await contactRequests(standIn);
  expect(sent.slice(0, 3)).toEqual([
    { anchor: 'unread', status: 500 },
    { anchor: 'none', status: 200 },
    { anchor: 'unread', status: 0 },
  ]);
  expect(sent.slice(3)).toContainEqual({ anchor: ids[9], status: 200 });

  // A refresh that fails keeps what is held and lets the next pull through.
  await standIn.settings({ fail: { '/cachedArticles': 503 } });
  const since = await app.requestsSettled();
  expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  await expect.poll(() => contactRequests(standIn, since)).toEqual([{ anchor: 'unread', status: 503 }]);
  await app.pageSettled();
  expect(await adsHeld(app)).toEqual(ids);
  await standIn.settings({ fail: {} });
  await expect
    .poll(async () => {
      await page.evaluate(() => (window as any).__tulvo.refresh());
      return (await contactRequests(standIn, since)).map((request) => request.status);
    })
    .toContain(200);
  await expect(feed.getByTestId(`contact-ad-${ids[0]}`)).toBeVisible();
});

test('the write button leads to the explanations of a contact ad, and is inactive offline with no pull to refresh', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { viewer, ids } = await world(standIn, 10);
  await openContactAds(app, viewer.token);
  const feed = page.getByTestId('screen-ClassifiedAdsFeed');
  await expect(feed.getByTestId(`contact-ad-${ids[0]}`)).toBeVisible();
  const write = feed.getByRole('button', { name: texts.a11yWriteContactAd });

  await page.context().setOffline(true);
  await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(false);
  await expect(write).toBeDisabled();
  await write.click({ force: true });
  expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(false);
  expect((await route(page)).name).toBe('ClassifiedAdsFeed');

  await page.context().setOffline(false);
  await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(true);
  await write.click();
  await expect.poll(async () => (await route(page)).name).toBe('ClassifiedAdExplanations');
  expect((await route(page)).params).toEqual({ isContactAd: true, onPublicationResponse: '[function]' });
  // Opened again with ads held, the feed asks nothing.
  await navigate(page, 'DiscoveryHome');
  await expect(page.getByTestId('screen-ClassifiedAdsFeed')).toHaveCount(0);
  const since = await app.requestsSettled();
  await navigate(page, 'ClassifiedAdsFeed');
  await expect(feed.getByTestId(`contact-ad-${ids[0]}`)).toBeVisible();
  await app.requestsSettled();
  expect(await contactRequests(standIn, since)).toEqual([]);
});
