import type { Page } from '@playwright/test';

import { openSecondApp } from './conversations';
import { demoMember, expect, test } from './fixtures';

// Screenshots of the account pages in both colour sets, for a look by eye:
// ACCOUNT_SHOTS=/tmp/account-shots npx playwright test -c e2e/playwright.config.ts e2e/accountShots.spec.ts
const folder = process.env.ACCOUNT_SHOTS;

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

test('screenshots of the account menu, the leaving pages, the dashboard, the code and private data', async ({
  browser,
  standIn,
}) => {
  test.skip(!folder, 'set ACCOUNT_SHOTS to a folder to take them');
  test.setTimeout(180_000);
  for (const dark of [0, 1]) {
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const a = await standIn.createUser({ ...demoMember, canSendPictures: true });
    const { app, page, close } = await openSecondApp(browser, standIn, a);
    if (dark) {
      await page.evaluate(() =>
        (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: 1 } }),
      );
    }
    const texts = await app.texts('fr');
    // The name becomes the file name with the colour set added, so the menu is saved as
    // menu-light.png and later as menu-dark.png.
    const visit = async (route: string, name: string) => {
      await page.evaluate((target) => (window as any).__tulvo.navigate(target), route);
      await expect(page.getByTestId(`screen-${route}`).last()).toBeVisible();
      await shot(page, `${name}-${set}`);
    };
    await visit('UsageConditions', 'menu');
    // Pressing the row with the member's address sets off the falling hearts.
    await page.getByTestId('screen-UsageConditions').getByRole('button', { name: demoMember.email }).click();
    await expect.poll(() => page.getByTestId('falling-heart').count()).toBeGreaterThan(20);
    // Until a few hearts are down over the rows.
    await expect
      .poll(() =>
        page
          .getByTestId('falling-heart')
          .evaluateAll((nodes) => nodes.filter((node) => node.getBoundingClientRect().top > 200).length),
      )
      .toBeGreaterThan(5);
    await shot(page, `menu-hearts-${set}`);
    // The hearts have up to eight seconds to go, so that none falls across the logout dialog's
    // picture.
    await expect(page.getByTestId('falling-heart')).toHaveCount(0, { timeout: 8_000 });
    await page.getByTestId('screen-UsageConditions').getByRole('button', { name: texts.logout, exact: true }).click();
    await expect(page.getByTestId('confirm-modal')).toBeVisible();
    await shot(page, `menu-logout-${set}`);
    // The answer is no because the visits that follow need the member still logged in.
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.no }).click();
    await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
    await visit('AccountDeactivation', 'deactivation');
    await visit('DeleteAccount', 'deletion');
    await visit('Dashboard', 'dashboard');
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over the
    // page.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2000);
    // Scrolling is not finished when the wheel call returns; this waits until the last switch has
    // come into view.
    await expect(page.getByTestId('full-switch')).toBeInViewport();
    await shot(page, `dashboard-end-${set}`);
    await visit('AccountSettingsSetPinCode', 'pin');
    await page.getByRole('button', { name: '1/4' }).click();
    // Two of the four digits are typed, so the picture shows the keypad open over a half-filled
    // code.
    for (const digit of '04') await page.getByRole('button', { name: digit, exact: true }).click();
    await shot(page, `pin-keypad-${set}`);
    await visit('AccountSettingsPrivateData', 'private-data');
    await visit('AccountSettingsChangePassword', 'change-password');
    for (const legacy of ['AccountChangePassword', 'AccountSecurity', 'AccountPrivacy', 'AccountSupport']) {
      await visit(legacy, legacy);
    }
    await close();
  }
});
