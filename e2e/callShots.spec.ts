/*
 * Places a video call between two pages and saves a picture at each stage, with one test for each
 * colour set. Every picture waits for a visible sign of its stage: the accept button for ringing,
 * moving video for the live call, the changed thumbnail button for the swap. Both pages share the
 * folder, so the set and stage go into the file name.
 */
import type { Page } from '@playwright/test';

import { bothConnected, call, openConversation, twoMembers } from './callPages';
import { expect, test } from './fixtures';

// Screenshots of both ringing screens and of the live call (full screen,
// thumbnail, after a swap) in both colour sets, for a look by eye:
// CALL_SHOTS=/tmp/call-shots npx playwright test -c e2e/playwright.config.ts e2e/callShots.spec.ts
const folder = process.env.CALL_SHOTS;

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

const darken = (page: Page) =>
  page.evaluate(() => {
    const { store } = (window as any).__tulvo;
    // The dispatched value carries the whole current user with only darkMode changed, so the user
    // must already be in the store.
    store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
  });

for (const set of ['light', 'dark']) {
  test(`screenshots of the call screens, ${set}`, async ({ app, page, browser, standIn }) => {
    test.skip(!folder, 'set CALL_SHOTS to a folder to take them');
    test.setTimeout(120_000);
    const { texts, pageB, close } = await twoMembers(app, page, browser, standIn);
    try {
      if (set === 'dark') for (const side of [page, pageB]) await darken(side);
      await openConversation(pageB, 'Ada');
      await openConversation(page, 'Bob');
      await call(page, texts);
      // The ring reaches the second page some time after the press, and this wait keeps both
      // ringing pictures from being taken too early.
      await expect(pageB.getByRole('button', { name: texts.acceptVideoCall })).toBeVisible();
      await shot(page, `${set}-ringing-caller`);
      await shot(pageB, `${set}-ringing-callee`);
      await pageB.getByRole('button', { name: texts.acceptVideoCall }).click();
      await bothConnected([page, pageB], texts);
      await shot(page, `${set}-live`);
      await page.getByRole('button', { name: texts.showOwnVideo }).click();
      await expect(page.getByRole('button', { name: texts.showOtherVideo })).toBeVisible();
      await shot(page, `${set}-live-swapped`);
      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
    } finally {
      await close();
    }
  });
}
