import type { Page } from '@playwright/test';

import { AppDriver, demoMember, expect, test } from './fixtures';

// The browser tab names the app and the screen in view, in the member's
// language, and the page says which language it is written in.

/** Every title the page has had since it loaded, in order. */
async function recordTitles(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__titles = seen;
    const note = () => {
      if (seen.at(-1) !== document.title) seen.push(document.title);
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as any).__titles as string[]);
}

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);

test.describe('the page title and language', () => {
  test('a French interface: French titles of the screens after the app name, and lang="fr"', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const titles = await recordTitles(page);
    await standIn.createUser(demoMember);
    await app.open();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page).toHaveTitle('tulvo');

    await page.getByRole('button', { name: texts.connect }).click();
    await expect(page).toHaveTitle(`${texts.connect} – tulvo`);
    await page.getByPlaceholder(texts.email).fill(demoMember.email);
    await page.getByPlaceholder(texts.password).fill(demoMember.password);
    await page.getByRole('button', { name: texts.next }).click();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await expect(page).toHaveTitle(`${texts.a11yHome} – tulvo`);

    for (const [route, key] of [
      ['Grid', 'peopleNearby'],
      ['GridFilters', 'filters'],
      ['UserProfileAgeSearch', 'ageSearch'],
      ['TrackerHome', 'trackerTitle'],
      ['ExplorerHome', 'explorerScreenTitle'],
    ] as const) {
      await navigate(page, route);
      await expect(page).toHaveTitle(`${texts[key]} – tulvo`);
    }
    // A route the texts do not name yet is the app's name alone.
    await navigate(page, 'Zede');
    await expect(page).toHaveTitle('tulvo');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');

    // Never a route's name, never "undefined", also while the trees switch.
    const all = await titles();
    expect(all.filter((title) => /undefined|Title|Grid|UserProfileAgeSearch|DiscoveryHome/.test(title))).toEqual([]);
  });

  test('an English interface: lang="en" and English titles', async ({ browser, standIn }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    try {
      const app = new AppDriver(await context.newPage(), standIn);
      const texts = await app.texts('en');
      await app.open();
      await expect(app.page.locator('html')).toHaveAttribute('lang', 'en');
      await app.page.getByRole('button', { name: texts.signup }).click();
      await expect(app.page).toHaveTitle(`${texts.signup} – tulvo`);
    } finally {
      await context.close();
    }
  });
});
