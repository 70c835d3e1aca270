// Shared set-up of the feed's browser tests: members, items of each kind
// added through the stand-in's hooks, and the way to the feed.

import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { StandIn } from './standIn';

export const ada = {
  email: 'ada@example.test',
  password: 'correct horse 42',
  username: 'Ada',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1995-04-12',
};
export const bob = {
  email: 'bob@example.test',
  password: 'another horse 42',
  username: 'Bob',
  gender: 'man',
  interestedIn: 'women',
  birthDate: '1990-06-01',
  pictures: [{ path: 'bob1.jpg' }, { path: 'bob2.jpg' }, { path: 'bob3.jpg' }],
};

/** A time `minutes` before now, as the stand-in stores it. */
export const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

export type FeedItemBody = {
  kind: 'article' | 'post' | 'wordpressArticle' | 'youtubeArticle' | 'classifiedAd' | 'userNews';
  userId?: number | null;
  datetime: string;
  isContactAd?: boolean;
  fields?: Record<string, unknown>;
  likedBy?: number[];
};

export async function addItem(standIn: StandIn, body: FeedItemBody): Promise<number> {
  return (await standIn.call<{ id: number }>('POST', '/__test/feed/item', body)).id;
}

export async function emptyFeed(standIn: StandIn): Promise<void> {
  await standIn.call('POST', '/__test/feed/clear', {});
}

/** Opens the feed from the bottom bar of the discovery home. */
export async function openFeed(page: Page): Promise<void> {
  await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-blog').click();
  await expect(page.getByTestId('screen-FeedHome')).toBeVisible();
}

export const feedRequests = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.path === '/cachedArticles')
    .map((request) => ({ ...request, body: (request.body ?? {}) as Record<string, unknown> }));

/** How many different items the store holds (a copy held twice counts once). */
export function distinctItems(app: { state: <T>(read: (state: any) => T) => Promise<T> }): Promise<number> {
  return app.state(
    (s) =>
      new Set(
        s.articlesStore.articles.map((item: any) =>
          [
            item.type,
            item.articleId,
            item.postId,
            item.wordpressId,
            item.youtubeArticleId,
            item.classifiedAdId,
            item.userNewsId,
          ].join('-'),
        ),
      ).size,
  );
}

/** Scrolls the feed down until the item is drawn (the list draws only the rows near the screen), then brings it into view. */
export async function scrollToItem(page: Page, item: Locator): Promise<void> {
  const feed = page.getByTestId('screen-FeedHome');
  await expect
    .poll(
      async () => {
        if ((await item.count()) > 0) {
          // A row the list draws again meanwhile is looked for again.
          return item.scrollIntoViewIfNeeded({ timeout: 2000 }).then(
            () => true,
            () => false,
          );
        }
        // The list itself is scrolled: a wheel over the screen may land on a layer above it.
        await feed.getByTestId('feed-list').evaluate((list) => list.scrollBy(0, 500));
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

export type AdBody = {
  userId: number;
  title: string;
  text: string;
  category: 'meetings' | 'hobbies' | 'outings';
  datetime?: string;
  isContactAd?: boolean;
  picturePath?: string;
  aspectRatio?: number;
};

/** A classified ad written by a member; answers its id. */
export async function addAd(standIn: StandIn, ad: AdBody): Promise<{ classifiedAdId: number }> {
  const { userId, datetime, isContactAd, picturePath, ...fields } = ad;
  const id = await addItem(standIn, {
    kind: 'classifiedAd',
    userId,
    datetime: datetime ?? new Date(Date.now() - 60_000).toISOString(),
    isContactAd: isContactAd ?? false,
    fields: { ...fields, ...(picturePath ? { imageUrl: picturePath } : {}) },
  });
  return { classifiedAdId: id };
}
