/*
 * Exercises the ways into the app: password, forgotten password, log-in without the location
 * permission, and the biometric prompt. Each test creates a member on standIn, starts from the
 * signed-out app and follows the log-in through the page, the stored token, the app's store and
 * the requests recorded by the server. The biometric tests must enrol with a password log-in
 * first, then return to the sign-in screens in the same tab so that the prompt has a key to use.
 */
import crypto from 'node:crypto';
import type { Page } from '@playwright/test';

import { demoMember, expect, test } from './fixtures';

type Texts = Record<string, string>;

/**
 * The order counts: the test compares this list with Object.keys of the posted body, so a field
 * sent in another position fails as well as a missing or extra one.
 */
const DEVICE_FIELDS = [
  'platformOS',
  'appVersion',
  'deviceUniqueId',
  'systemVersion',
  'deviceModel',
  'deviceBrand',
  'isEmulator',
  'installReferrer',
  'installerPackageName',
  'isTablet',
];

/**
 * Only fills and submits; callers check the outcome themselves, as some of them expect a refusal.
 * fill replaces the old content, so the helper can be used again on a form that already holds a
 * failed attempt.
 */
async function logIn(page: Page, texts: Texts, email: string, password: string) {
  await page.getByPlaceholder(texts.email).fill(email);
  await page.getByPlaceholder(texts.password).fill(password);
  await page.getByRole('button', { name: texts.next }).click();
}

/** Back to the sign-in tree in the same tab, without the stored session, as after a log-out. */
async function backToSignIn(page: Page) {
  // The token goes first, so that nothing finds a stored session once the app switches to its
  // signed-out state. The page is not reloaded, which keeps what lives in its memory, such as the
  // simulated sensor setting.
  await page.evaluate(async () => {
    await (window as any).__tulvo.storage.remove('secure', 'token');
    (globalThis as any).setUnloggedState();
  });
}

test.describe('log-in with the password', () => {
  test('a wrong password shows the stand-in’s text under the field; the right one opens the app', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { userId } = await standIn.createUser(demoMember);
    await app.open();
    await page.getByRole('button', { name: texts.connect }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();

    await logIn(page, texts, demoMember.email, 'not the password');
    await expect(page.getByText(texts.loginError)).toBeVisible();
    // A refused log-in must leave no token behind, or the next start would look like a session.
    expect(await page.evaluate(() => (window as any).__tulvo.storage.get('secure', 'token'))).toBeNull();

    // Typing in the field clears its error.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    // The address is typed in capitals although the member was created with it as written in
    // demoMember, so the log-in must not depend on case. The request below shows that the app
    // sends it as typed.
    await logIn(page, texts, demoMember.email.toUpperCase(), demoMember.password);
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await expect(page.getByText(texts.loginError)).toHaveCount(0);
    const requests = await standIn.requests(since);
    // The recorded body holds a mask in place of the password, so the whole body can be compared
    // without it.
    expect(requests.find((r) => r.path === '/login')?.body).toEqual({
      email: demoMember.email.toUpperCase(),
      password: '[redacted]',
    });
    // One device record (the position the home asks for goes through the same path).
    const deviceUpdates = async () =>
      (await standIn.requests(since)).filter((r) => r.path === '/updateUser' && 'platformOS' in (r.body as object));
    await expect.poll(async () => (await deviceUpdates()).length).toBe(1);
    const update = (await deviceUpdates())[0]!;
    // Checks names and order only; the values depend on the browser that runs the test.
    expect(Object.keys(update.body as object)).toEqual(DEVICE_FIELDS);
    expect(update.userId).toBe(userId);
    await expect.poll(async () => (await standIn.frames(userId)).length).toBe(1);
    expect(await app.state((s) => s.userStore.user.userId)).toBe(userId);
  });

  test('the forgotten-password modal answers alike for any address and mails only an account', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await standIn.createUser(demoMember);
    await app.open();
    await page.getByRole('button', { name: texts.connect }).click();
    // The unknown address comes first and both passes expect the same texts. The outbox is read
    // after both, so its single mail shows that the unknown address got none.
    for (const email of ['nobody@example.test', demoMember.email]) {
      await page.getByText(texts.forgottenPassword).click();
      await expect(page.getByText(texts.pleaseResetPassword)).toBeVisible();
      await page.getByTestId('input-modal-field').fill(email);
      await page.getByTestId('input-modal').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(texts.confirmPasswordReset)).toBeVisible();
      await page.getByTestId('information-modal').getByRole('button', { name: 'OK' }).click();
      // The confirmation must be gone before the next pass, which would otherwise find the old one
      // and succeed without a new answer.
      await expect(page.getByText(texts.confirmPasswordReset)).toHaveCount(0);
    }
    const mails = await standIn.call<{ kind: string; to: string }[]>('GET', '/__test/outbox');
    expect(mails.map((mail) => [mail.kind, mail.to])).toEqual([['passwordReset', demoMember.email]]);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });
});

test.describe('log-in without the location permission', () => {
  // Applies to the whole group: its pages start without the geolocation grant.
  test.use({ permissions: [] });

  test('goes through the location activation screen, then into the app', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    await standIn.createUser(demoMember);
    await app.open('?os=android');
    await page.getByRole('button', { name: texts.connect }).click();
    await logIn(page, texts, demoMember.email, demoMember.password);
    await expect(page.getByText(texts.activateLocationTitle)).toBeVisible();
    expect(await page.evaluate(() => (window as any).__tulvo.currentRoute().name)).toBe('ActivateLocation');
    await expect(page.getByTestId('screen-DiscoveryHome')).toHaveCount(0);
    await page.getByRole('button', { name: texts.activateLocation }).click();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    // The press asked for the permission and was refused, yet the member is let in; the refusal is
    // only recorded in the store.
    expect(await app.state((s) => s.providerStore.provider.locationPermissionGranted)).toBe(false);
  });
});

test.describe('biometric log-in', () => {
  test('after the enrolment, the prompt logs the member in; an unknown key shows the not-found modal', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { userId } = await standIn.createUser(demoMember);
    await app.open();
    // The sensor is switched on before the log-in because the home offers the enrolment only after
    // the member is in, and the offer is expected there.
    await page.evaluate(() => (window as any).__tulvo.biometrics({ sensor: true }));

    // Enrolment: the discovery home asks once the member is in.
    await page.getByRole('button', { name: texts.connect }).click();
    await logIn(page, texts, demoMember.email, demoMember.password);
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await expect(page.getByText(texts.allowBiometrics)).toBeVisible();
    await page.getByRole('button', { name: texts.yes }).click();
    await expect(page.getByText(texts.allowBiometrics)).toHaveCount(0);
    // Polled, since the modal may close before the new key has reached the store.
    await expect.poll(() => app.state((s) => s.userStore.user.biometricKey)).toMatch(/^MFkw/);
    const publicKey = await app.state((s) => s.userStore.user.biometricKey as string);

    // Logged out in the same tab: the Login page prompts at once.
    await backToSignIn(page);
    // Taken after the return to sign-in, so the requests found from here on belong to the
    // biometric log-in and not to the password one.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: texts.connect }).click();
    const prompt = page.getByRole('alert');
    await expect(prompt.getByText(texts.biometricPromptMessage)).toBeVisible();
    await prompt.getByRole('button', { name: texts.OK }).click();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    const check = (await standIn.requests(since)).find((r) => r.path === '/checkBiometric')!;
    expect(check.body).toMatchObject({ signature: '[redacted]', payload: expect.stringMatching(/^\d{10}tulvo$/) });
    // The signature is masked in the recorded body, so the status is what shows that the server
    // accepted it.
    expect(check.status).toBe(200);
    await expect
      .poll(async () => (await standIn.requests(since)).find((r) => r.path === '/userProfile')?.userId)
      .toBe(userId);
    // The key pair and the saved key agree: no new question.
    await expect(page.getByText(texts.allowBiometrics)).toHaveCount(0);
    expect(await app.state((s) => s.userStore.user.biometricKey)).toBe(publicKey);

    // The server no longer knows this phone's key.
    const other = crypto
      .generateKeyPairSync('ec', { namedCurve: 'prime256v1' })
      .publicKey.export({ format: 'der', type: 'spki' })
      .toString('base64');
    // The replacement is a well-formed public key on the P-256 curve, in DER and base64. The
    // log-in therefore fails because the key does not match the phone's, not because it can't be
    // read.
    await standIn.call('POST', '/__test/member', { userId, fields: { biometricKey: other } });
    await backToSignIn(page);
    await page.getByRole('button', { name: texts.connect }).click();
    await page.getByRole('alert').getByRole('button', { name: texts.OK }).click();
    await expect(page.getByText(texts.biometricSignatureNotFound)).toBeVisible();
    await page.getByTestId('information-modal').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(texts.biometricSignatureNotFound)).toHaveCount(0);
    // Closing the modal leaves the member on the form, where the password still works as a way in.
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  test('a cancelled prompt leaves the form, and a refused password brings the prompt back', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await standIn.createUser(demoMember);
    await app.open();
    await page.evaluate(() => (window as any).__tulvo.biometrics({ sensor: true }));
    await page.getByRole('button', { name: texts.connect }).click();
    await logIn(page, texts, demoMember.email, demoMember.password);
    // Accepts the enrolment; without a key there would be no prompt to cancel later.
    await page.getByRole('button', { name: texts.yes }).click();
    await expect.poll(() => app.state((s) => s.userStore.user.biometricKey)).toMatch(/^MFkw/);

    await backToSignIn(page);
    await page.getByRole('button', { name: texts.connect }).click();
    await page.getByRole('alert').getByRole('button', { name: texts.cancel }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await logIn(page, texts, demoMember.email, 'not the password');
    await expect(page.getByText(texts.loginError)).toBeVisible();
    await expect(page.getByRole('alert').getByText(texts.biometricPromptMessage)).toBeVisible();
    // The first prompt was cancelled and the second left unanswered, so no signature may have been
    // sent. The list covers the whole test, from its first request.
    expect((await standIn.requests()).filter((r) => r.path === '/checkBiometric')).toEqual([]);
  });
});
