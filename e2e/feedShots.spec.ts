/*
 * Seeds one feed, logs in once and photographs both colour sets on the same page, switching them
 * through the store instead of reloading. Each pass goes through the kinds of item, then puts two
 * made-up posts at the head of the list, then raises the promotional message. These last states
 * are dispatched straight into the store, so no real publication has to fail.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ada, addItem, bob, emptyFeed, minutesAgo, openFeed } from './feedHelpers';

// Screenshots of each kind of feed item, a failed publication and the
// promotional message in both colour sets, for a look by eye:
// FEED_SHOTS=/tmp/feed-shots npx playwright test -c e2e/playwright.config.ts e2e/feedShots.spec.ts
const folder = process.env.FEED_SHOTS;

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

test('the feed in both colour sets', async ({ app, page, standIn }) => {
  test.skip(!folder, 'set FEED_SHOTS to a folder to take them');
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  await standIn.call('POST', '/__test/feed/seed', { authors: [b.userId], count: 8 });
  // Half a minute is 30,000 ms, which dates this item 30 seconds back. The seed has to supply the
  // other five kinds that the loop looks for.
  await addItem(standIn, { kind: 'userNews', userId: b.userId, datetime: minutesAgo(0.5), fields: { pictures: [] } });
  await app.openLogged(a.token);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');
  for (const darkMode of [0, 1]) {
    // The callback runs in the page and cannot see the test's variables, so the value is handed
    // over as an argument.
    await page.evaluate((value) => {
      (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: value } });
    }, darkMode);
    const set = darkMode ? 'dark' : 'light';
    for (const kind of ['article', 'post', 'wordpressArticle', 'youtubeArticle', 'classifiedAd', 'userNews']) {
      // The seeded ids are not kept, so items are matched by the kind's prefix alone.
      const items = feed.getByTestId(new RegExp(`^article-${kind}-`));
      // Attached is enough here: the item may still be below the visible part until the next line
      // scrolls to it.
      await expect(items.first()).toBeAttached();
      await items.first().scrollIntoViewIfNeeded();
      await shot(page, `${set}-${kind}`);
    }
    await page.evaluate(() => {
      const store = (window as any).__tulvo.store;
      const list = store.getState().articlesStore.articles;
      // Borrows the date of the first item, so the list must not be empty at this point.
      const failed = {
        type: 'post',
        postId: 'tmp0.42',
        datetime: list[0].datetime,
        title: 'x',
        imageUrl: 'feedpost1.jpg',
        hasBeenPublished: true,
        downloadSuccedeed: false,
        publicationInProgress: false,
      };
      const pending = { ...failed, postId: 'tmp0.43', hasBeenPublished: false, publicationInProgress: true };
      store.dispatch({ type: 'UPDATE_ARTICLES', value: [failed, pending, ...list] });
    });
    await feed.getByTestId('publication-failed').scrollIntoViewIfNeeded();
    await shot(page, `${set}-publication`);
    await page.evaluate(() => {
      (window as any).__tulvo.store.dispatch({
        type: 'UPDATE_PROMOTIONAL_MODAL',
        value: {
          displayedOnScreen: 'feed',
          alertTitleText: 'Nouveau : les annonces',
          alertMessageText: 'Publie la tienne dès aujourd’hui',
          alertFontColor: null,
        },
      });
    });
    // Playwright counts an element at opacity 0 as visible, so this alone would let a half-faded
    // message into the picture.
    await expect(page.getByText('Nouveau : les annonces')).toBeVisible();
    // Once it has faded in.
    await expect
      .poll(() =>
        page.getByTestId('promotional-modal').evaluate((box) => getComputedStyle(box.parentElement as Element).opacity),
      )
      .toBe('1');
    await shot(page, `${set}-promotional`);
    // Closed so that the message does not cover the next pass's pictures.
    await page.getByTestId('promotional-modal-close').click();
  }
});
