import type { Browser, Page } from '@playwright/test';

import { AppDriver, demoMember, expect, test } from './fixtures';

const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
/**
 * Gives undefined while there is no current route, which is why callers poll it instead of reading
 * it once.
 */
const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string);
/**
 * page.evaluate passes a single argument to the browser, so area and key travel together as a
 * pair.
 */
const stored = (page: Page, area: string, key: string) =>
  page.evaluate(([where, name]) => (window as any).__tulvo.storage.get(where, name), [area, key] as const);

/**
 * Needs the discovery home to be on screen, because the drawer is opened from the profile picture
 * in its header. The row name must match exactly, so a longer name that contains it is not taken.
 */
async function openFromDrawer(page: Page, row: string) {
  await onScreen(page, 'DiscoveryHome').getByTestId('header-profile-picture').click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: row, exact: true }).click();
}

async function login(app: AppDriver, email: string, password: string): Promise<boolean> {
  const response = await fetch(`${app.standIn.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (await response.json()).success === true;
}

/** A second browser of the same member, logged in with a session of its own. */
async function otherBrowser(browser: Browser, app: AppDriver) {
  // This login uses the member's original password, so it has to happen before a test changes it.
  const answer = await fetch(`${app.standIn.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoMember.email, password: demoMember.password }),
  });
  const { token } = await answer.json();
  // A context of its own keeps storage and cookies apart from the first browser's, so the two
  // sessions can end separately.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    geolocation: { latitude: 48.8534, longitude: 2.3488 },
    permissions: ['geolocation'],
  });
  const other = new AppDriver(await context.newPage(), app.standIn);
  await other.openLogged(token);
  return { other, close: () => context.close() };
}

test.describe('private data and the password', () => {
  test('private data shows the address and the mask; the forgotten-password link mails the address typed', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    await openFromDrawer(page, texts.usageConditions);
    await onScreen(page, 'UsageConditions').getByRole('button', { name: texts.myPrivateData, exact: true }).click();
    const screen = onScreen(page, 'AccountSettingsPrivateData');
    await expect(screen.getByText(demoMember.email, { exact: true })).toBeVisible();
    // The mask is a fixed text of seven asterisks, matched exactly.
    await expect(screen.getByText('*******', { exact: true })).toBeVisible();

    await screen.getByRole('link', { name: texts.forgottenPassword }).click();
    await page.getByTestId('input-modal-field').fill(demoMember.email);
    await page.getByTestId('input-modal').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('information-modal').getByText(texts.confirmPasswordReset)).toBeVisible();
    // Exactly one mail must reach the address typed into the dialog; two would fail as well as
    // none.
    await expect
      .poll(async () => (await standIn.call<any[]>('GET', `/__test/outbox?to=${demoMember.email}`)).length)
      .toBe(1);
  });

  test('the change: too short refused on the phone, a wrong current password by the stand-in; a change logs the other browser out', async ({
    app,
    page,
    standIn,
    browser,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    // The second session has to exist before the change, otherwise there would be nothing for the
    // change to log out.
    const { other, close } = await otherBrowser(browser, app);
    try {
      await openFromDrawer(page, texts.usageConditions);
      await onScreen(page, 'UsageConditions').getByRole('button', { name: texts.myPrivateData, exact: true }).click();
      await onScreen(page, 'AccountSettingsPrivateData').getByRole('button', { name: texts.modify }).click();
      const screen = onScreen(page, 'AccountSettingsChangePassword');
      const current = screen.getByLabel(texts.currentPassword);
      const next = screen.getByLabel(texts.newPassword);
      // Reads the request log again at each call, so the same helper can show that nothing has
      // been sent up to that moment.
      const changes = async () => (await standIn.requests()).filter((r) => r.path === '/setNewPassword');

      await current.fill('wrong current one');
      await next.fill('sixsix');
      await screen.getByRole('button', { name: texts.validate }).click();
      await expect(screen.getByText(texts.passwordMinLength)).toBeVisible();
      // A count of zero means something once requests under way have had time to be logged.
      await app.requestsSettled();
      expect(await changes()).toHaveLength(0);

      await next.fill('seven77');
      await screen.getByRole('button', { name: texts.validate }).click();
      const modal = page.getByTestId('information-modal');
      await expect(modal.getByText(texts.incorrectCurrentPassword)).toBeVisible();
      await modal.getByRole('button').click();
      // Closing the dialog leads to the discovery home even after a refusal, so the password page
      // has to be opened again for the next try.
      await expect.poll(() => route(page)).toBe('DiscoveryHome');
      // The refused change must not have taken effect, so the new password does not log in yet.
      expect(await login(app, demoMember.email, 'seven77')).toBe(false);

      await page.evaluate(() => (window as any).__tulvo.navigate('AccountSettingsChangePassword'));
      await onScreen(page, 'AccountSettingsChangePassword').getByLabel(texts.currentPassword).fill(demoMember.password);
      await onScreen(page, 'AccountSettingsChangePassword').getByLabel(texts.newPassword).fill('seven77');
      await onScreen(page, 'AccountSettingsChangePassword').getByRole('button', { name: texts.validate }).click();
      // A locator is looked up anew at each use, so the one made for the refusal also finds this
      // second dialog.
      await expect(modal.getByText(texts.passwordModified)).toBeVisible();
      await modal.getByRole('button').click();
      await expect.poll(() => route(page)).toBe('DiscoveryHome');

      // Both halves are needed: the old password must stop working and the new one must start.
      expect(await login(app, demoMember.email, demoMember.password)).toBe(false);
      expect(await login(app, demoMember.email, 'seven77')).toBe(true);
      // This browser keeps its session; the other one is out at its next start.
      await page.reload();
      await expect(onScreen(page, 'DiscoveryHome')).toBeVisible();
      await other.page.reload();
      await expect(other.page.getByRole('button', { name: texts.connect })).toBeVisible();
    } finally {
      // The second context is closed even when a check above fails.
      await close();
    }
  });

  test('the older password page asks for the current password, which the stand-in checks', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    await page.evaluate(() => (window as any).__tulvo.navigate('AccountChangePassword'));
    const screen = onScreen(page, 'AccountChangePassword');
    // Fills the three fields and submits. Label matching accepts part of a label by default, so
    // the plain password label is matched exactly to keep out longer labels that contain it.
    const fill = async (current: string, password: string, confirmation: string) => {
      await screen.getByLabel(texts.currentPassword).fill(current);
      await screen.getByLabel(texts.password, { exact: true }).fill(password);
      await screen.getByLabel(texts.confirmation).fill(confirmation);
      await screen.getByRole('button', { name: texts.modify }).click();
    };
    await fill('not it', 'brand new one', 'brand new one');
    await expect(onScreen(page, 'AccountChangePassword').getByText(texts.incorrectCurrentPassword)).toBeVisible();
    // The last entry is taken, which is the request of the attempt just made.
    const sent = (await standIn.requests()).filter((r) => r.path === '/setNewPassword').at(-1);
    // Sorting makes the order of the fields irrelevant. A missing field or an extra one fails the
    // comparison, while the values are not compared.
    expect(Object.keys(sent?.body as object).sort()).toEqual(['confirmation', 'currentPassword', 'lang', 'password']);

    await fill(demoMember.password, 'brand new one', 'brand new one');
    await expect(page.getByText(texts.passwordHasBeenReseted)).toBeVisible();
    expect(await login(app, demoMember.email, 'brand new one')).toBe(true);
  });
});

test.describe('the app lock', () => {
  test('lock on, four digits, validate: a reload shows the lock; wrong clears, right lifts; lock off removes the code', async ({
    app,
    page,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    await openFromDrawer(page, texts.dashboard);
    // Looked up again at each use, so it still finds the switch after the code screen has closed
    // and after the reload further down.
    const lock = onScreen(page, 'Dashboard').getByRole('switch', { name: texts.lockScreen, exact: true });
    await lock.click();
    const pinScreen = onScreen(page, 'AccountSettingsSetPinCode');
    await expect(pinScreen.getByText(texts.applyPin)).toBeVisible();
    // The keypad's key and the page's button share this name. A click needs a single match, so
    // with the keypad open it reaches the key, and once the keypad is gone it reaches the button.
    const validate = pinScreen.getByRole('button', { name: texts.validate, exact: true });

    // Pressing the first box opens the keypad there, and the digits then move on by themselves: 0,
    // 4 and 2 fill boxes one to three and leave the fourth empty.
    await pinScreen.getByRole('button', { name: '1/4' }).click();
    for (const digit of ['0', '4', '2']) await pinScreen.getByRole('button', { name: digit, exact: true }).click();
    // The validation key hides the keypad; three digits do not validate.
    await pinScreen.getByRole('button', { name: texts.validate, exact: true }).click();
    await expect(pinScreen.getByTestId('pin-keypad')).toHaveCount(0);
    await expect(validate).toBeDisabled();
    // Reopens the keypad at the empty fourth box.
    await pinScreen.getByRole('button', { name: '4/4' }).click();
    // The 7 completes the code as 0427. The 9 comes after the last box is full and must change
    // nothing, so the box still shows 7.
    for (const digit of ['7', '9']) await pinScreen.getByRole('button', { name: digit, exact: true }).click();
    await expect(pinScreen.getByRole('button', { name: '4/4' })).toHaveText('7');
    // This press closes the keypad; the one after it submits the code.
    await pinScreen.getByRole('button', { name: texts.validate, exact: true }).click();
    await validate.click();

    await expect.poll(() => route(page)).toBe('Dashboard');
    await expect(lock).toHaveAttribute('aria-checked', 'true');
    // The code is kept as text, so its leading zero survives. As a number it would come back as
    // 427.
    expect(await stored(page, 'secure', 'pin')).toBe('0427');
    // The lock's on and off state is a separate entry from the code, held as the text 1 or 0.
    expect(await stored(page, 'keyValue', 'security')).toBe('1');

    await page.reload();
    const keypad = page.getByTestId('security-handler');
    await expect(keypad).toBeVisible();
    // The lock checks the code at the fourth digit, with no validation key to press.
    for (const digit of '1111') await keypad.getByRole('button', { name: digit, exact: true }).click();
    await expect(keypad.getByText(texts.incorrectPin)).toBeVisible();
    // The wrong digits are cleared, so the right code can be typed from its first digit. Were they
    // kept, 0427 would not be read as a code of its own.
    await expect(page.getByTestId('pin-dots')).toHaveAttribute('aria-label', '0/4');
    for (const digit of '0427') await keypad.getByRole('button', { name: digit, exact: true }).click();
    await expect(keypad).toHaveCount(0);

    // Checks that the switch still shows on after the app has been started afresh.
    await page.evaluate(() => (window as any).__tulvo.navigate('Dashboard'));
    await expect(lock).toHaveAttribute('aria-checked', 'true');
    await lock.click();
    await expect(lock).toHaveAttribute('aria-checked', 'false');
    // The code may be removed a moment after the switch has moved, so this is polled. The code
    // entry must be gone, while the lock entry stays and becomes 0.
    await expect.poll(() => stored(page, 'secure', 'pin')).toBeNull();
    expect(await stored(page, 'keyValue', 'security')).toBe('0');
  });

  test('leaving the code screen without validating leaves the lock off', async ({ app, page }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    await openFromDrawer(page, texts.dashboard);
    const lock = onScreen(page, 'Dashboard').getByRole('switch', { name: texts.lockScreen, exact: true });
    await lock.click();
    const pinScreen = onScreen(page, 'AccountSettingsSetPinCode');
    await pinScreen.getByRole('button', { name: '1/4' }).click();
    // Four digits are enough to validate, so what keeps the lock off here is leaving, not an
    // unfinished code.
    for (const digit of '1234') await pinScreen.getByRole('button', { name: digit, exact: true }).click();
    await pinScreen.getByTestId('screen-wrapper').getByRole('button', { name: 'Go back' }).first().click();
    await expect.poll(() => route(page)).toBe('Dashboard');
    await expect(lock).toHaveAttribute('aria-checked', 'false');
    // The switch was already pressed before the code screen opened, so both entries are checked:
    // the lock must read 0 and no code may be stored.
    await expect.poll(() => stored(page, 'keyValue', 'security')).toBe('0');
    expect(await stored(page, 'secure', 'pin')).toBeNull();
  });
});

test('the older account pages open by their route', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  await app.logIn();
  // Each route is paired with a text its page must show. The first match is enough, as the text
  // may occur more than once on a page.
  for (const [name, shown] of [
    ['AccountSupport', texts.contactIntro],
    ['AccountDataChangeRequest', texts.changeDataRequestIntro],
    ['AccountChangePassword', texts.currentPassword],
    ['AccountSecurity', texts.pinSwitch],
    ['AccountPrivacy', texts.askForData],
    ['AccountCharterAndConditions', texts.legalMentions],
  ] as const) {
    await page.evaluate((target) => (window as any).__tulvo.navigate(target), name);
    await expect(onScreen(page, name).getByText(shown).first()).toBeVisible();
  }
  // The older lock page: the code field takes digits only, four at most, and "modify" needs four.
  await page.evaluate(() => (window as any).__tulvo.navigate('AccountSecurity'));
  const security = onScreen(page, 'AccountSecurity');
  await security.getByRole('switch', { name: texts.pinSwitch }).click();
  const field = security.getByLabel(texts.pin, { exact: true });
  // The dot and the dash are dropped and the digits close up, giving 12.
  await field.fill('1.-2');
  await expect(field).toHaveValue('12');
  // The digits past the fourth are cut off, giving 1234, which is also the code that must end up
  // in storage.
  await field.fill('123456');
  await expect(field).toHaveValue('1234');
  await security.getByRole('button', { name: texts.modify }).click();
  await expect.poll(() => stored(page, 'secure', 'pin')).toBe('1234');

  // The support form empties its field as it sends; the stand-in takes the message.
  await page.evaluate(() => (window as any).__tulvo.navigate('AccountSupport'));
  const support = onScreen(page, 'AccountSupport');
  await support.getByLabel(texts.yourMessage).fill('Bonjour le support');
  await support.getByRole('button', { name: texts.send }).click();
  await expect(support.getByLabel(texts.yourMessage)).toHaveValue('');
  // An emptied field does not show that the message arrived, so the log must hold a contact
  // request of type contact.
  await expect
    .poll(async () =>
      (await standIn.requests()).some((r) => r.path === '/sendContactRequest' && (r.body as any).type === 'contact'),
    )
    .toBe(true);
});
