import type { Page } from '@playwright/test';

import { AppDriver, expect, test } from './fixtures';
import { ada, bob } from './profileMembers';

// Screenshots of the profile screens in both colour sets, for a look by eye:
// PROFILE_SHOTS=/tmp/profile-shots npx playwright test -c e2e/playwright.config.ts e2e/profileShots.spec.ts
const folder = process.env.PROFILE_SHOTS;

const painter = {
  ...ada,
  description: 'Painter and runner',
  city: 'Paris',
  height: 168,
  audioProfilePath: 'adavoice.wav',
};
const cyclist = {
  ...bob,
  weight: 80,
  maritalStatus: 'single',
  hobbies: 'cinema|reading',
  audioProfilePath: 'bobvoice.wav',
};

/**
 * With the folder unset the path would begin with "undefined/", so the skip in the test has to run
 * before the first call.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

test('screenshots of the profile screens in both colour sets', async ({ browser, standIn }) => {
  // The skip ends the test here, before any member or context is created, so a run without the
  // variable writes no pictures.
  test.skip(!folder, 'set PROFILE_SHOTS to a folder to take them');
  // The two minutes cover both passes together, since the loop runs inside a single test.
  test.setTimeout(120_000);
  for (const dark of [0, 1]) {
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      geolocation: { latitude: 48.8534, longitude: 2.3488 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    // The fake clock goes in before the app loads, so that timers the app starts are under its
    // control from the beginning.
    await page.clock.install();
    const app = new AppDriver(page, standIn);
    const a = await standIn.createUser({ ...painter, pictures: [{ path: 'ada1.jpg' }] });
    const b = await standIn.createUser(cyclist);
    await app.openLogged(a.token);
    // Every start turns dark mode off (and says so to the backend); the settings turn it on again in the session.
    await expect.poll(() => app.state((s) => s.userStore.user.userId)).toBe(a.userId);
    expect(await app.state((s) => Boolean(s.userStore.user.darkMode))).toBe(false);
    if (dark) {
      await page.evaluate(() => {
        const { store } = (window as any).__tulvo;
        // Spreading the stored user keeps its other fields. This relies on the poll above having
        // seen the logged-in user, or a half-filled one would be written back.
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }

    await page.evaluate((userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }), b.userId);
    const profile = page.getByTestId('user-profile-item');
    await expect(profile.getByTestId(/^carousel-image-/).first()).toBeVisible();
    await app.passTime(1500);
    await shot(page, `${set}-carousel-public`);
    await profile.getByTestId('user-profile-infos').scrollIntoViewIfNeeded();
    await shot(page, `${set}-profile-infos`);
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await app.passTime(300);
    await shot(page, `${set}-profile-below`);
    await profile.getByTestId('private-picture').scrollIntoViewIfNeeded();
    await expect(profile.getByTestId('bubble-2')).toHaveCSS('background-color', 'rgb(211, 211, 211)');
    await shot(page, `${set}-carousel-locked`);

    // B has no page open in this test, so both sides of the grant are sent straight to the API,
    // each with its own member's token.
    const as = (token: string, body: unknown) =>
      fetch(`${standIn.url}/api/sendMessage`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      }).then((response) => response.json());
    const asked = await as(a.token, { otherUserId: b.userId, message: '', messageType: 'authorizationRequest' });
    // The answer has to name the request it accepts, which is why the messageId returned by the
    // first call is passed on here.
    await as(b.token, { otherUserId: a.userId, messageType: 'authorizationResponse', hasBeenAccepted: true, messageId: asked.messageId });
    await expect(profile.getByTestId(/^carousel-image-/)).toHaveCount(3);
    // nth counts from zero, so this is the third picture, the one that was locked until the grant.
    await profile
      .getByTestId(/^carousel-image-/)
      .nth(2)
      .scrollIntoViewIfNeeded();
    await shot(page, `${set}-carousel-unlocked`);

    await profile.getByTestId('report-button').scrollIntoViewIfNeeded();
    await profile.getByTestId('report-button').click();
    await expect(page.getByTestId('block-user-sheet')).toBeVisible();
    await app.passTime(600);
    await shot(page, `${set}-sheet`);
    await page.evaluate(() => (window as any).__tulvo.back());

    await page.evaluate(() => (window as any).__tulvo.navigate('UserProfile'));
    await expect(page.getByTestId('screen-UserProfile')).toBeVisible();
    // The toast of the grant goes first, and the completion bar fills.
    await app.passTime(4500);
    await shot(page, `${set}-hub`);
    await page.getByTestId('open-profile-button').click();
    // boundingBox gives null while the element isn't visible, which leaves y undefined and the
    // poll running. A y of 0 means the preview has slid all the way up.
    await expect.poll(async () => (await page.getByTestId('profile-preview').boundingBox())?.y).toBe(0);
    await shot(page, `${set}-hub-preview`);
    await page.getByTestId('profile-preview').getByTestId('user-profile-infos').scrollIntoViewIfNeeded();
    await shot(page, `${set}-hub-preview-infos`);
    await context.close();
  }
});
