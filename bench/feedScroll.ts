// The longest main-thread task while the feed scrolls through 500 items of
// every kind, from Chromium's long-task entries, against the longest frame of
// the same page left still for as many frames (the machine's own floor).

import type { Browser, Page } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { phoneContext, scrollLongTasks } from './frameProbe';

const ITEMS = 500;
const STEP_PX = 160;
const SCROLL_LIMIT_MS = 240_000;
const SETTLED_MS = 5000;

export type FeedScrollFigure = {
  valueMs: number;
  baselineMs: number;
  longTasks: number;
  longestFrameMs: number;
  items: number;
  frames: number;
};

async function member(standIn: StandIn, name: string, pictures: number) {
  return standIn.createUser({
    email: `${name.toLowerCase()}@example.test`,
    password: 'correct horse 42',
    username: name,
    gender: 'woman',
    interestedIn: 'men|women|nonBinary',
    birthDate: '1992-05-03',
    lang: 'fr',
    pictures: Array.from({ length: pictures }, (_, k) => ({ path: `${name.toLowerCase()}${k}.jpg` })),
  });
}

async function openFeed(page: Page, standIn: StandIn) {
  const viewer = await member(standIn, 'Viewer', 1);
  const authors = [];
  for (const [k, name] of ['Ines', 'Hugo', 'Lea', 'Theo', 'Zoe'].entries())
    authors.push(await member(standIn, name, k + 1));
  await standIn.call('POST', '/__test/feed/seed', { authors: authors.map((author) => author.userId), count: ITEMS });
  await page.goto(`${standIn.url}/`);
  await page.waitForFunction(() => Boolean((window as any).__tulvo));
  await page.evaluate((token) => (window as any).__tulvo.storage.set('secure', 'token', token), viewer.token);
  await page.reload();
  await page.getByTestId('screen-DiscoveryHome').waitFor({ timeout: 30_000 });
  await page.evaluate(() => (window as any).__tulvo.navigate('FeedHome'));
  await page
    .getByTestId('screen-FeedHome')
    .getByTestId(/^article-/)
    .first()
    .waitFor({ timeout: 30_000 });
}

const loaded = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.store.getState().articlesStore.articles.length as number);

/** One scroll from the top of the feed to the end of the stand-in's pages, through 500 items of all kinds. */
export async function benchFeedScroll(browser: Browser): Promise<FeedScrollFigure> {
  const standIn = await StandIn.start();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await openFeed(page, standIn);
    const { loaded: count, ...figure } = await scrollLongTasks(
      page,
      '[data-testid="feed-list"]',
      STEP_PX,
      () => loaded(page),
      { settledMs: SETTLED_MS, limitMs: SCROLL_LIMIT_MS },
    );
    return { ...figure, items: count };
  } finally {
    await context.close();
    await standIn.stop();
  }
}
