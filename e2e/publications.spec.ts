import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ada = {
  email: 'ada@example.test',
  password: 'correct horse 42',
  username: 'Ada',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1995-04-12',
};
const bob = {
  email: 'bob@example.test',
  password: 'another horse 42',
  username: 'Bob',
  gender: 'man',
  interestedIn: 'women',
  birthDate: '1990-06-01',
  pictures: [{ path: 'bob1.jpg' }],
};

/**
 * The id is handed over as an argument because the callback runs in the browser, where the test's
 * own variables don't exist.
 */
const openProfile = (page: Page, userId: number) =>
  page.evaluate((id) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId: id }), userId);

test("another member's publications show once the profile is looked at; likes and counts toggle", async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await standIn.call('POST', '/__test/post', {
    userId: b.userId,
    text: 'Un vieux billet',
    datetime: '2026-05-01T10:00:00.000Z',
  });
  const { postId } = await standIn.call<{ postId: number }>('POST', '/__test/post', {
    userId: b.userId,
    text: 'Un billet récent',
    datetime: '2026-05-02T10:00:00.000Z',
  });
  await app.openLogged(a.token);
  await openProfile(page, b.userId);
  const profile = page.getByTestId('user-profile-item');
  await expect(profile).toBeVisible();
  const asked = async () => (await standIn.requests()).filter((r) => r.path === '/userPublications').length;
  // The profile is already visible here, so a count of zero shows that opening it doesn't fetch
  // the publications.
  expect(await asked()).toBe(0);

  // The hover puts the pointer over the profile, which makes the wheel turn scroll it.
  await profile.hover();
  await page.mouse.wheel(0, 2000);
  await expect.poll(asked).toBe(1);
  const section = profile.getByTestId('user-publications');
  await expect(section.getByText(`${texts.publications} (2)`)).toBeVisible();
  const items = section.getByTestId(/^article-post-/);
  // The older post was stored first, so a list in order of creation would fail here.
  await expect(items.first()).toContainText('Un billet récent');
  const recent = section.getByTestId(`article-post-${postId}`);
  await recent.getByRole('button', { name: texts.a11yLike, exact: true }).click();
  await expect(recent.getByTestId('article-likes')).toHaveText(`1 ${texts.likes}`);
  // The body holds just the post's id and no direction.
  await expect
    .poll(async () =>
      (await standIn.requests()).filter((r) => r.path === '/likeOrDislikeContent').map((r) => [r.body, r.status]),
    )
    .toEqual([[{ postId }, 200]]);
  await recent.getByRole('button', { name: texts.a11yUnlike, exact: true }).click();
  await expect(recent.getByTestId('article-likes')).toHaveText(`0 ${texts.likes}`);
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.path === '/likeOrDislikeContent').length)
    .toBe(2);
});
