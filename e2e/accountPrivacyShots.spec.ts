import type { Page } from '@playwright/test';

import { asMember, openSecondApp } from './conversations';
import { demoMember, expect, test } from './fixtures';
import { nearbyMember } from './nearbyMembers';

// Screenshots of the legal and privacy pages, blocked members, deleting all messages, the Zede and
// the certified page in both colour sets, for a look by eye:
// ACCOUNT_SHOTS=/tmp/account-shots npx playwright test -c e2e/playwright.config.ts e2e/accountPrivacyShots.spec.ts
const folder = process.env.ACCOUNT_SHOTS;

/** Once the screen's own code has loaded and no dialog is closing over it. */
async function shot(page: Page, name: string) {
  // This check retries until nothing matches, so a loader still showing delays the picture, and
  // one that stays fails the test.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.screenshot({ path: `${folder}/${name}.png` });
}
const navigate = (page: Page, name: string) => page.evaluate((route) => (window as any).__tulvo.navigate(route), name);
/**
 * If several elements carry the name, the last in document order is taken; Playwright refuses to
 * act on a locator with more than one match.
 */
const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();

test('screenshots of the privacy pages, blocked members and the Zede in both colour sets', async ({
  app,
  browser,
  standIn,
}) => {
  // Without the folder the picture paths would begin with "undefined", so the test is skipped
  // instead.
  test.skip(!folder, 'set ACCOUNT_SHOTS to a folder to take them');
  test.setTimeout(180_000);
  for (const dark of [0, 1]) {
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const member = await standIn.createUser({
      ...demoMember,
      isCertified: 1,
      latitude: 48.85,
      longitude: 2.35,
      pictures: [{ path: 'camille1.jpg' }],
    });
    // These four blocks are what the count of four profile cards on the blocked members page
    // relies on. Picture names follow the member's name in lower case, so Noa gets noa1.jpg.
    for (const name of ['Noa', 'Lou', 'Sam', 'Eli']) {
      const other = await nearbyMember(app, { username: name, pictures: [{ path: `${name.toLowerCase()}1.jpg` }] });
      await asMember(standIn, member, 'POST', '/blockUser', { userId: other.userId });
    }
    const { app: memberApp, page, close } = await openSecondApp(browser, standIn, member);
    if (dark) {
      await page.evaluate(() => {
        const { store } = (window as any).__tulvo;
        // The action carries the whole current user with darkMode replaced, so the other fields go
        // along in its value.
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }
    const texts = await memberApp.texts('fr');
    for (const route of ['ConditionsAndCharter', 'PrivateLife', 'AskForData', 'DataChange', 'ContactUs']) {
      await navigate(page, route);
      await expect(onScreen(page, route)).toBeVisible();
      await memberApp.pageSettled();
      await shot(page, `${route}-${set}`);
    }
    await onScreen(page, 'ContactUs').getByRole('textbox', { name: texts.yourMessage }).fill('Bonjour !');
    await onScreen(page, 'ContactUs').getByRole('button', { name: texts.send }).click();
    await expect(page.getByText(texts.yourMessageHasBeenSent)).toBeVisible();
    await shot(page, `ContactUs-sent-${set}`);
    await page.getByRole('button', { name: 'OK' }).click();
    // The next page must not open while this dialog is still on its way out, or it would be in the
    // next picture.
    await expect(page.getByText(texts.yourMessageHasBeenSent)).toHaveCount(0);

    await navigate(page, 'AccountBlockedUsers');
    await expect(onScreen(page, 'AccountBlockedUsers').getByTestId('profile-card')).toHaveCount(4);
    await expect(page.getByTestId('refreshing-user')).toHaveCount(0);
    await memberApp.pageSettled();
    await shot(page, `AccountBlockedUsers-${set}`);

    await navigate(page, 'AccountDeleteAllMessages');
    await expect(onScreen(page, 'AccountDeleteAllMessages')).toBeVisible();
    await shot(page, `AccountDeleteAllMessages-${set}`);
    await onScreen(page, 'AccountDeleteAllMessages').getByRole('button', { name: texts.deleteAllMyMessages }).click();
    await expect(page.getByText(texts.deleteAllMyMessagesConfirmation)).toBeVisible();
    await shot(page, `AccountDeleteAllMessages-confirm-${set}`);
    // Answering no closes the dialog without confirming the deletion.
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.no }).click();
    await expect(page.getByText(texts.deleteAllMyMessagesConfirmation)).toHaveCount(0);

    await navigate(page, 'Zede');
    await expect(onScreen(page, 'Zede').getByText(texts.zedeDescription)).toBeVisible();
    await memberApp.pageSettled();
    await shot(page, `Zede-${set}`);
    // Done after the plain picture of the page. With no pictures and an unconfirmed address in the
    // store, pressing the enable button brings up the alert that the next picture shows.
    await page.evaluate(() => {
      const { store } = (window as any).__tulvo;
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { pictures: [], isEmailConfirmed: 0 } });
    });
    await onScreen(page, 'Zede').getByRole('button', { name: texts.enableZedeButton }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await shot(page, `Zede-alert-${set}`);
    await page.getByRole('alert').getByRole('button').click();
    await expect(page.getByRole('alert')).toHaveCount(0);

    await navigate(page, 'CertifiedProfilesExplanations');
    await expect(onScreen(page, 'CertifiedProfilesExplanations')).toBeVisible();
    await memberApp.pageSettled();
    await shot(page, `CertifiedProfilesExplanations-${set}`);
    await close();
  }
});
