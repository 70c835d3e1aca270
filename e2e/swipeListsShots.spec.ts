/*
 * Walks through the swipe screens twice, once per colour set, and saves a picture at each stop.
 * The pictures are not compared with anything; the expects make sure that the right thing is on
 * screen before a shot. Each pass builds its own members, so that every list has at least one tile
 * to open, and closes each card before going to the next tab.
 */
import type { Page } from '@playwright/test';

import { asMember, homeDataLanded } from './conversations';
import { expect, test } from './fixtures';
import { createCandidates, ines, openSwipe } from './swipeMembers';

// Screenshots of the swipe bar, the distance sheet and the three swipe lists with an open card, in both
// colour sets, for a look by eye:
// SWIPE_SHOTS=/tmp/swipe-shots npx playwright test -c e2e/playwright.config.ts e2e/swipeListsShots.spec.ts
const folder = process.env.SWIPE_SHOTS;

/**
 * The name carries the colour set and the screen, for example light-MatchList-card.png, so the two
 * passes do not overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

test('screenshots of the swipe bar, the distance sheet and the swipe lists in both colour sets', async ({
  app,
  page,
  standIn,
}) => {
  test.skip(!folder, 'set SWIPE_SHOTS to a folder to take them');
  // Two passes of 8 pictures each (bar, sheet, and three lists with and without a card) need more
  // time than a usual test.
  test.setTimeout(180_000);
  const texts = await app.texts('fr');
  for (const dark of [0, 1]) {
    // Both passes create the same five members, so the second one starts from a reset.
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const a = await standIn.createUser(ines);
    const [b, c, d, e] = await createCandidates(standIn, ['Bo', 'Cyril', 'Dario', 'Emil']);
    // B and C matched A; D liked A; A put E aside.
    for (const other of [b!, c!]) {
      await asMember(standIn, other, 'POST', '/hasSwipedUser', { swipedUserId: a.userId, hasLiked: true });
      await asMember(standIn, a, 'POST', '/hasSwipedUser', { swipedUserId: other.userId, hasLiked: true });
    }
    await asMember(standIn, d!, 'POST', '/hasSwipedUser', { swipedUserId: a.userId, hasLiked: true });
    await asMember(standIn, a, 'POST', '/hasSwipedUser', { swipedUserId: e!.userId, hasLiked: null });
    await app.openLogged(a.token);
    await homeDataLanded(app, a);
    // The colour set of the shot, whatever the browser's own.
    await page.evaluate(
      (darkMode) =>
        (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode, darkModeSystem: 0 } }),
      dark,
    );
    await openSwipe(page);
    const bar = () => page.getByTestId('swipe-bar').last();
    await expect(bar().getByTestId('match-counter')).toBeVisible();
    await shot(page, `${set}-bar`);
    await bar().getByRole('tab', { name: texts.a11ySwipeTabSettings }).click();
    await expect(page.getByTestId('swipe-distance-value')).toBeVisible();
    // The sheet slides in: the shot waits for it to stand still.
    const top = () =>
      page.getByTestId('distance-sheet').evaluate((node) => Math.round(node.getBoundingClientRect().top));
    // Two readings in a row must agree, which means the sheet has stopped. It must also stand
    // above 744 px, as a sheet that has not yet begun to rise stands still too.
    await expect.poll(async () => (await top()) === (await top()) && (await top()) < 844 - 100).toBe(true);
    await expect(page.getByTestId('swipe-distance-slider')).toBeInViewport({ ratio: 1 });
    await app.pageSettled();
    await shot(page, `${set}-sheet`);
    await page.getByTestId('distance-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('distance-sheet')).toHaveCount(0);
    for (const [tab, screen] of [
      [texts.a11ySwipeTabMatch, 'MatchList'],
      [texts.a11ySwipeTabWhoSwipedMe, 'WhoSwipedMe'],
      [texts.a11ySwipeTabMaybe, 'SwipedMaybe'],
    ] as const) {
      await bar().getByRole('tab', { name: tab }).click();
      const list = page.getByTestId(`screen-${screen}`);
      await expect(list.getByTestId('profile-card').first()).toBeVisible();
      await app.pageSettled();
      await shot(page, `${set}-${screen}`);
      await list.getByTestId('profile-card').first().click();
      await expect(page.getByTestId('unique-swipe-card')).toBeVisible();
      await app.pageSettled();
      await shot(page, `${set}-${screen}-card`);
      await page.evaluate(() => (window as any).__tulvo.back());
      // The card has to be gone before the next round taps another tab in the bar.
      await expect(page.getByTestId('unique-swipe-card')).toHaveCount(0);
    }
  }
});
