import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

// The own details page, its option tiles and its pickers, through what a
// member sees and taps.

const ada = {
  email: 'ada@example.test',
  password: 'correct horse 42',
  username: 'Ada',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1995-04-12',
};

/**
 * Name and parameters travel as one pair because `evaluate` hands a single argument to the
 * browser.
 */
const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string | undefined);

/** The bodies of the saves of these fields, oldest first (the start-up's own updates left out). */
async function updates(
  standIn: { requests(): Promise<{ path: string; body: unknown; status: number }[]> },
  fields: string[],
) {
  // One matching field is enough for a save to be listed, and its whole body is returned.
  // Comparing with `toEqual` therefore also shows that no other field was sent along.
  return (await standIn.requests())
    .filter(
      (request) =>
        request.path === '/updateUser' && Object.keys(request.body as object).some((key) => fields.includes(key)),
    )
    .map((request) => request.body);
}

test('free texts are saved once at the end of editing, within their limits, and not when unchanged', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  await app.openLogged(a.token);
  await navigate(page, 'UserProfileDetails');
  const screen = page.getByTestId('screen-UserProfileDetails');
  const name = screen.getByRole('textbox', { name: texts.firstName });
  await expect(name).toHaveValue('Ada');

  // 18 characters typed, 15 kept: the limit cuts the text while it is edited, before any save.
  await name.fill('Adeline-Marguerite');
  await expect(name).toHaveValue('Adeline-Marguer');
  await name.fill('Adeline');
  // Read once, without polling: the field still has the focus, so nothing may have been sent yet.
  expect(await updates(standIn, ['username'])).toEqual([]);
  // Pressing another field takes the focus away from the name, which is what ends its editing and
  // sends the save.
  await screen.getByRole('textbox', { name: texts.job }).click();
  // The fields `studies` and `job` are listed too, so that an unwanted save of either would make
  // the comparison fail.
  await expect.poll(() => updates(standIn, ['username', 'studies', 'job'])).toEqual([{ username: 'Adeline' }]);
  await expect.poll(() => app.state((s) => s.userStore.user.username)).toBe('Adeline');

  // Focus and leave without a change: nothing is sent.
  await screen.getByRole('textbox', { name: texts.studies }).click();
  await screen.getByRole('textbox', { name: texts.job }).click();
  const bio = screen.getByRole('textbox', { name: texts.myBio });
  await expect(bio).toHaveAttribute('placeholder', texts.writeSomethingAboutYou!);
  await bio.fill('x'.repeat(450));
  await expect(bio).toHaveValue('x'.repeat(400));
  await name.click();
  // The complete list again: the name and the cut description, and nothing from the visits to
  // `studies` and `job` in between.
  await expect
    .poll(() => updates(standIn, ['username', 'studies', 'job', 'description']))
    .toEqual([{ username: 'Adeline' }, { description: 'x'.repeat(400) }]);
});

test('option tiles: one choice replaced, two a row, gendered texts, the row showing the stored keys', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  // The gender decides which variant of a text is shown, here the keys ending in `_nonBinary`.
  const a = await standIn.createUser({ ...ada, gender: 'nonBinary' });
  await app.openLogged(a.token);
  await navigate(page, 'UserProfileDetails');
  // With nothing chosen the row is named by its title alone, so the exact name matches; once a
  // value is stored, the name carries it too, as checked further down.
  await page.getByRole('button', { name: texts.maritalStatus, exact: true }).click();
  const options = page.getByTestId('screen-UserProfileDetailsOptions');
  await expect(page.getByRole('heading', { name: texts.maritalStatus!.toUpperCase() }).first()).toBeVisible();
  const single = options.getByRole('checkbox', { name: texts.single_nonBinary });
  const widow = options.getByRole('checkbox', { name: texts.widow_nonBinary });
  // Two a row: the second tile stands beside the first.
  const [first, second, third] = await Promise.all(
    ['single', 'divorced', 'widow'].map((v) => options.getByTestId(`option-${v}`).boundingBox()),
  );
  // Tiles of the same row share their top edge; the third one starts lower, on the next row.
  expect(second!.y).toBe(first!.y);
  expect(third!.y).toBeGreaterThan(first!.y);

  await single.click();
  await expect(single).toBeChecked();
  await widow.click();
  await expect(widow).toBeChecked();
  await expect(single).not.toBeChecked();
  // The store holds the option's key, not the gendered text that the tile shows.
  await expect.poll(() => app.state((s) => s.userStore.user.maritalStatus)).toBe('widow');
  // Headers of pages underneath can still be in the document; the last one belongs to the page
  // opened last.
  await page.getByTestId('screen-wrapper-header').last().getByRole('button').click();
  await expect.poll(() => currentRoute(page)).toBe('UserProfileDetails');
  await expect(page.getByRole('button', { name: `${texts.maritalStatus} ${texts.widow_nonBinary}` })).toBeVisible();

  // Three a row with the signs' pictures; a plain text.
  await page.getByRole('button', { name: texts.astrologicalSign, exact: true }).click();
  const signs = await Promise.all(
    ['aries', 'taurus', 'gemini', 'cancer'].map((v) => options.getByTestId(`option-${v}`).boundingBox()),
  );
  expect(signs[2]!.y).toBe(signs[0]!.y);
  expect(signs[3]!.y).toBeGreaterThan(signs[0]!.y);
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, so the tiles are square
  // up to rounding.
  expect(signs[0]!.width).toBeCloseTo(signs[0]!.height, 0);
  await options.getByRole('checkbox', { name: texts.leo }).click();
  await expect.poll(() => app.state((s) => s.userStore.user.astrologicalSign)).toBe('leo');
});

test('quick taps keep every choice while their saves are unanswered; the oldest goes at the maximum', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  // Four sports, one below the maximum of five: the first tap fills the list and the second has to
  // push one out.
  const a = await standIn.createUser({ ...ada, sports: 'soccer|rugby|volley|handball' });
  await app.openLogged(a.token);
  await navigate(page, 'UserProfileDetails');
  // Hold every save, then answer them newest first.
  const held: Route[] = [];
  // The handler only keeps the route, so each save stays unanswered until `continue` is called on
  // it. `void` drops the number that `push` returns.
  await page.route('**/api/updateUser', (route) => void held.push(route));
  // The row's name also carries the sports already chosen, so only its beginning is matched.
  await page.getByRole('button', { name: new RegExp(`^${texts.sports}`) }).click();
  const options = page.getByTestId('screen-UserProfileDetailsOptions');
  await options.getByRole('checkbox', { name: texts.running_woman }).click();
  await options.getByRole('checkbox', { name: texts.golf_woman }).click();
  await options.getByRole('checkbox', { name: texts.rugby_woman }).click();
  // Checked while all saves are still held: the tiles must follow the taps, not the answers.
  for (const [value, chosen] of [
    ['soccer', false],
    ['rugby', false],
    ['volley', true],
    ['handball', true],
    ['running', true],
    ['golf', true],
  ] as const) {
    const tile = options.getByRole('checkbox', { name: texts[`${value}_woman`] });
    await (chosen ? expect(tile).toBeChecked() : expect(tile).not.toBeChecked());
  }
  await expect.poll(() => held.length).toBe(3);
  // Each save carries the whole list. Running makes five; golf would make six, so soccer, the
  // oldest, goes; the tap on rugby, already chosen, takes it out and leaves four.
  expect(held.map((route) => route.request().postDataJSON())).toEqual([
    { sports: 'soccer|rugby|volley|handball|running' },
    { sports: 'rugby|volley|handball|running|golf' },
    { sports: 'volley|handball|running|golf' },
  ]);
  // The newest save is let go first, so that the answer to an older one can come after it. `slice`
  // copies the list, as `reverse` would turn `held` itself around.
  for (const route of held.slice().reverse()) await route.continue();
  await page.unroute('**/api/updateUser');
  // The late answers of the first taps bring no older value back.
  await expect.poll(() => app.state((s) => s.userStore.user.sports)).toBe('volley|handball|running|golf');
  await app.pageSettled();
  // The poll above can succeed before the older answers arrive, so the value is read again once
  // the page has settled.
  expect(await app.state((s) => s.userStore.user.sports)).toBe('volley|handball|running|golf');
  await expect(options.getByRole('checkbox', { name: texts.rugby_woman })).not.toBeChecked();
});

test.describe('a phone in English counts in miles', () => {
  test.use({ locale: 'en-US' });
  test('height and weight in feet and pounds, whole centimetres and kilograms stored', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('en');
    // 175 cm are 68.9 inches, rounded to 69, which is 5 ft 9; 70 kg are 154.3 pounds, shown as
    // 154.
    const a = await standIn.createUser({ ...ada, lang: 'en', height: 175, weight: 70 });
    await app.openLogged(a.token);
    await navigate(page, 'UserProfileDetails');
    await expect(page.getByRole('button', { name: `${texts.height} 5 ft 9ins` })).toBeVisible();
    await page.getByRole('button', { name: `${texts.weight} 154 lbs` }).click();
    const picker = page.getByTestId('screen-UserProfilePicker');
    // 155 pounds are 70.3 kg, stored as 70. The display is worked out from the stored value, so it
    // reads 154 and not the label that was picked.
    await picker.getByRole('combobox', { name: 'lbs' }).selectOption({ label: '155' });
    await expect.poll(() => app.state((s) => s.userStore.user.weight)).toBe(70);
    await expect(picker.getByRole('button', { name: /154/ })).toBeVisible();
    await picker.getByRole('combobox', { name: 'lbs' }).selectOption({ label: '-' });
    // The dash clears the weight to null, not to 0, and the row then shows a dash in place of the
    // number.
    await expect.poll(() => app.state((s) => s.userStore.user.weight)).toBeNull();
    await page.getByTestId('screen-wrapper-header').last().getByRole('button').click();
    await expect(page.getByRole('button', { name: `${texts.weight} - lbs` })).toBeVisible();

    await page.getByRole('button', { name: `${texts.height} 5 ft 9ins` }).click();
    const feet = picker.getByRole('combobox', { name: 'ins' });
    expect(await feet.locator('option').count()).toBe(53);
    await feet.selectOption({ label: '6 ft 0' });
    // 6 ft 0 is 72 inches or 182.88 cm, stored as 183; converted back, 183 cm is 72.05 inches, so
    // the picker still shows 6 ft 0.
    await expect.poll(() => app.state((s) => s.userStore.user.height)).toBe(183);
    await expect(picker.getByRole('button', { name: /6 ft 0/ })).toBeVisible();
  });
});

test('metric height is chosen in centimetres and stored in whole centimetres', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  await app.openLogged(a.token);
  await navigate(page, 'UserProfileDetails');
  // Ada is created without a height, so the row shows a dash before the unit.
  await page.getByRole('button', { name: `${texts.height} -cm` }).click();
  await page
    .getByTestId('screen-UserProfilePicker')
    .getByRole('combobox', { name: 'cm' })
    .selectOption({ label: '175' });
  await expect.poll(() => updates(standIn, ['height'])).toEqual([{ height: '175' }]);
  // The picker's value is a string and stays one in the store; the number appears in what the
  // server gives back, checked below.
  await expect.poll(() => app.state((s) => s.userStore.user.height)).toBe('175');
  // Asked from the test itself and not from the page, so it needs the full address and Ada's
  // token.
  const stored = await fetch(`${standIn.url}/api/userProfile`, {
    headers: { Authorization: `Bearer ${a.token}` },
  }).then((r) => r.json());
  expect(stored.height).toBe(175);
});

test('with a touch keyboard up, the first back closes it and saves the row, the second leaves', async ({
  browser,
  standIn,
}) => {
  await standIn.reset();
  const texts = await standIn.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
  const { token } = await standIn.createUser({ ...ada, isCertified: 1 });
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  await page.goto(`${standIn.url}/`);
  // The storage is reached through the app, so the page has to be loaded once before the token can
  // be written; the reload then starts the app logged in.
  await page.evaluate((value) => (window as any).__tulvo.storage.set('secure', 'token', value), token);
  await page.reload();
  await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  // Opened first so that the last back has a page to return to.
  await navigate(page, 'UserProfile');
  await navigate(page, 'UserProfileDetails');
  const city = page.getByRole('textbox', { name: texts.cityOfResidence });
  await city.tap();
  await city.fill('Lyon');
  // This back is used up by closing the keyboard: the field loses its focus, which saves the city,
  // and the page stays.
  expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
  await expect(city).not.toBeFocused();
  await expect.poll(() => updates(standIn, ['city'])).toEqual([{ city: 'Lyon' }]);
  expect(await currentRoute(page)).toBe('UserProfileDetails');
  // The certified row stands last and opens its explanation.
  await page.getByRole('button', { name: texts.certifiedProfile }).tap();
  await expect.poll(() => currentRoute(page)).toBe('CertifiedProfilesExplanations');
  await expect(page.getByText(texts.howToGetCertificate1!)).toBeVisible();
  await page.evaluate(() => (window as any).__tulvo.back());
  await expect.poll(() => currentRoute(page)).toBe('UserProfileDetails');
  await page.evaluate(() => (window as any).__tulvo.back());
  await expect.poll(() => currentRoute(page)).toBe('UserProfile');
  await context.close();
});

test('on Android the page comes back at its place after a chooser, and from the top after leaving', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  await app.openLogged(a.token, '?os=android');
  await navigate(page, 'UserProfile');
  await navigate(page, 'UserProfileDetails');
  const religion = page.getByRole('button', { name: texts.religion, exact: true });
  await religion.scrollIntoViewIfNeeded();
  // Takes the greatest scroll offset among the page's elements, so it need not know which of them
  // scrolls. Without any element `Math.max` gives -Infinity, and the polls simply go on.
  const offset = () =>
    page.evaluate(() => {
      const nodes = Array.from(
        document.querySelectorAll('[data-testid="screen-UserProfileDetails"] *'),
      ) as HTMLElement[];
      return Math.max(...nodes.map((node) => node.scrollTop));
    });
  // Makes sure the page has really moved; at 0, coming back to the same place would prove nothing.
  await expect.poll(offset).toBeGreaterThan(100);
  const before = await offset();
  await religion.click();
  await page
    .getByTestId('screen-UserProfileDetailsOptions')
    .getByRole('checkbox', { name: texts.buddhist_woman })
    .click();
  await page.evaluate(() => (window as any).__tulvo.back());
  await expect.poll(() => currentRoute(page)).toBe('UserProfileDetails');
  // A precision of -1 allows a difference of less than 5 pixels.
  await expect.poll(offset).toBeCloseTo(before, -1);
  await page.evaluate(() => (window as any).__tulvo.back());
  await expect.poll(() => currentRoute(page)).toBe('UserProfile');
  // Going back to the profile has closed the details page, so this opens it anew and it must start
  // at the top.
  await navigate(page, 'UserProfileDetails');
  await expect.poll(offset).toBe(0);
});
