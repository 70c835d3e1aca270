import type { Page } from '@playwright/test';

import { chooseOnceReady, demoMember, expect, test } from './fixtures';

// Birth dates are local to the phone: the visitor lives in Paris.
test.use({ timezoneId: 'Europe/Paris' });

/**
 * Maps text keys to the wording shown on the screen, so that the helpers find fields and buttons
 * by their visible label.
 */
type Texts = Record<string, string>;

/**
 * Gives the whole route and not just its name, because the tests also read the answers gathered in
 * `params.user`.
 */
const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute());
/**
 * Returns the text of the chosen option rather than its value, or an empty string when nothing is
 * selected.
 */
const selectedLabel = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '');

/** From the title screen to the credentials step, choosing 15 May 1990 as the birth date. */
async function throughTheSteps(page: Page, texts: Texts, username = 'Camille') {
  await page.getByRole('button', { name: texts.signup }).click();
  await page.getByPlaceholder(texts.firstName).fill(username);
  await page.getByRole('button', { name: texts.next }).click();
  // The two choices have no "next": pressing a radio button moves straight on to the following
  // question.
  await page.getByRole('radio', { name: texts.woman }).click();
  await page.getByRole('radio', { name: texts.men }).click();
  await expect(page.getByText(texts.myBirthDate)).toBeVisible();
  await chooseOnceReady(page.getByTestId('date-picker-year'), '1990');
  await page.getByTestId('date-picker-month').selectOption({ label: 'mai' });
  await page.getByTestId('date-picker-day').selectOption({ label: '15' });
  await page.getByRole('button', { name: texts.next }).click();
  await expect(page.getByText(texts.myConnexionInfos)).toBeVisible();
}

/**
 * `fill` replaces what a field held, so this can be called again on the same form after an error.
 */
async function fillCredentials(page: Page, texts: Texts, email: string, password: string) {
  await page.getByPlaceholder(texts.email).fill(email);
  await page.getByPlaceholder(texts.password).fill(password);
  // The open terms dialog brings a second button with the same label, so `first` keeps to the
  // form's own one.
  await page.getByRole('button', { name: texts.next }).first().click();
}

/** The terms dialog's own "next" (drawn above the form's). */
const dialogNext = (page: Page, texts: Texts) =>
  page.getByTestId('terms-dialog').getByRole('button', { name: texts.next });

test.describe('sign-up', () => {
  test('a new visitor goes through every step, passes the captcha, confirms the address and enters the app', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await app.open();

    // Username: "next" is disabled while the field is empty.
    await page.getByRole('button', { name: texts.signup }).click();
    await expect(page.getByText(texts.myNameIs)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.next })).toBeDisabled();
    expect((await route(page)).name).toBe('RegisterUsername');
    await page.getByPlaceholder(texts.firstName).fill('Camille');
    await page.getByRole('button', { name: texts.next }).click();

    await expect(page.getByText(texts.iAm)).toBeVisible();
    await page.getByRole('radio', { name: texts.woman }).click();
    await expect(page.getByText(texts.iWantToMeet)).toBeVisible();
    await page.getByRole('radio', { name: texts.men }).click();
    await expect(page.getByText(texts.myBirthDate)).toBeVisible();
    // The birth date is still missing here, since its step has only just been reached. `toEqual`
    // would reject an additional answer.
    expect((await route(page)).params.user).toEqual({ username: 'Camille', gender: 'woman', interestedIn: 'men' });

    // The default date: today minus 18 years minus 1 day, at the current time of day.
    const expected = await page.evaluate(() => {
      const now = new Date();
      const date = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
      // JavaScript rolls a day that does not exist into the next month: on 29 February 2028 the
      // line above gives 1 March 2010. `setDate(0)` goes back to 28 February, and the day taken
      // off afterwards makes it the 27th.
      if (date.getMonth() !== now.getMonth()) date.setDate(0);
      date.setDate(date.getDate() - 1);
      return { day: String(date.getDate()), year: String(date.getFullYear()) };
    });
    expect(await selectedLabel(page, 'date-picker-day')).toBe(expected.day);
    expect(await selectedLabel(page, 'date-picker-year')).toBe(expected.year);
    // The years run upwards to the current one, so the last option is the latest that can be
    // chosen.
    const maxYear = await page
      .getByTestId('date-picker-year')
      .evaluate((select: HTMLSelectElement) => select.options[select.options.length - 1]?.textContent);
    // The year where the page is (its time zone may be in the new year already).
    expect(maxYear).toBe(await page.evaluate(() => String(new Date().getFullYear())));

    // 15 May 1990 is reported as local midnight of the day after.
    await chooseOnceReady(page.getByTestId('date-picker-year'), '1990');
    await page.getByTestId('date-picker-month').selectOption({ label: 'mai' });
    await page.getByTestId('date-picker-day').selectOption({ label: '15' });
    await page.getByRole('button', { name: texts.next }).click();
    await expect(page.getByText(texts.myConnexionInfos)).toBeVisible();
    const birthDate = await page.evaluate(() =>
      (window as any).__tulvo.currentRoute().params.user.birthDate.toISOString(),
    );
    // Paris is two hours ahead of UTC in May 1990, so midnight at the start of 16 May there is
    // 22:00 UTC on 15 May.
    expect(birthDate).toBe('1990-05-15T22:00:00.000Z');

    // The credentials' checks, the address first.
    await fillCredentials(page, texts, 'camille.example.test', 'short');
    await expect(page.getByText(texts.incorrectEmailFormat)).toBeVisible();
    await expect(page.getByText(texts.passwordMinLength)).toHaveCount(0);
    // The spaces around the address no longer count as a format error, and the creation request
    // further down carries the address without them.
    await fillCredentials(page, texts, '  camille@example.test ', 'short');
    await expect(page.getByText(texts.passwordMinLength)).toBeVisible();
    await fillCredentials(page, texts, '  camille@example.test ', 'correct horse 42');

    // The terms dialog: its "next" is disabled until the terms box is ticked.
    await expect(page.getByText(texts.iAcceptCgu)).toBeVisible();
    // Remembers the number of the latest recorded request, or 0 if there is none, so that the
    // checks below look only at what the dialog causes.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await expect(dialogNext(page, texts)).toBeDisabled();
    await page.getByRole('checkbox', { name: texts.iAcceptNewsletter }).click();
    await expect(dialogNext(page, texts)).toBeDisabled();
    expect((await standIn.requests(since)).filter((r) => r.path === '/createUser')).toEqual([]);
    // Takes the newsletter tick away again, which is why the request must carry `false` for it.
    await page.getByRole('checkbox', { name: texts.iAcceptNewsletter }).click();
    await page.getByRole('checkbox', { name: texts.iAcceptCgu }).click();
    await dialogNext(page, texts).click();

    // The captcha runs in a sandboxed inline frame that may load only from the stand-in.
    await expect(page.getByText(texts.profileCreated)).toBeVisible();
    // With `allow-scripts` alone the frame can run scripts but is given an origin of its own,
    // apart from the app's page. Its content comes from `srcdoc`, so the policy can be read from
    // that attribute.
    const frame = page.locator('iframe[sandbox="allow-scripts"]');
    const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
    expect(srcdoc).toContain(`script-src 'unsafe-inline' ${standIn.url};`);
    expect(srcdoc).toContain(`<script src="${standIn.url}/recaptcha/api.js?render=`);

    // One creation, without the newsletter: the press before the terms box was ticked sent nothing.
    const created = (await standIn.requests(since)).filter((r) => r.path === '/createUser');
    expect(created).toHaveLength(1);
    expect(created[0].status).toBe(200);
    const body = created[0].body as Record<string, unknown>;
    // `Object.keys` follows the order in which the fields were sent, so this fixes the order of
    // the first nine. Fields after them, such as `platformOS`, are not bound to a place.
    expect(Object.keys(body).slice(0, 9)).toEqual([
      'username',
      'gender',
      'interestedIn',
      'birthDate',
      'email',
      'password',
      'lang',
      'captchaToken',
      'isSubscribedToNewsletter',
    ]);
    expect(body).toMatchObject({
      username: 'Camille',
      gender: 'woman',
      interestedIn: 'men',
      birthDate: '1990-05-15T22:00:00.000Z',
      email: 'camille@example.test',
      password: '[redacted]',
      lang: 'fr-FR',
      captchaToken: '[redacted]',
      isSubscribedToNewsletter: false,
      platformOS: 'ios',
    });
    expect((await standIn.requests(since)).some((r) => r.path === '/tryCreateUser')).toBe(true);
    // The start event is filtered out; the rest must match in order and number, so an event logged
    // twice fails.
    const events = await page.evaluate(() =>
      (window as any).__tulvo
        .sent()
        .attribution.filter((e: any) => e.op === 'logEvent' && e.args[0] !== 'app_start')
        .map((e: any) => e.args),
    );
    expect(events).toEqual([
      ['start_registration', {}],
      ['register_username', {}],
      ['register_credentials', {}],
      ['registration_completed', {}],
    ]);
    // The token must sit in the secure storage and consist of at least 40 letters, digits, hyphens
    // or underscores.
    expect(await page.evaluate(() => (window as any).__tulvo.storage.get('secure', 'token'))).toMatch(
      /^[A-Za-z0-9_-]{40,}$/,
    );
    expect(
      await app.state((s) => [s.userStore.user.username, s.userStore.user.email, s.userStore.user.profilePicture]),
    ).toEqual(['Camille', 'camille@example.test', null]);

    // The confirmation page sends the link again, and the link confirms the address.
    await page.getByText(texts.sendLinkAgain).click();
    await expect(page.getByText(texts.sendConfirmMailAgain)).toBeVisible();
    await page.getByTestId('information-modal').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(texts.sendConfirmMailAgain)).toHaveCount(0);
    const mails = await standIn.call<{ kind: string; link: string }[]>('GET', '/__test/outbox?to=camille@example.test');
    // One mail comes from the creation and the other from pressing "send again".
    expect(mails.map((mail) => mail.kind)).toEqual(['emailConfirmation', 'emailConfirmation']);
    // The newer link is opened first and the older one after it: sending a new link, or even using
    // it, does not make the earlier one fail.
    expect((await fetch(mails[1].link)).status).toBe(200);
    expect((await fetch(mails[0].link)).status).toBe(200);

    // On into the app: the position is allowed here.
    await page.getByRole('button', { name: texts.fillMyProfile }).click();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    expect(await app.state((s) => s.providerStore.provider.locationPermissionGranted)).toBe(true);
    // The request is made inside the page, with the token the app itself holds, so it shows the
    // profile as the server keeps it for this session.
    const profile = await page.evaluate(() =>
      fetch('/api/userProfile', { headers: { Authorization: `Bearer ${(globalThis as any).token}` } }).then((r) =>
        r.json(),
      ),
    );
    // The server answers with 1 and 0 rather than true and false, and the birth date comes back as
    // the very instant that was sent.
    expect([profile.isEmailConfirmed, profile.isSubscribedToNewsletter, profile.birthDate]).toEqual([
      1,
      0,
      '1990-05-15T22:00:00.000Z',
    ]);
  });

  test('an address already in use is refused under the field, with the dialog closed, each time', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await standIn.createUser(demoMember);
    await app.open();
    await throughTheSteps(page, texts, 'Camille2');
    // The address is given in capitals while the existing member's is not, so the refusal also
    // shows that case makes no difference.
    await fillCredentials(page, texts, demoMember.email.toUpperCase(), 'another password');
    await page.getByRole('checkbox', { name: texts.iAcceptCgu }).click();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // A refusal closes the dialog, so the second round has to open it again from the form. The
      // tick set before the loop is still there.
      if (attempt > 0) await page.getByRole('button', { name: texts.next }).first().click();
      await dialogNext(page, texts).click();
      await expect(page.getByText(texts.emailAlreadyUsed)).toBeVisible();
      await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
      // The ticks stay as they were.
      await page.getByRole('button', { name: texts.next }).first().click();
      await expect(page.getByRole('checkbox', { name: texts.iAcceptCgu })).toBeChecked();
      // Presses the backdrop near its corner, outside the dialog, to close it. The next round
      // expects to start from the form.
      await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    }
    const refusals = (await standIn.requests()).filter((r) => r.path === '/createUser');
    expect(refusals.map((r) => r.status)).toEqual([409, 409]);
    // A refused sign-up must leave no token behind, otherwise the app would hold a session without
    // an account.
    expect(await page.evaluate(() => (window as any).__tulvo.storage.get('secure', 'token'))).toBeNull();
  });

  test('a captcha token the stand-in refuses brings an alert and the dialog back; the next try passes', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await standIn.call('POST', '/__test/captcha', { refuse: true });
    await app.open();
    await throughTheSteps(page, texts, 'Dominique');
    await fillCredentials(page, texts, 'dominique@example.test', 'correct horse 42');
    await page.getByRole('checkbox', { name: texts.iAcceptCgu }).click();
    await dialogNext(page, texts).click();
    await expect(page.getByRole('alert').getByText(texts.suspiciousCaptchaRequest)).toBeVisible();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('terms-dialog')).toBeVisible();
    // The refusal is recorded with status 403, apart from the 409 of an address in use, and the
    // app made a single request for it.
    expect((await standIn.requests()).filter((r) => r.path === '/createUser').map((r) => r.status)).toEqual([403]);

    await standIn.call('POST', '/__test/captcha', { refuse: false });
    // The dialog came back with its terms tick kept, so "next" can be pressed at once without
    // filling in anything again.
    await dialogNext(page, texts).click();
    await expect(page.getByText(texts.profileCreated)).toBeVisible();
    // The full list shows one request for each press: the refused one and the accepted one, with
    // no silent retry between them.
    expect((await standIn.requests()).filter((r) => r.path === '/createUser').map((r) => r.status)).toEqual([403, 200]);
  });
});
