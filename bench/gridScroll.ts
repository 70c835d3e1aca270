// The longest main-thread task while the grid scrolls through a world of
// 2,000 members, from Chromium's long-task entries, against the longest frame
// of the same page left still for as many frames (the machine's own floor).

import type { Browser, Page } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { phoneContext, scrollLongTasks } from './frameProbe';

const WORLD = 2000;
const STEP_PX = 140;
const SCROLL_LIMIT_MS = 180_000;
const SETTLED_MS = 5000;

export type GridScrollFigure = {
  valueMs: number;
  baselineMs: number;
  longTasks: number;
  longestFrameMs: number;
  members: number;
  frames: number;
};

async function openGrid(page: Page, standIn: StandIn) {
  const viewer = await standIn.createUser({
    email: 'grid.viewer@example.test',
    password: 'correct horse 42',
    username: 'Viewer',
    gender: 'woman',
    interestedIn: 'men|women|nonBinary',
    birthDate: '1992-05-03',
    latitude: 48.8534,
    longitude: 2.3488,
    lang: 'fr',
  });
  await page.goto(`${standIn.url}/`);
  await page.waitForFunction(() => Boolean((window as any).__tulvo));
  await page.evaluate((token) => (window as any).__tulvo.storage.set('secure', 'token', token), viewer.token);
  await page.reload();
  await page.getByTestId('screen-DiscoveryHome').waitFor({ timeout: 30_000 });
  await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
  await page.getByTestId('profile-card').first().waitFor({ timeout: 30_000 });
}

const loaded = (page: Page) =>
  page.evaluate(
    () => (window as any).__tulvo.store.getState().usersNearbyFilteredStore.usersNearbyFiltered.length as number,
  );

/** One scroll from the top of the grid to the end of the stand-in's pages, in a world of 2,000 members. */
export async function benchGridScroll(browser: Browser): Promise<GridScrollFigure> {
  const standIn = await StandIn.start({ SEED_MEMBERS: String(WORLD) });
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await openGrid(page, standIn);
    const { loaded: count, ...figure } = await scrollLongTasks(
      page,
      '[data-testid="grid-list"]',
      STEP_PX,
      () => loaded(page),
      { settledMs: SETTLED_MS, limitMs: SCROLL_LIMIT_MS },
    );
    return { ...figure, members: count };
  } finally {
    await context.close();
    await standIn.stop();
  }
}
