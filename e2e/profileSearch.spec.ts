import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The own search: the searched genders and ages, each chosen on its page.

const ada = {
  email: 'ada@example.test',
  password: 'correct horse 42',
  username: 'Ada',
  gender: 'woman',
  interestedIn: 'nonBinary',
  birthDate: '1995-04-12',
};

const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string | undefined);
/**
 * The grid's flag comes first, then the swipe's. Comparing with `true` makes a flag that was never
 * set read as false.
 */
const flags = (page: Page) =>
  page.evaluate(() => [
    (globalThis as any).fromProfileSearchRefreshGrid === true,
    (globalThis as any).fromProfileSearchRefreshSwipe === true,
  ]);

test('searched genders: kept in their fixed order, the last one kept, the feed asked again, the grid button', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  await app.openLogged(a.token);
  await navigate(page, 'UserProfile');
  await navigate(page, 'UserProfileSearch');
  const search = page.getByTestId('screen-UserProfileSearch');
  await expect(search.getByRole('button', { name: `${texts.lookingForGender} ${texts.nonBinary}` })).toBeVisible();
  await expect(search.getByRole('button', { name: `${texts.lookingForAge} 18-99` })).toBeVisible();
  await search.getByRole('button', { name: new RegExp(`^${texts.lookingForGender}`) }).click();

  const options = page.getByTestId('screen-UserProfileDetailsOptions');
  const feedAsks = async () => (await standIn.requests()).filter((r) => r.path === '/cachedArticles').length;
  // Counted before any tap, since earlier requests are in the log too; only a rise above this
  // number shows that the feed was asked again.
  const asksBefore = await feedAsks();
  await expect(options.getByText(texts.gridRefreshedWhenYouUpdateGenderSearch!)).toBeVisible();
  // Nothing has been changed yet, so there is no button to the grid.
  await expect(options.getByRole('button', { name: texts.homeAccess })).toHaveCount(0);
  // The last gender cannot be taken away.
  await options.getByRole('checkbox', { name: texts.nonBinary }).click();
  await expect(options.getByRole('checkbox', { name: texts.nonBinary })).toBeChecked();
  // Men are tapped first and women second, yet women end up in the middle: the stored order is
  // men, women, nonBinary, whatever the order of the taps.
  await options.getByRole('checkbox', { name: texts.men }).click();
  await options.getByRole('checkbox', { name: texts.women }).click();
  await expect.poll(() => app.state((s) => s.userStore.user.interestedIn)).toBe('men|women|nonBinary');
  const saves = (await standIn.requests())
    .filter((r) => r.path === '/updateUser' && 'interestedIn' in (r.body as object))
    .map((r) => r.body);
  // Two saves for three taps: the refused one on the last gender sent nothing.
  expect(saves).toEqual([{ interestedIn: 'men|nonBinary' }, { interestedIn: 'men|women|nonBinary' }]);
  await expect.poll(feedAsks).toBeGreaterThan(asksBefore);
  await expect(options.getByRole('button', { name: texts.homeAccess })).toBeVisible();
  expect(await flags(page)).toEqual([true, true]);

  await options.getByRole('button', { name: texts.homeAccess }).click();
  await expect.poll(() => currentRoute(page)).toBe('Grid');
  // The grid reloaded at its focus and cleared its flag.
  await expect.poll(async () => (await flags(page))[0]).toBe(false);
});

test('searched ages: each bound limits the other, saved at each choice', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  await app.openLogged(a.token);
  await navigate(page, 'UserProfileSearch');
  await page.getByRole('button', { name: `${texts.lookingForAge} 18-99` }).click();
  const screen = page.getByTestId('screen-UserProfileAgeSearch');
  await screen.getByRole('button', { name: `${texts.max} 99` }).click();
  // Only the upper bound changes, and both are stored together as one text, `18-40`.
  await screen.getByRole('combobox', { name: texts.max }).selectOption({ label: '40' });
  await expect.poll(() => app.state((s) => s.userStore.user.lookingForAgeRange)).toBe('18-40');
  await expect(screen.getByRole('button', { name: texts.homeAccess })).toBeVisible();
  await screen.getByRole('button', { name: `${texts.min} 18` }).click();
  const min = screen.getByRole('combobox', { name: texts.min });
  // The minimum can now go from 18 up to the chosen maximum of 40, both included, which makes 23
  // options.
  await expect(min.locator('option')).toHaveCount(23);
  await min.selectOption({ label: '40' });
  // Equal bounds are allowed and stay written as a range.
  await expect.poll(() => app.state((s) => s.userStore.user.lookingForAgeRange)).toBe('40-40');
  expect(await flags(page)).toEqual([true, true]);
  await page.getByTestId('screen-wrapper-header').last().getByRole('button').click();
  await expect(page.getByRole('button', { name: `${texts.lookingForAge} 40-40` })).toBeVisible();
});

test('no genders row when the server forbids changing them', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  // The same account with one flag added, so the missing row can only come from that flag.
  const a = await standIn.createUser({ ...ada, genderSearchUpdateForbidden: 1 });
  await app.openLogged(a.token);
  await navigate(page, 'UserProfileSearch');
  const search = page.getByTestId('screen-UserProfileSearch');
  // The ages row is awaited first; otherwise the absence checked next would also hold on a page
  // not yet drawn.
  await expect(search.getByRole('button', { name: new RegExp(`^${texts.lookingForAge}`) })).toBeVisible();
  await expect(search.getByRole('button', { name: new RegExp(`^${texts.lookingForGender}`) })).toHaveCount(0);
});
