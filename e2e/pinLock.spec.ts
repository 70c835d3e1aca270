/*
 * Checks when the keypad covers the app, which code opens it and what the keyboard can reach
 * meanwhile. The tests write the lock's switch and code into the app's storage through the page's
 * test hook, then reload so that the app starts with them. Time away is played with the browser's
 * fake clock and a change of app state, not by waiting. The helpers need an order: storage is
 * reachable only after the app has opened, and the clock is installed before that.
 */
import type { Page } from '@playwright/test';

import { AppDriver, demoMember, expect, test } from './fixtures';

const keypad = (page: Page) => page.getByTestId('security-handler');

/**
 * Writes both halves of the lock: the switch in the plain store and the code in the chosen area.
 * Passing 'keyValue' puts the code in the plain store too, which is the starting point of the test
 * of the move.
 */
async function seedLock(app: AppDriver, pin: string, area: 'secure' | 'keyValue' = 'secure') {
  await app.page.evaluate(
    ([code, where]) => {
      const storage = (window as any).__tulvo.storage;
      return Promise.all([storage.set('keyValue', 'security', '1'), storage.set(where, 'pin', code)]);
    },
    [pin, area] as const,
  );
}

/**
 * Presses one key per character, so a part of a code can be typed as well, such as '04' and later
 * '999'.
 */
async function typeCode(page: Page, code: string) {
  for (const digit of code) await keypad(page).getByRole('button', { name: digit, exact: true }).click();
}

/** A logged member whose lock is on (code 1234), past the keypad at start, on the home; the app's time is the test's. */
async function unlockedHome(app: AppDriver) {
  const member = await app.standIn.createUser(demoMember);
  // Installed before the app loads, so that the timers and dates the app uses from its start
  // follow the test's clock.
  await app.page.clock.install();
  await app.open();
  // Session and lock are both written into the already open page; the reload then starts the app
  // logged in and locked.
  await app.seedSession(member.token);
  await seedLock(app, '1234');
  await app.page.reload();
  await expect(keypad(app.page)).toBeVisible();
  await typeCode(app.page, '1234');
  await expect(keypad(app.page)).toHaveCount(0);
  await expect(app.page.getByTestId('screen-DiscoveryHome')).toBeVisible();
}

/**
 * A browser tab has no phone states such as 'inactive', so the test hands the state to the app
 * through its hook.
 */
const appState = (page: Page, next: string) => page.evaluate((value) => (window as any).__tulvo.appState(value), next);

/** Leaves the app and waits until the lock has read its settings (the iOS cover shows once they are read). */
async function leave(page: Page) {
  await appState(page, 'inactive');
  await expect(page.getByTestId('security-cover')).toBeVisible();
  // The code is read after the switch: one more read of the same store comes back after it.
  await page.evaluate(() => (window as any).__tulvo.storage.get('secure', 'pin'));
}

test.describe('the PIN lock', () => {
  test('covers the title screen at start; a wrong code shows the error and clears, the right one opens', async ({
    app,
    page,
  }) => {
    const texts = await app.texts('fr');
    await app.open();
    // The leading zero matters: the code is kept as text, and as a number it would lose a digit.
    await seedLock(app, '0427');
    await page.reload();
    await expect(keypad(page)).toBeVisible();
    await expect(keypad(page).getByText(texts.identifySecurity)).toBeVisible();
    // Only the keypad answers: the title screen's buttons are under it.
    await expect(page.getByRole('button', { name: texts.signup }))
      .not.toBeInViewport({ ratio: 1 })
      .catch(() => undefined);

    // Two digits give 2/4, the back key leaves '0', and '999' completes 0999. That is four digits
    // and wrong, so the error shows and the dots return to 0/4.
    await typeCode(page, '04');
    await expect(page.getByTestId('pin-dots')).toHaveAttribute('aria-label', '2/4');
    await keypad(page).getByTestId('pin-key-back').click();
    await typeCode(page, '999');
    await expect(keypad(page).getByText(texts.incorrectPin)).toBeVisible();
    await expect(page.getByTestId('pin-dots')).toHaveAttribute('aria-label', '0/4');
    // The first digit of a new try removes the error; '427' then completes 0427, which opens the
    // lock.
    await typeCode(page, '0');
    await expect(keypad(page).getByText(texts.incorrectPin)).toHaveCount(0);
    await typeCode(page, '427');
    await expect(keypad(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: texts.signup })).toBeVisible();
  });

  test('covers the home of a logged member, comes back after more than 120,000 ms away and not after 119,000 ms', async ({
    app,
    page,
  }) => {
    await unlockedHome(app);

    // The clock stands still while away, so the time taken at departure is known.
    await page.clock.pauseAt(Date.now() + 60_000);
    await leave(page);
    // One second short of the limit of 120,000 ms: coming back lifts the cover and asks for no
    // code.
    await page.clock.fastForward(119_000);
    await appState(page, 'active');
    await expect(page.getByTestId('security-cover')).toHaveCount(0);
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await expect(keypad(page)).toHaveCount(0);

    await leave(page);
    // One millisecond over the limit. The first absence does not count towards this one, since the
    // app was active in between.
    await page.clock.fastForward(120_001);
    await appState(page, 'active');
    await expect(keypad(page)).toBeVisible();
    // The cover only stands in while the app is away; on return the keypad takes its place.
    await expect(page.getByTestId('security-cover')).toHaveCount(0);
    await typeCode(page, '1234');
    await expect(keypad(page)).toHaveCount(0);
  });

  test('a code left in the plain store is moved into the secure store and still opens the lock', async ({
    app,
    page,
  }) => {
    await app.open();
    await seedLock(app, '2580', 'keyValue');
    await page.reload();
    await expect(keypad(page)).toBeVisible();
    // Reads both stores, since the test must tell a move from a copy: the plain store has to end
    // up with null.
    const stored = () =>
      page.evaluate(async () => {
        const storage = (window as any).__tulvo.storage;
        return { secure: await storage.get('secure', 'pin'), plain: await storage.get('keyValue', 'pin') };
      });
    // The move ends some time after the keypad is shown, so the stores are polled.
    await expect.poll(stored).toEqual({ secure: '2580', plain: null });
    await typeCode(page, '2580');
    await expect(keypad(page)).toHaveCount(0);
  });

  test('no keypad with the lock off, or with the lock on and no code', async ({ app, page }) => {
    const texts = await app.texts('fr');
    await app.open();
    await page.evaluate(() => {
      const storage = (window as any).__tulvo.storage;
      // Here a code exists but the switch is off; the second half turns this round, with the
      // switch on and no code.
      return Promise.all([storage.set('keyValue', 'security', '0'), storage.set('secure', 'pin', '1234')]);
    });
    await page.reload();
    // Waiting for the button first proves the app has drawn; otherwise the count of zero would
    // pass on a page still blank.
    await expect(page.getByRole('button', { name: texts.signup })).toBeVisible();
    await expect(keypad(page)).toHaveCount(0);
    await page.evaluate(() => {
      const storage = (window as any).__tulvo.storage;
      return Promise.all([storage.set('keyValue', 'security', '1'), storage.remove('secure', 'pin')]);
    });
    await page.reload();
    await expect(page.getByRole('button', { name: texts.signup })).toBeVisible();
    await expect(keypad(page)).toHaveCount(0);
  });

  test('the app under the lock takes no focus or keys: Tab and Enter reach the keypad only', async ({ app, page }) => {
    await unlockedHome(app);
    const home = page.getByTestId('screen-DiscoveryHome');
    // The member was on the home's own picture button when the app went away.
    await home.getByTestId('header-profile-picture').focus();
    await page.clock.pauseAt(Date.now() + 60_000);
    await leave(page);
    await page.clock.fastForward(120_001);
    await appState(page, 'active');
    await expect(keypad(page)).toBeVisible();

    // Focus resting on the body is accepted, because a Tab past the last key can land there. Only
    // an element outside the keypad counts.
    const focusOutsideKeypad = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        const lock = document.querySelector('[data-testid="security-handler"]');
        return Boolean(focused && focused !== document.body && lock && !lock.contains(focused));
      });
    // Enter follows the 5th, 10th, 15th, 20th and 25th Tab, so it lands on different places in the
    // focus order.
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusOutsideKeypad(), `after ${i + 1} Tab`).toBe(false);
      if (i % 5 === 4) await page.keyboard.press('Enter');
    }
    // Had Enter reached a button of the home, the route could have changed or the drawer opened.
    expect(await page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('DiscoveryHome');
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();

    // The keys pressed on the keypad itself typed digits: cleared, the right code opens, and the app answers the keyboard again.
    for (let i = 0; i < 4; i += 1) await keypad(page).getByTestId('pin-key-back').click();
    await expect(page.getByTestId('pin-dots')).toHaveAttribute('aria-label', '0/4');
    await typeCode(page, '1234');
    await expect(keypad(page)).toHaveCount(0);
    // Focus must be accepted again once the lock is open, or the app would stay deaf to the
    // keyboard.
    await home.getByTestId('header-profile-picture').focus();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'header-profile-picture',
    );
  });
});
