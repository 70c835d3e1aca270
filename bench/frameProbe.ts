// Frames and long tasks of a page, read in the page: a list scrolled a step
// each frame, the same page left still, and Chromium's long-task entries.

import type { Browser, BrowserContext, Page } from '@playwright/test';

/** A browser context of a phone's window near Paris, whose pages run the probes of this file. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    geolocation: { latitude: 48.8534, longitude: 2.3488 },
    permissions: ['geolocation'],
  });
  // tsx names the functions defined inside the page's scripts through a helper of its own
  await context.addInitScript('window.__name = (target) => target');
  return context;
}

export type ScrollRecord = { frames: number; longestFrame: number; atEnd: boolean };

/**
 * Scrolls the element of `selector` by a step each frame for `durationMs`,
 * and stays at the end of what is loaded once there. With `nudge`, it first
 * moves back by a screen, as a member does who flicks again at the end of the
 * list.
 */
export function scrollFrames(
  page: Page,
  selector: string,
  step: number,
  durationMs: number,
  nudge: boolean,
): Promise<ScrollRecord> {
  return page.evaluate(
    ({ selector, step, duration, nudge }) =>
      new Promise<ScrollRecord>((done) => {
        const node = document.querySelector(selector) as HTMLElement;
        const started = performance.now();
        let last = started;
        let frames = 0;
        let longestFrame = 0;
        let back = nudge ? node.clientHeight : 0;
        const atEnd = () => node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
        const frame = (now: number) => {
          frames += 1;
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          if (now - started > duration) {
            done({ frames, longestFrame, atEnd: atEnd() });
            return;
          }
          if (back > 0) {
            node.scrollTop -= step;
            back -= step;
          } else if (!atEnd()) {
            node.scrollTop += step;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector, step, duration: durationMs, nudge },
  );
}

/** The longest frame of the page over `count` frames with nothing moving. */
export function stillFrames(page: Page, count: number): Promise<number> {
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

/** Starts keeping the durations of Chromium's long tasks (50 ms and more) in the page. */
export function watchLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as any;
    w.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** The long tasks kept since `watchLongTasks`. */
export function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as any).__benchLongTasks as number[]);
}

export type ListScroll = { frames: number; longestFrame: number; loaded: number };

/**
 * Scrolls a list on until what `loaded` counts stays the same for `settledMs`
 * (or `limitMs` passed).
 */
export async function scrollUntilSettled(
  page: Page,
  selector: string,
  step: number,
  loaded: () => Promise<number>,
  { settledMs = 5000, limitMs = 180_000 } = {},
): Promise<ListScroll> {
  const began = Date.now();
  let frames = 0;
  let longestFrame = 0;
  let count = await loaded();
  let settledSince = Date.now();
  let nudge = false;
  while (Date.now() - began < limitMs) {
    const record = await scrollFrames(page, selector, step, 1000, nudge);
    frames += record.frames;
    longestFrame = Math.max(longestFrame, record.longestFrame);
    const now = await loaded();
    nudge = now === count && record.atEnd;
    if (now !== count) {
      count = now;
      settledSince = Date.now();
    } else if (Date.now() - settledSince > settledMs) {
      break;
    }
  }
  return { frames, longestFrame, loaded: count };
}

export type ScrollTasks = {
  valueMs: number;
  baselineMs: number;
  longTasks: number;
  longestFrameMs: number;
  loaded: number;
  frames: number;
};

/**
 * Scrolls the list to the end of its pages while watching the long tasks, then
 * leaves the page still for as many frames (up to 300) as the machine's floor.
 */
export async function scrollLongTasks(
  page: Page,
  selector: string,
  step: number,
  loaded: () => Promise<number>,
  limits: { settledMs: number; limitMs: number },
): Promise<ScrollTasks> {
  await watchLongTasks(page);
  const scroll = await scrollUntilSettled(page, selector, step, loaded, limits);
  const tasks = await longTasks(page);
  const baselineMs = await stillFrames(page, Math.min(scroll.frames, 300));
  // Chromium reports only tasks of 50 ms and more: none reported counts as 0.
  const valueMs = tasks.length > 0 ? Math.max(...tasks) : 0;
  return {
    valueMs,
    baselineMs,
    longTasks: tasks.length,
    longestFrameMs: scroll.longestFrame,
    loaded: scroll.loaded,
    frames: scroll.frames,
  };
}
