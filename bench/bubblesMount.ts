// The time from the tap on an inbox row to the first ten rows of the
// conversation drawn: ten messages of mixed kinds against ten texts, in the
// same page, alternately, the median of several taps each.

import type { Browser, Page } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { KINDS, member, openApp } from './messagingScroll';
import { median } from './report';

const ROWS = 10;
const RUNS = 7;

/** Milliseconds from the pointer going down on the row to the tenth row in the page. */
async function tapToRows(page: Page, name: string): Promise<number> {
  await page.evaluate((rows) => {
    const w = window as any;
    w.__mountStart = null;
    w.__mountEnd = null;
    document.addEventListener('pointerdown', () => (w.__mountStart ??= performance.now()), {
      capture: true,
      once: true,
    });
    const drawn = () =>
      document.querySelectorAll('[data-testid="screen-MessageUser"] [data-testid="message-row"]').length >= rows;
    const observer = new MutationObserver(() => {
      if (w.__mountStart !== null && drawn()) {
        w.__mountEnd = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, ROWS);
  await page
    .getByTestId('screen-MessageList')
    .getByRole('button', { name: new RegExp(`^${name}( |$)`) })
    .click();
  await page.waitForFunction(() => (window as any).__mountEnd !== null, undefined, { timeout: 30_000 });
  const ms = await page.evaluate(() => (window as any).__mountEnd - (window as any).__mountStart);
  await page.evaluate(() => (window as any).__tulvo.back());
  await page.getByTestId('screen-MessageUser').waitFor({ state: 'detached', timeout: 30_000 });
  return ms;
}

export async function benchBubblesMount(browser: Browser): Promise<{ valueMs: number; baselineMs: number }> {
  const standIn = await StandIn.start();
  try {
    const viewer = await standIn.createUser(member('Viewer'));
    const mixed = await standIn.createUser(member('Mixed'));
    const texts = await standIn.createUser(member('Texts'));
    // The ten newest of the mixed conversation hold every media kind and notices.
    const mixedKinds = [
      'picture',
      'video',
      'audio',
      'location',
      'callAlert',
      'admin',
      'information',
      'moderation',
      'text',
      'hasLikedPost',
    ];
    if (!mixedKinds.every((kind) => KINDS.includes(kind))) throw new Error('a kind the stand-in does not make');
    await standIn.call('POST', '/__test/messages', {
      senderId: mixed.userId,
      recipientId: viewer.userId,
      count: ROWS,
      kinds: mixedKinds,
      alternate: true,
      isRead: true,
    });
    await standIn.call('POST', '/__test/messages', {
      senderId: texts.userId,
      recipientId: viewer.userId,
      count: ROWS,
      kinds: ['text'],
      alternate: true,
      isRead: true,
    });
    const { context, page } = await openApp(browser, standIn, viewer.token);
    try {
      await page.evaluate(() => (window as any).__tulvo.navigate('MessageList'));
      await page.getByTestId('screen-MessageList').getByTestId('conversation-row').nth(1).waitFor({ timeout: 30_000 });
      // One tap of each first, so that both draw with their code loaded.
      await tapToRows(page, 'Mixed');
      await tapToRows(page, 'Texts');
      const mixedTimes: number[] = [];
      const textTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        mixedTimes.push(await tapToRows(page, 'Mixed'));
        textTimes.push(await tapToRows(page, 'Texts'));
      }
      return { valueMs: median(mixedTimes), baselineMs: median(textTimes) };
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}
