import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nearbyMember as member } from './nearbyMembers';

/**
 * The optional chain gives undefined while no route is current, so a poll on this value simply
 * tries again.
 */
const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);

/** The grid's filters screen: "online only" switched, then applied. */
async function applyOnlineOnly(page: Page, texts: Record<string, string>) {
  const grid = page.getByTestId('screen-Grid');
  await grid.getByRole('button', { name: texts.filters }).click();
  await expect.poll(() => route(page)).toBe('GridFilters');
  // The click flips whatever state the switch is in, so this helper expects the filter to be off
  // when it is called.
  await page.getByTestId('screen-GridFilters').getByLabel(texts.onlineOnly).click();
  await page.getByRole('button', { name: texts.applyFilters }).click();
  // Returning only once the grid is current again lets callers check its cards straight away.
  await expect.poll(() => route(page)).toBe('Grid');
}

test.describe('the grid', () => {
  test('filters that match nobody show why, with the reset that brings everyone back', async ({ app, page }) => {
    const texts = await app.texts('fr');
    // Latitudes come out as 48.852, 48.854 and 48.856. Awaiting each creation in turn keeps the
    // members in the order of their numbers.
    for (let i = 0; i < 3; i += 1) await member(app, { username: `Near${i}`, latitude: 48.85 + (i + 1) * 0.002 });
    const viewer = await member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men' });
    await app.openLogged(viewer.token);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    const grid = page.getByTestId('screen-Grid');
    const cards = grid.getByTestId('profile-card');
    await expect(cards).toHaveCount(3);
    await expect(grid.getByTestId('grid-empty')).toHaveCount(0);

    // Nobody here is online.
    await applyOnlineOnly(page, texts);
    // Three cards were seen before the filter, so zero here comes from the filter and not from a
    // list still loading.
    await expect(cards).toHaveCount(0);
    const empty = grid.getByTestId('grid-empty');
    await expect(empty.getByText(texts.noMembersMatchFilters)).toBeVisible();
    await empty.getByRole('button', { name: texts.resetFilters }).click();
    // The reset takes effect only after a confirmation, and that modal is looked up on the page,
    // not inside the grid.
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.yes }).click();
    await expect(cards).toHaveCount(3);
    await expect(empty).toHaveCount(0);
  });

  test('in the seeded world "online only" shows the members who are online', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    // The cast only informs the compiler; nothing checks the summary's shape at run time.
    const { demoAccounts } = await standIn
      .reset(true)
      .then((summary) => summary as { demoAccounts: { email: string }[] });
    // Logs in over HTTP, outside the browser, just to get a token. `fetch` does not reject on an
    // error status, so a refused log-in would show up later as a missing token.
    const login = await fetch(`${standIn.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demoAccounts[0]!.email, password: 'tulvo-demo' }),
    }).then((response) => response.json() as Promise<{ token: string }>);
    await app.openLogged(login.token);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    const cards = page.getByTestId('screen-Grid').getByTestId('profile-card');
    // Only the first card is checked, which keeps the test independent of how many members the
    // seed holds.
    await expect(cards.first()).toBeVisible();
    await applyOnlineOnly(page, texts);
    await expect(cards.first()).toBeVisible();
    await expect(page.getByTestId('screen-Grid').getByTestId('grid-empty')).toHaveCount(0);
    // A visible card would also be there with no filter at all; the flag in the store proves that
    // the filter is on.
    expect(await app.state((s) => s.filtersStore.filters.online)).toBe(true);
  });

  test('the age pickers of the grid filter limit each other and write the filter at each choice', async ({
    app,
    page,
  }) => {
    const texts = await app.texts('fr');
    const viewer = await member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men' });
    await app.openLogged(viewer.token);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    await page.getByTestId('screen-Grid').getByRole('button', { name: texts.filters }).click();
    await page.getByTestId('screen-GridFilters').getByRole('button', { name: texts.age }).click();
    const screen = page.getByTestId('screen-UserProfileAgeSearch');
    await expect(screen).toBeVisible();
    // A function, so each poll reads the store afresh. The range is one string, minimum and
    // maximum joined by a dash.
    const range = () => app.state((s) => s.filtersStore.filters.lookingForAgeRange);
    // From the grid filters: no notice and no button.
    await expect(screen.getByText(texts.gridRefreshedWhenYouUpdateGenderSearch!)).toHaveCount(0);

    // The button's name carries the current value, so finding "18" also checks the starting
    // minimum. After the choice below the same button is found under "30".
    await screen.getByRole('button', { name: `${texts.min} 18` }).click();
    const minList = screen.getByRole('combobox', { name: texts.min });
    await minList.selectOption({ label: '30' });
    // No apply button was pressed: the choice alone wrote the range, with the untouched maximum of
    // 99.
    await expect.poll(range).toBe('30-99');
    await screen.getByRole('button', { name: `${texts.max} 99` }).click();
    const maxList = screen.getByRole('combobox', { name: texts.max });
    // The maximum starts at the minimum.
    await expect(maxList.locator('option').first()).toHaveText('30');
    await maxList.selectOption({ label: '30' });
    // Equal bounds are a valid range: 30 to 30 keeps a single age.
    await expect.poll(range).toBe('30-30');
    await screen.getByRole('button', { name: `${texts.min} 30` }).click();
    // The limit works the other way too: with the maximum at 30, the list of minimums ends at 30.
    await expect(screen.getByRole('combobox', { name: texts.min }).locator('option').last()).toHaveText('30');
    expect(await app.state((s) => s.filtersStore.hasFilter)).toBe(true);
  });

  test('the first opening asks its reload alone, pages only near its end, and posts each position once; after a reload it asks afresh', async ({
    app,
    page,
    standIn,
  }) => {
    // Triples the test's timeout, as sixty members are created one after another.
    test.slow();
    for (let i = 0; i < 60; i += 1) await member(app, { username: `Near${i}`, latitude: 48.85 + (i + 1) * 0.001 });
    const viewer = await member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men' });
    await app.openLogged(viewer.token);
    // Reads the whole log on each call, so counts add up over the test: the first opening makes 1,
    // the one after the reload makes 2.
    const calls = async (path: string) => (await standIn.requests()).filter((entry) => entry.path === path);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    const grid = page.getByTestId('screen-Grid');
    await expect(grid.getByRole('button', { name: 'Near0', exact: true })).toBeVisible();
    await expect.poll(async () => (await calls('/getDiscoveryData')).length).toBe(1);
    // Its first screen drawn, the grid holds its first page and has asked for no other.
    await expect(grid.getByRole('button', { name: 'Near8', exact: true })).toBeVisible();
    // The first page holds 24 of the 60 members, which leaves more to ask for and gives the scroll
    // below something to fetch.
    expect(await app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered.length)).toBe(24);
    expect(await calls('/profilesAroundMe')).toHaveLength(0);

    // Near the end, one page at a time.
    const list = grid.getByTestId('grid-list');
    // The browser clamps this to the largest possible offset, so the list lands exactly on its
    // end.
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect.poll(async () => (await calls('/profilesAroundMe')).length).toBe(1);
    const [first] = await calls('/profilesAroundMe');
    // The page request names the 24 members already held, the same number as the store had before
    // the scroll.
    expect((first!.body as { alreadyLoadedProfiles: number[] }).alreadyLoadedProfiles).toHaveLength(24);

    // Every fix gave the same place: it was posted once.
    const positions = (await calls('/updateUser')).filter((entry) => 'latitude' in (entry.body as object));
    // Comparing the whole array checks the count and the content together: a second post of the
    // same place would fail here.
    expect(positions.map((entry) => entry.body)).toEqual([{ longitude: 2.3488, latitude: 48.8534 }]);

    // A reload starts on the home with the lists kept; the grid opened again asks its reload afresh.
    await page.reload();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    await expect.poll(async () => (await calls('/getDiscoveryData')).length).toBe(2);
    await expect(page.getByTestId('screen-Grid').getByRole('button', { name: 'Near0', exact: true })).toBeVisible();
  });
});
