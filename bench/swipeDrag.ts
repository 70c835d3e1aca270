// The longest gap between animation frames while the mouse drags and releases
// 50 swipe cards (likes, dislikes, maybes and spring-backs), one move per
// frame, against the longest gap of the same page left still for as many
// frames. Chromium's long-task entries start at 50 ms and would miss a frame
// dropped at 60 Hz: the gaps are read from requestAnimationFrame itself.

import type { Browser, Page } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { phoneContext, stillFrames } from './frameProbe';

const DRAGS = 50;
const CANDIDATES = 50;
const MOVES_PER_DRAG = 12;

/** Each drag's offset: a like, a dislike, a maybe, then one short of the threshold. */
const PATTERN: readonly [number, number][] = [
  [160, 0],
  [-160, 0],
  [0, -160],
  [30, -20],
];

export type SwipeDragFigure = { valueMs: number; baselineMs: number; frames: number; drags: number };

const person = (username: string, index: number, gender: string, interestedIn: string) => ({
  email: `${username.toLowerCase()}@example.test`,
  password: 'correct horse 42',
  username,
  gender,
  interestedIn,
  birthDate: '1991-05-03',
  latitude: 48.8534 + index * 0.001,
  longitude: 2.3488,
  displayGeolocalisation: 1,
  lang: 'fr',
});

/** Starts keeping the longest gap between two frames, until `stopFrameGaps`. */
function startFrameGaps(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as any;
    w.__benchGaps = { longest: 0, frames: 0, running: true };
    let last = performance.now();
    const frame = (now: number) => {
      const gaps = w.__benchGaps;
      if (!gaps.running) return;
      gaps.longest = Math.max(gaps.longest, now - last);
      gaps.frames += 1;
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function stopFrameGaps(page: Page): Promise<{ longest: number; frames: number }> {
  return page.evaluate(() => {
    const gaps = (window as any).__benchGaps;
    gaps.running = false;
    return { longest: gaps.longest, frames: gaps.frames };
  });
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** The id of the card on top of the deck (drawn last), or null. */
const topCard = (page: Page) =>
  page.evaluate(() => {
    const cards = document.querySelectorAll('[data-testid="swipe-deck"] [data-testid^="swipe_"]');
    return cards.length > 0 ? (cards[cards.length - 1] as HTMLElement).dataset.testid ?? null : null;
  });

/** Waits, frame by frame, until the card has gone or has settled back (at most ~1.5 s). */
async function settled(page: Page, id: string, flies: boolean) {
  for (let frame = 0; frame < 90; frame += 1) {
    await nextFrame(page);
    if (flies && (await topCard(page)) !== id) return;
  }
}

export async function benchSwipeDrag(browser: Browser): Promise<SwipeDragFigure> {
  const standIn = await StandIn.start();
  try {
    const viewer = await standIn.createUser(person('Viewer', 0, 'woman', 'men'));
    for (let i = 0; i < CANDIDATES; i += 1) {
      await standIn.createUser({ ...person(`Cand${i}`, i + 1, 'man', 'women'), pictures: [{ path: `cand${i}a.jpg` }] });
    }
    const context = await phoneContext(browser);
    const page = await context.newPage();
    try {
      await page.goto(`${standIn.url}/`);
      await page.waitForFunction(() => Boolean((window as any).__tulvo));
      await page.evaluate((value) => (window as any).__tulvo.storage.set('secure', 'token', value), viewer.token);
      await page.reload();
      await page.getByTestId('screen-DiscoveryHome').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => (window as any).__tulvo.store.getState().swipeUsersStore.swipeUsers.length > 0, undefined, {
        timeout: 30_000,
      });
      await page.evaluate(() => (window as any).__tulvo.navigate('Swipe'));
      await page.getByTestId('swipe-deck').locator('[data-testid^="swipe_"]').first().waitFor({ timeout: 30_000 });
      const { width, height } = page.viewportSize()!;
      const x = width / 2;
      const y = height / 2 - 60;
      await startFrameGaps(page);
      let drags = 0;
      for (; drags < DRAGS; drags += 1) {
        const id = await topCard(page);
        if (!id) break;
        const [dx, dy] = PATTERN[drags % PATTERN.length]!;
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let move = 1; move <= MOVES_PER_DRAG; move += 1) {
          await page.mouse.move(x + (dx * move) / MOVES_PER_DRAG, y + (dy * move) / MOVES_PER_DRAG);
          await nextFrame(page);
        }
        await page.mouse.up();
        await settled(page, id, Math.abs(dx) > 50 || dy < -50);
      }
      const moving = await stopFrameGaps(page);
      const baselineMs = await stillFrames(page, Math.min(moving.frames, 300));
      return { valueMs: moving.longest, baselineMs, frames: moving.frames, drags };
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}
