// The longest main-thread task while the grid scrolls through a world of
// 2,000 members, from Chromium's long-task entries, against the longest frame
// of the same page left still for as many frames (the machine's own floor).

import type { Browser, Page } from '@playwright/test';

import { StandIn } from '../e2e/standIn';

const WORLD = 2000;
const STEP_PX = 140;
const SCROLL_LIMIT_MS = 180_000;
const SETTLED_MS = 5000;

export type GridScrollFigure = { valueMs: number; baselineMs: number; longTasks: number; longestFrameMs: number; members: number; frames: number };

type ScrollRecord = { frames: number; longestFrame: number; atEnd: boolean };

/**
 * Scrolls the list down by a step each frame for `durationMs`, and stays at
 * the end of what is loaded once there. With `nudge`, it first moves up by a
 * screen, as a member does who flicks again at the end of the list.
 */
function scrollFrames(page: Page, durationMs: number, nudge: boolean): Promise<ScrollRecord> {
  return page.evaluate(
    ({ step, duration, nudge }) =>
      new Promise<ScrollRecord>((done) => {
        const node = document.querySelector('[data-testid="grid-list"]') as HTMLElement;
        const started = performance.now();
        let last = started;
        let frames = 0;
        let longestFrame = 0;
        let up = nudge ? node.clientHeight : 0;
        const atEnd = () => node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
        const frame = (now: number) => {
          frames += 1;
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          if (now - started > duration) {
            done({ frames, longestFrame, atEnd: atEnd() });
            return;
          }
          if (up > 0) {
            node.scrollTop -= step;
            up -= step;
          } else if (!atEnd()) {
            node.scrollTop += step;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: STEP_PX, duration: durationMs, nudge },
  );
}

/** The longest frame of the page over `count` frames with nothing moving. */
function stillFrames(page: Page, count: number): Promise<number> {
  return page.evaluate(
    (total) =>
      new Promise<number>((done) => {
        let last = performance.now();
        let frames = 0;
        let longest = 0;
        const frame = (now: number) => {
          longest = Math.max(longest, now - last);
          last = now;
          frames += 1;
          if (frames >= total) done(longest);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    count,
  );
}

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

const loaded = (page: Page) => page.evaluate(() => (window as any).__tulvo.store.getState().usersNearbyFilteredStore.usersNearbyFiltered.length as number);

/** One scroll from the top of the grid to the end of the stand-in's pages, in a world of 2,000 members. */
export async function benchGridScroll(browser: Browser): Promise<GridScrollFigure> {
  const standIn = await StandIn.start({ SEED_MEMBERS: String(WORLD) });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    geolocation: { latitude: 48.8534, longitude: 2.3488 },
    permissions: ['geolocation'],
  });
  // tsx names the functions defined inside the page's scripts through a helper of its own
  await context.addInitScript('window.__name = (target) => target');
  try {
    const page = await context.newPage();
    await openGrid(page, standIn);
    await page.evaluate(() => {
      const w = window as any;
      w.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__benchLongTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const began = Date.now();
    let frames = 0;
    let longestFrame = 0;
    let count = await loaded(page);
    let settledSince = Date.now();
    let nudge = false;
    while (Date.now() - began < SCROLL_LIMIT_MS) {
      const record = await scrollFrames(page, 1000, nudge);
      frames += record.frames;
      longestFrame = Math.max(longestFrame, record.longestFrame);
      const now = await loaded(page);
      nudge = now === count && record.atEnd;
      if (now !== count) {
        count = now;
        settledSince = Date.now();
      } else if (Date.now() - settledSince > SETTLED_MS) {
        break;
      }
    }
    const longTasks = await page.evaluate(() => (window as any).__benchLongTasks as number[]);
    const baselineMs = await stillFrames(page, Math.min(frames, 300));
    // Chromium reports only tasks of 50 ms and more: none reported counts as 0.
    const valueMs = longTasks.length > 0 ? Math.max(...longTasks) : 0;
    return { valueMs, baselineMs, longTasks: longTasks.length, longestFrameMs: longestFrame, members: count, frames };
  } finally {
    await context.close();
    await standIn.stop();
  }
}
