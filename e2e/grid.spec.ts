import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nearbyMember as member } from './nearbyMembers';

const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);

/** The grid's filters screen: "online only" switched, then applied. */
async function applyOnlineOnly(page: Page, texts: Record<string, string>) {
  const grid = page.getByTestId('screen-Grid');
  await grid.getByRole('button', { name: texts.filters }).click();
  await expect.poll(() => route(page)).toBe('GridFilters');
  await page.getByTestId('screen-GridFilters').getByLabel(texts.onlineOnly).click();
  await page.getByRole('button', { name: texts.applyFilters }).click();
  await expect.poll(() => route(page)).toBe('Grid');
}

/** Where a slider's thumb stands, from 0 (start) to 1 (end). */
async function thumbAt(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((node) => {
    const track = node.getBoundingClientRect();
    const thumb = (node.children[1] as HTMLElement).getBoundingClientRect();
    return (thumb.left - track.left) / (track.width - thumb.width);
  });
}

/** A tap on an age slider where the given age stands (its 20-point thumb stays inside the track). */
async function tapAge(page: Page, testId: string, age: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.click(box.x + 10 + ((age - 18) / (99 - 18)) * (box.width - 20), box.y + box.height / 2);
}

test.describe('the grid', () => {
  test('filters that match nobody show why, with the reset that brings everyone back', async ({ app, page }) => {
    const texts = await app.texts('fr');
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
    await expect(cards).toHaveCount(0);
    const empty = grid.getByTestId('grid-empty');
    await expect(empty.getByText(texts.noMembersMatchFilters)).toBeVisible();
    await empty.getByRole('button', { name: texts.resetFilters }).click();
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.yes }).click();
    await expect(cards).toHaveCount(3);
    await expect(empty).toHaveCount(0);
  });

  test('in the seeded world "online only" shows the members who are online', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const { demoAccounts } = await standIn
      .reset(true)
      .then((summary) => summary as { demoAccounts: { email: string }[] });
    const login = await fetch(`${standIn.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demoAccounts[0]!.email, password: 'tulvo-demo' }),
    }).then((response) => response.json() as Promise<{ token: string }>);
    await app.openLogged(login.token);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    const cards = page.getByTestId('screen-Grid').getByTestId('profile-card');
    await expect(cards.first()).toBeVisible();
    await applyOnlineOnly(page, texts);
    await expect(cards.first()).toBeVisible();
    await expect(page.getByTestId('screen-Grid').getByTestId('grid-empty')).toHaveCount(0);
    expect(await app.state((s) => s.filtersStore.filters.online)).toBe(true);
  });

  test("the age range's thumbs stand at the two ages shown, also when one pushed the other", async ({ app, page }) => {
    const texts = await app.texts('fr');
    const viewer = await member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men' });
    await app.openLogged(viewer.token);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    await page.getByTestId('screen-Grid').getByRole('button', { name: texts.filters }).click();
    await page.getByTestId('screen-GridFilters').getByRole('button', { name: texts.age }).click();
    await expect(page.getByTestId('screen-UserProfileAgeSearch')).toBeVisible();
    const range = () => app.state((s) => s.filtersStore.filters.lookingForAgeRange);

    for (const [side, age, expected] of [
      ['min', 80, [80, 99]],
      // The maximum pulled below the minimum takes it along.
      ['max', 50, [50, 50]],
      ['min', 30, [30, 50]],
      // And the minimum pushed above the maximum.
      ['min', 70, [70, 70]],
    ] as const) {
      await tapAge(page, `age-${side}-slider`, age);
      await expect.poll(range).toBe(`${expected[0]}-${expected[1]}`);
      for (const [i, value] of expected.entries()) {
        await expect(
          page
            .getByTestId('screen-UserProfileAgeSearch')
            .getByText(String(value), { exact: true })
            .nth(i === 1 && expected[0] === expected[1] ? 1 : 0),
        ).toBeVisible();
        const slider = `age-${i === 0 ? 'min' : 'max'}-slider`;
        await expect.poll(() => thumbAt(page, slider), `${slider} at ${value}`).toBeCloseTo((value - 18) / 81, 1);
      }
    }
  });

  test('the first opening asks its reload alone, pages only near its end, and posts each position once; after a reload it asks afresh', async ({
    app,
    page,
    standIn,
  }) => {
    test.slow();
    for (let i = 0; i < 60; i += 1) await member(app, { username: `Near${i}`, latitude: 48.85 + (i + 1) * 0.001 });
    const viewer = await member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men' });
    await app.openLogged(viewer.token);
    const calls = async (path: string) => (await standIn.requests()).filter((entry) => entry.path === path);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    const grid = page.getByTestId('screen-Grid');
    await expect(grid.getByRole('button', { name: 'Near0', exact: true })).toBeVisible();
    await expect.poll(async () => (await calls('/getDiscoveryData')).length).toBe(1);
    // Its first screen drawn, the grid holds its first page and has asked for no other.
    await expect(grid.getByRole('button', { name: 'Near8', exact: true })).toBeVisible();
    expect(await app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered.length)).toBe(24);
    expect(await calls('/profilesAroundMe')).toHaveLength(0);

    // Near the end, one page at a time.
    const list = grid.getByTestId('grid-list');
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect.poll(async () => (await calls('/profilesAroundMe')).length).toBe(1);
    const [first] = await calls('/profilesAroundMe');
    expect((first!.body as { alreadyLoadedProfiles: number[] }).alreadyLoadedProfiles).toHaveLength(24);

    // Every fix gave the same place: it was posted once.
    const positions = (await calls('/updateUser')).filter((entry) => 'latitude' in (entry.body as object));
    expect(positions.map((entry) => entry.body)).toEqual([{ longitude: 2.3488, latitude: 48.8534 }]);

    // A reload starts on the home with the lists kept; the grid opened again asks its reload afresh.
    await page.reload();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    await expect.poll(async () => (await calls('/getDiscoveryData')).length).toBe(2);
    await expect(page.getByTestId('screen-Grid').getByRole('button', { name: 'Near0', exact: true })).toBeVisible();
  });
});
