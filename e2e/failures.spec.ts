import { demoMember, expect, test } from './fixtures';

// What a member sees when things go wrong at start: a socket that never opens,
// a backend that never answers, and a phone left by the previous member.

test('a socket refused from its first opening shows the banner after 3,000 ms and keeps it while retrying', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { userId, token } = await standIn.createUser(demoMember);
  await app.open();
  await app.seedSession(token);
  await standIn.call('POST', '/__test/socket', { userId, refuse: true });
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  await page.clock.pauseAt(Date.now() + 1000);

  await page.clock.runFor(3100);
  await expect(page.getByText(texts.socketUnavailable)).toBeVisible();
  // The retries of the same closed spell do not take the banner away.
  await page.clock.runFor(5000);
  await expect(page.getByText(texts.socketUnavailable)).toBeVisible();

  await standIn.call('POST', '/__test/socket', { userId, refuse: false });
  await page.clock.runFor(1000);
  await expect(page.getByText(texts.socketUnavailable)).toHaveCount(0);
  await expect.poll(async () => (await standIn.frames(userId)).length).toBe(1);
});

test('a start-up request the backend never answers ends in the offline start after 30 s', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  await standIn.settings({ fail: { '/minAppVersion': -1 } });
  await page.clock.install();
  await app.open();
  await expect.poll(async () => (await standIn.requests()).some((r) => r.path === '/minAppVersion')).toBe(true);
  await page.clock.pauseAt(Date.now() + 1000);
  await page.clock.runFor(25_000);
  await expect(page.getByTestId('loader')).toBeVisible();
  await page.clock.runFor(6000);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByText(texts.signup)).toHaveCount(0);
});

test('a stored token without a profile clears the previous member from the phone before the sign-in tree', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { token } = await standIn.createUser(demoMember);
  // The screens' own requests would replace the lists: the stand-in holds them back.
  await page.route('**/api/conversations', () => undefined);
  await page.route('**/api/getData**', () => undefined);
  await app.openLogged(token);
  await page.evaluate(() => {
    const { dispatch } = (window as any).__tulvo.store;
    dispatch({
      type: 'UPDATE_CONVERSATIONS',
      value: [{ otherUserId: 77, unreadMessages: 1, messages: [{ messageId: 1, message: 'Secret' }] }],
    });
    dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: { 77: [{ userPictureId: 1, path: 'private.jpg' }] } });
  });
  /** What the copy on the phone holds now: the conversations and the private pictures. */
  const storedCopy = () =>
    app
      .persistedCopy()
      .then((copy) =>
        copy
          ? [copy.conversationsStore.conversations.length, Object.keys(copy.privateContentsStore.privateContents)]
          : null,
      );
  await expect.poll(storedCopy).toEqual([1, ['77']]);

  // The session ended elsewhere: the stored token gets an empty profile.
  await app.seedSession('a-session-that-ended');
  await page.reload();
  await expect(page.getByRole('button', { name: texts.signup })).toBeVisible();
  // By the time the sign-in tree shows, the copy on the phone is the cleared one.
  expect(await storedCopy()).toEqual([0, []]);
  expect(await app.state((s) => [s.conversationsStore.conversations, s.privateContentsStore.privateContents])).toEqual([
    [],
    {},
  ]);
});
