import { demoMember, expect, test } from './fixtures';

/**
 * The order counts: the report's keys are compared as an array, so moving an entry here fails the
 * test as surely as dropping one.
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

test.describe('the five states at start', () => {
  test('without a stored session the sign-in tree shows its title screen, in the texts of the stand-in', async ({
    app,
    page,
  }) => {
    const texts = await app.texts('fr');
    await app.open();
    await expect(page.getByText(texts.underLogoTitleScreen)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.signup })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.connect })).toBeVisible();
  });

  test('a stored session opens the logged tree, announces the token and reports the device', async ({
    app,
    page,
    standIn,
  }) => {
    const { userId, token } = await standIn.createUser({ ...demoMember, displayGeolocalisation: 0 });
    await app.open();
    await app.seedSession(token);
    // Marks the end of the request log before the reload; an empty log gives 0, which leaves
    // nothing out.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await page.reload();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();

    // The stand-in binds a socket to a member only for that member's valid token,
    // and shows the token of a recorded frame redacted.
    await expect.poll(async () => (await standIn.frames(userId)).length).toBe(1);
    const auth = (await standIn.frames(userId))[0].text;
    expect(auth).toBe(JSON.stringify({ action: 'auth', token: '[redacted]' }));
    void token;

    // the start-up report; the position post goes to the same path
    const isStartUpReport = (r: { path: string; body: unknown }) =>
      r.path === '/updateUser' && typeof r.body === 'object' && r.body !== null && 'lang' in r.body;
    // The filter tests for null before using the in operator, because typeof null is also 'object'
    // and in throws on null.
    const updates = (await standIn.requests(since)).filter(isStartUpReport);
    expect(updates).toHaveLength(1);
    const body = updates[0].body as Record<string, unknown>;
    // Comparing the whole key list pins down the exact set, so a field added to the report fails
    // here too. The values are checked separately below, and only for the fields that do not
    // depend on the device details.
    expect(Object.keys(body)).toEqual([
      'lang',
      ...DEVICE_FIELDS,
      'displayGeolocalisation',
      'darkMode',
      'darkModeSystem',
    ]);
    expect(body).toMatchObject({
      lang: 'fr',
      platformOS: 'ios',
      displayGeolocalisation: 0,
      darkMode: false,
      darkModeSystem: false,
    });
    expect(updates[0].userId).toBe(userId);

    // The member hid their position: the second start still sends their own choice.
    const again = (await standIn.requests()).at(-1)!.seq;
    await page.reload();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await expect.poll(async () => (await standIn.requests(again)).filter(isStartUpReport).length).toBe(1);
    const second = (await standIn.requests(again)).find(isStartUpReport)!;
    expect((second.body as Record<string, unknown>).displayGeolocalisation).toBe(0);
    // The flag is kept as the string '1', not as a number or boolean.
    expect(
      await page.evaluate(() => (window as any).__tulvo.storage.get('keyValue', 'hasRevertDisplayGeolocalisation')),
    ).toBe('1');
    expect(
      await app.state((s) => [s.userStore.user.userId, s.userStore.user.lang, s.userStore.user.metricSystem]),
    ).toEqual([userId, 'fr', 'meters']);
  });

  test('an obsolete build shows only its screen, even with a stored session', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const { token } = await standIn.createUser(demoMember);
    await app.open();
    await app.seedSession(token);
    // The two minimums used in this test, 101 and 100, lie on either side of the limit: the first
    // shuts this build out, the second lets the same session through to the home screen.
    await standIn.settings({ minAppVersion: 101 });
    await page.reload();
    await expect(page.getByText(texts.obsoleteVersion)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.openAppStore })).toBeVisible();
    await expect(page.getByTestId('screen-DiscoveryHome')).toHaveCount(0);
    await expect(page.getByText(texts.signup)).toHaveCount(0);

    // A build equal to the minimum is not obsolete.
    await standIn.settings({ minAppVersion: 100 });
    await page.reload();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  });

  test('a failed loading step gives the offline start, with the banner of a lost network', async ({
    app,
    page,
    context,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // Only this one path answers 503, so the start fails on a server error while the browser
    // itself is still online.
    await standIn.settings({ fail: { '/minAppVersion': 503 } });
    await app.open();
    await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByText(texts.signup)).toHaveCount(0);
    // The banner follows the state of the network, not the failed request: it is absent here and
    // appears only after setOffline.
    await expect(page.getByTestId('network-banner')).toHaveCount(0);
    await context.setOffline(true);
    await expect(page.getByText(texts.noInternetConnection)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(texts.noInternetConnection)).toHaveCount(0);
  });

  test('a banned member sees the banned screen and gets no session', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const { userId, token } = await standIn.createUser({
      ...demoMember,
      banned: 1,
      moderationStatus: 'bannedForMinor',
    });
    await app.open();
    await app.seedSession(token);
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await page.reload();
    await expect(page.getByText(texts.bannedMessageMinor)).toBeVisible();
    await expect(page.getByTestId('screen-DiscoveryHome')).toHaveCount(0);
    // The checks below are for things that must not happen. Without waiting for the traffic to
    // settle they could pass simply because a late request or frame had not arrived yet.
    await app.requestsSettled();
    expect(await standIn.frames(userId)).toEqual([]);
    const paths = (await standIn.requests(since)).map((r) => r.path);
    expect(paths).not.toContain('/hasUnreadMessages');
    const pushOps = await page.evaluate(() =>
      (window as any).__tulvo.sent().push.map((entry: { op: string }) => entry.op),
    );
    expect(pushOps).not.toContain('setExternalUserId');
  });
});

test.describe('language', () => {
  // The region is dropped when the language has texts, so pt-BR gives pt; zh-CN has none here and
  // falls back to en.
  for (const [locale, lang] of [
    ['pt-BR', 'pt'],
    ['zh-CN', 'en'],
    ['en-GB', 'en'],
  ] as const) {
    // The locale of a browser context is fixed when it is created, so each case makes its own
    // context and page and writes the token into the storage by hand.
    test(`a device in ${locale} asks for the texts in ${lang}`, async ({ browser, standIn }) => {
      await standIn.reset();
      const { token } = await standIn.createUser(demoMember);
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.goto(`${standIn.url}/`);
      // Waits for the page's scripts to have set their globals before the storage hook is used.
      await page.waitForFunction(() => typeof (window as any).locales === 'object');
      await page.evaluate((value) => (window as any).__tulvo.storage.set('secure', 'token', value), token);
      const since = (await standIn.requests()).at(-1)?.seq ?? 0;
      await page.reload();
      await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
      const texts = (await standIn.requests(since)).filter((r) => r.path === '/locales');
      // Comparing with a list of one checks two things: the language asked for, and that the texts
      // were requested once only.
      expect(texts.map((r) => r.query.lang)).toEqual([lang]);
      const user = await page.evaluate(() => (window as any).__tulvo.store.getState().userStore.user);
      expect(user.lang).toBe(lang);
      // Units follow the chosen language, not the device's region: zh-CN ends up with miles
      // because its texts are English.
      expect(user.metricSystem).toBe(lang === 'en' ? 'miles' : 'meters');
      await context.close();
    });
  }
});
