import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';

type Member = { userId: number; token: string };

const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);

async function member(app: AppDriver, fields: Record<string, unknown>): Promise<Member> {
  return app.standIn.createUser({
    email: `${String(fields.username).toLowerCase()}@example.test`,
    password: 'correct horse 42',
    gender: 'man',
    interestedIn: 'women',
    birthDate: '1990-04-12',
    latitude: 48.85,
    longitude: 2.35,
    ...fields,
  });
}

async function openLogged(app: AppDriver, token: string) {
  await app.open();
  await app.seedSession(token);
  await app.page.reload();
  await expect(app.page.getByTestId('screen-DiscoveryHome')).toBeVisible();
}

/** The grid's filters screen: "online only" switched, then applied. */
async function applyOnlineOnly(page: Page, texts: Record<string, string>) {
  const grid = page.getByTestId('screen-Grid');
  await grid.getByRole('button', { name: texts.filters }).click();
  await expect.poll(() => route(page)).toBe('GridFilters');
  await page.getByTestId('screen-GridFilters').getByLabel(texts.onlineOnly).click();
  await page.getByRole('button', { name: texts.applyFilters }).click();
  await expect.poll(() => route(page)).toBe('Grid');
}

test.describe('the grid', () => {
  test('filters that match nobody show why, with the reset that brings everyone back', async ({ app, page }) => {
    const texts = await app.texts('fr');
    for (let i = 0; i < 3; i += 1) await member(app, { username: `Near${i}`, latitude: 48.85 + (i + 1) * 0.002 });
    const viewer = await member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men' });
    await openLogged(app, viewer.token);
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
    await openLogged(app, login.token);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    const cards = page.getByTestId('screen-Grid').getByTestId('profile-card');
    await expect(cards.first()).toBeVisible();
    await applyOnlineOnly(page, texts);
    await expect(cards.first()).toBeVisible();
    await expect(page.getByTestId('screen-Grid').getByTestId('grid-empty')).toHaveCount(0);
    expect(await app.state((s) => s.filtersStore.filters.online)).toBe(true);
  });
});
