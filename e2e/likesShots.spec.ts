import type { Page } from '@playwright/test';

import { asMember, holdRequests, openSecondApp } from './conversations';
import { expect, test } from './fixtures';
import { ada, bob } from './profileMembers';

// Screenshots of the likes tabs and the profile views in both colour sets, for a look by eye:
// LIKES_SHOTS=/tmp/likes-shots npx playwright test -c e2e/playwright.config.ts e2e/likesShots.spec.ts
const folder = process.env.LIKES_SHOTS;

/**
 * The colour set is part of `name`, so the second pass writes beside the first one's pictures and
 * not over them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });
/**
 * Overrides follow the spread, so they win over Bob's values; `cy` stands for the certified member
 * with a picture.
 */
const cy = {
  ...bob,
  email: 'cy@example.test',
  username: 'Cyril',
  isCertified: 1,
  pictures: [{ path: 'cy1.jpg' }],
  profilePicture: 'cy1.jpg',
};
/**
 * The opposite case to `cy`: no picture and `hideAge` set, so the tiles are also seen without a
 * photo.
 */
const dora = {
  ...bob,
  email: 'dora@example.test',
  username: 'Dora',
  gender: 'woman',
  hideAge: 1,
  pictures: [],
  profilePicture: null,
};

test('screenshots of the likes tabs and the profile views in both colour sets', async ({ browser, standIn }) => {
  // Ends the test before anything is created, so `shot` isn't reached without a folder.
  test.skip(!folder, 'set LIKES_SHOTS to a folder to take them');
  test.setTimeout(120_000);
  for (const dark of [0, 1]) {
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const a = await standIn.createUser({ ...ada, pictures: [{ path: 'ada1.jpg' }] });
    const others = [await standIn.createUser(bob), await standIn.createUser(cy), await standIn.createUser(dora)];
    // Each member is liked by A, likes A and views A's profile, so the sent tab, the received tab
    // and the views list each get three tiles.
    for (const other of others) {
      await asMember(standIn, a, 'POST', '/addRemoveTulvoFavourite', { isLike: true, otherUserId: other.userId });
      await asMember(standIn, other, 'POST', '/addRemoveTulvoFavourite', { isLike: true, otherUserId: a.userId });
      await asMember(standIn, other, 'POST', '/hasSeenProfile', { userId: a.userId });
    }
    // Opened inside the loop and closed at its end, so the dark pass starts from a fresh app and
    // not from the state the light pass left.
    const { app, page, close } = await openSecondApp(browser, standIn, a);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    if (dark) {
      await page.evaluate(() => {
        const { store } = (window as any).__tulvo;
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }
    const texts = await app.texts('fr');
    // Holds the answer so that the twelve placeholders stay on the screen long enough for the
    // picture.
    const held = await holdRequests(page, '/likesSent');
    await page.getByTestId('screen-DiscoveryHome').getByTestId('header-profile-picture').click();
    // The pattern is fixed at its start alone, so the row is found whether or not a number follows
    // its text.
    await page
      .getByTestId('drawer-menu')
      .getByRole('button', { name: new RegExp(`^${texts.likesReceivedAndSent}`) })
      .click();
    const sent = page.getByTestId('screen-LikesSent');
    // The drawer has to be out of view before the picture; otherwise it could still cover part of
    // the tab.
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await expect(sent.getByTestId('refreshing-user')).toHaveCount(12);
    await shot(page, `${set}-likes-sent-loading`);
    held.releaseAll();
    await expect(sent.getByTestId('profile-card')).toHaveCount(3);
    await app.pageSettled();
    await shot(page, `${set}-likes-sent`);
    // Three tiles carry a heart with the same name, so the first is taken; which member it belongs
    // to doesn't matter here.
    await sent.getByRole('button', { name: texts.a11yRemoveFromFavourites, exact: true }).first().click();
    await expect(page.getByText(texts.confirmRemoveFromFavorite)).toBeVisible();
    await app.pageSettled();
    await shot(page, `${set}-likes-sent-confirm`);
    await page.getByRole('button', { name: texts.yes, exact: true }).click();
    await expect(page.getByText(texts.removeFromFavorite)).toBeVisible();
    await shot(page, `${set}-likes-sent-removed`);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByRole('tab', { name: texts.likesReceived }).click();
    // Still three after the removal: taking back a like of A leaves the likes A received
    // untouched.
    await expect(page.getByTestId('screen-LikesReceived').getByTestId('profile-card')).toHaveCount(3);
    await expect(page.getByTestId('screen-LikesReceived')).toBeInViewport({ ratio: 1 });
    await app.pageSettled();
    await shot(page, `${set}-likes-received`);

    await page.evaluate(() => (window as any).__tulvo.navigate('ProfileViews'));
    await expect(page.getByTestId('screen-ProfileViews').getByTestId('card-datetime')).toHaveCount(3);
    await app.pageSettled();
    await shot(page, `${set}-profile-views`);

    // Clears the members and their likes, so the next member starts with nothing to list and the
    // empty texts appear.
    await standIn.call('POST', '/__test/reset', {});
    const lone = await standIn.createUser({ ...ada, email: 'lone@example.test' });
    await app.openLogged(lone.token);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    if (dark) {
      // The dark setting was made on the previous user in the store. With another member logged
      // in, it has to be made again on the new one.
      await page.evaluate(() => {
        const { store } = (window as any).__tulvo;
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }
    await page.evaluate(() => (window as any).__tulvo.navigate('ProfileViews'));
    await expect(page.getByText(texts.noProfileView)).toBeVisible();
    await shot(page, `${set}-profile-views-empty`);
    await page.evaluate(() => (window as any).__tulvo.navigate('Likes'));
    await expect(page.getByText(texts.nobodyLiked)).toBeVisible();
    await shot(page, `${set}-likes-sent-empty`);
    await page.evaluate(
      (userList) => (window as any).__tulvo.navigate('UserLikes', { userList }),
      [
        { userId: 1, username: 'Bob', profilePicture: null, gender: 'man' },
        { userId: 2, username: 'Dora', profilePicture: null, gender: 'woman' },
      ],
    );
    await expect(page.getByTestId('screen-UserLikes')).toBeVisible();
    await shot(page, `${set}-user-likes`);
    await close();
  }
});
