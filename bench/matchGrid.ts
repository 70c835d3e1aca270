// The longest main-thread task while the match list of 1,000 matches mounts,
// marks them seen and scrolls to its end, from Chromium's long-task entries,
// against the longest frame of the same page left still for as many frames.

import type { Browser, Page } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import {
  longTasks as readLongTasks,
  phoneContext,
  scrollUntilSettled,
  stillFrames,
  watchLongTasks,
} from './frameProbe';

const MATCHES = 1000;
const STEP_PX = 140;
const GRID = '[data-testid="MatchList-grid"]';

export type MatchGridFigure = {
  valueMs: number;
  baselineMs: number;
  longTasks: number;
  longestFrameMs: number;
  matches: number;
  frames: number;
};

const state = <T>(page: Page, read: string) =>
  page.evaluate(
    (path) => path.split('.').reduce((value: any, key) => value?.[key], (window as any).__tulvo.store.getState()),
    read,
  ) as Promise<T>;

/** One showing of the match list with 1,000 unseen matches, scrolled from its top to its end. */
export async function benchMatchGrid(browser: Browser): Promise<MatchGridFigure> {
  const standIn = await StandIn.start();
  const context = await phoneContext(browser);
  try {
    const viewer = await standIn.createUser({
      email: 'match.viewer@example.test',
      password: 'correct horse 42',
      username: 'Viewer',
      gender: 'woman',
      interestedIn: 'men|women',
      birthDate: '1992-05-03',
      latitude: 48.8534,
      longitude: 2.3488,
      lang: 'fr',
    });
    await standIn.call('POST', '/__test/swipes', { userId: viewer.userId, matches: MATCHES });
    const page = await context.newPage();
    await page.goto(`${standIn.url}/`);
    await page.waitForFunction(() => Boolean((window as any).__tulvo));
    await page.evaluate((token) => (window as any).__tulvo.storage.set('secure', 'token', token), viewer.token);
    await page.reload();
    await page.getByTestId('screen-DiscoveryHome').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (count) => (window as any).__tulvo.store.getState().swipeUsersStore.matchedUsers.length === count,
      MATCHES,
      {
        timeout: 60_000,
      },
    );
    await page.evaluate(() => (window as any).__tulvo.navigate('Swipe'));
    await page.getByTestId('swipe-bar').first().waitFor({ timeout: 30_000 });
    await watchLongTasks(page);
    await page.evaluate(() => (window as any).__tulvo.navigate('MatchList'));
    await page.locator(`${GRID} [data-testid="profile-card"]`).first().waitFor({ timeout: 30_000 });
    const { frames, longestFrame } = await scrollUntilSettled(
      page,
      GRID,
      STEP_PX,
      () => page.evaluate((selector) => (document.querySelector(selector) as HTMLElement).scrollHeight, GRID),
      { settledMs: 3000, limitMs: 120_000 },
    );
    const unseen = await state<{ isMatchSeen?: boolean }[]>(page, 'swipeUsersStore.matchedUsers');
    if (unseen.some((entry) => !entry.isMatchSeen)) throw new Error('match_grid: the matches were not marked seen');
    const longTasks = await readLongTasks(page);
    const baselineMs = await stillFrames(page, Math.min(frames, 300));
    // Chromium reports only tasks of 50 ms and more: none reported counts as 0.
    const valueMs = longTasks.length > 0 ? Math.max(...longTasks) : 0;
    return {
      valueMs,
      baselineMs,
      longTasks: longTasks.length,
      longestFrameMs: longestFrame,
      matches: unseen.length,
      frames,
    };
  } finally {
    await context.close();
    await standIn.stop();
  }
}
