// A tap on a personality tile shown chosen: from the pointer going down to
// the tile drawn chosen, read in the page, the longest of 20 quick taps while
// the saves of the earlier ones are still unanswered, against the longest
// frame of the same page left still.

import type { Browser } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { PERSONNALITY_OPTIONS } from '../domain/members/profileOptions';
import { phoneContext, stillFrames } from './frameProbe';

const TAPS = 20;

export type OptionTapFigure = { valueMs: number; baselineMs: number; taps: number[] };

export async function benchOptionTap(browser: Browser): Promise<OptionTapFigure> {
  const standIn = await StandIn.start();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const member = await standIn.createUser({
      email: 'tap.bench@example.test',
      password: 'correct horse 42',
      username: 'Tapper',
      gender: 'woman',
      interestedIn: 'men',
      birthDate: '1992-05-03',
      lang: 'fr',
    });
    await page.goto(`${standIn.url}/`);
    await page.waitForFunction(() => Boolean((window as any).__tulvo));
    await page.evaluate((token) => (window as any).__tulvo.storage.set('secure', 'token', token), member.token);
    await page.reload();
    await page.getByTestId('screen-DiscoveryHome').waitFor({ timeout: 30_000 });
    // Saves are held unanswered for the whole run.
    await page.route('**/api/updateUser', () => undefined);
    const options = PERSONNALITY_OPTIONS.map(({ value }) => ({ label: value, value }));
    await page.evaluate(
      (profileDetailsOptions) =>
        (window as any).__tulvo.navigate('UserProfileDetailsOptions', {
          isHalfScreen: true,
          screenTitle: 'Personnalité',
          detailName: 'personnality',
          maxSelectedOptions: 12,
          profileDetailsOptions,
        }),
      options,
    );
    await page.getByTestId('option-affectionate').waitFor();
    await page.evaluate(() => {
      const times: number[] = [];
      (window as any).__tapTimes = times;
      let downAt = 0;
      let target: Element | null = null;
      document.addEventListener(
        'pointerdown',
        (event) => {
          downAt = performance.now();
          target = (event.target as Element).closest('[role="checkbox"]');
        },
        true,
      );
      new MutationObserver((records) => {
        for (const record of records) {
          const node = record.target as Element;
          if (node === target && node.getAttribute('aria-checked') === 'true') {
            times.push(performance.now() - downAt);
            target = null;
          }
        }
      }).observe(document.body, { attributes: true, attributeFilter: ['aria-checked'], subtree: true });
    });
    // Tiles on the first screens, tapped one after the other as fast as a finger goes.
    for (const { value } of PERSONNALITY_OPTIONS.slice(0, TAPS)) {
      const tile = page.getByTestId(`option-${value}`);
      await tile.scrollIntoViewIfNeeded();
      const box = (await tile.boundingBox())!;
      const before = await page.evaluate(() => (window as any).__tapTimes.length as number);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction((count) => (window as any).__tapTimes.length > count, before);
    }
    const taps = await page.evaluate(() => (window as any).__tapTimes as number[]);
    const baselineMs = await stillFrames(page, 120);
    return { valueMs: Math.max(...taps), baselineMs, taps };
  } finally {
    await context.close();
    await standIn.stop();
  }
}
