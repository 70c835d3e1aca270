import { expect, test, type AppDriver } from './fixtures';

type Member = { userId: number; token: string };

async function member(app: AppDriver, fields: Record<string, unknown>): Promise<Member> {
  return app.standIn.call<Member>('POST', '/__test/users', {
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

/** A viewer and `count` matching members around, nearest first. */
async function world(app: AppDriver, count: number, viewerFields: Record<string, unknown> = {}) {
  for (let i = 0; i < count; i += 1) {
    await member(app, {
      username: `Near${i}`,
      latitude: 48.85 + (i + 1) * 0.002,
      height: 160 + i,
      hobbies: i === 2 ? 'cinema|reading' : 'cooking',
      city: i === 4 ? 'Montréal' : 'Paris',
      eyesColor: i % 2 ? 'blue' : 'brown',
      birthDate: `${1970 + (i % 30)}-04-12`,
      pictures: [{ path: `near${i}a.jpg` }, ...(i % 3 === 0 ? [{ path: `near${i}b.jpg` }] : [])],
    });
  }
  return member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men', lang: 'en', ...viewerFields });
}

async function logIn(app: AppDriver, viewer: Member) {
  await app.open();
  await app.seedSession(viewer.token);
  await app.page.reload();
  await expect(app.page.getByTestId('screen-DiscoveryHome')).toBeVisible();
}

const requests = (app: AppDriver, path: string) =>
  app.standIn.call<{ path: string }[]>('GET', '/__test/requests?since=0').then((all) => all.filter((entry) => entry.path === path).length);

test('the home shows its tiles with the members and articles of the stand-in', async ({ app, page }) => {
  const viewer = await world(app, 9);
  const tx = await app.texts();
  await logIn(app, viewer);
  await expect(page.getByTestId('blog-article')).toBeVisible();
  await expect(page.getByText('Tulvo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('discovery-grid-picture')).toHaveCount(8);
  await expect(page.getByText(`${tx.articleDefiniPluriel} ${tx.men_plural}`)).toBeVisible();
  await expect(page.getByText(tx.inactiveTracker!)).toBeVisible();
  await page.getByRole('button', { name: tx.gridTitle }).click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('Grid');
});

test('the grid pages until an empty page, refreshes, switches columns, zooms and opens a profile', async ({ app, page }) => {
  const viewer = await world(app, 60);
  await logIn(app, viewer);
  await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
  await expect(page.getByTestId('grid-list-header')).toBeVisible();
  const list = page.getByTestId('grid-list');
  // Scroll to the end until the stand-in answers an empty page (the node's scrollTo takes React Native's arguments on the web: scrollTop moves it).
  await expect
    .poll(async () => {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      return app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered.length);
    }, { timeout: 20_000 })
    .toBe(60);
  const pages = await requests(app, '/profilesAroundMe');
  await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await list.evaluate((node) => node.scrollTo(0, 0));
  expect(await requests(app, '/profilesAroundMe')).toBe(pages);

  const reloads = await requests(app, '/getDiscoveryData');
  expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  await expect.poll(() => requests(app, '/getDiscoveryData')).toBe(reloads + 1);

  await page.getByRole('button', { name: 'twoOnRow' }).click();
  await expect.poll(() => app.state((s) => s.filtersStore.filters.gridStyle)).toBe('twoOnRow');
  const width = await page.getByTestId('profile-card').first().evaluate((node) => node.getBoundingClientRect().width);
  expect(Math.round(width)).toBe(195);
  await page.getByRole('button', { name: 'threeOnRow' }).click();
  await expect.poll(() => page.getByTestId('profile-card').first().evaluate((node) => Math.round(node.getBoundingClientRect().width))).toBe(130);

  const first = page.getByRole('button', { name: 'Near0' });
  await first.hover();
  await page.mouse.down();
  await expect(page.getByTestId('zoomed-card')).toBeVisible({ timeout: 3000 });
  await page.mouse.up();
  // The end of a touch on the overlay closes it.
  await page.getByTestId('zoomed-card').click();
  await expect(page.getByTestId('zoomed-card')).toHaveCount(0);

  await page.getByRole('button', { name: 'Near1', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()))
    .toMatchObject({ name: 'DiscoveryUserProfileList', params: { from: 'DiscoveryHome' } });
});

// The scroll made 1 ms after focus is lost when the stack re-attaches the grid on the web: still open.
test.fixme('back from a profile the grid stands at the row last seen', async ({ app, page }) => {
  const viewer = await world(app, 40);
  await logIn(app, viewer);
  await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
  await expect(page.getByRole('button', { name: 'Near0' })).toBeVisible();
  const tx = await app.texts();
  // The profile pager reports the page it reached when the member leaves it; three columns: index 13 is row 4.
  await page.getByRole('button', { name: tx.filters }).click();
  await expect(page.getByTestId('screen-GridFilters')).toBeVisible();
  await page.evaluate(() => {
    (globalThis as any).gridSwipeLastSeenIndex = 13;
  });
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('Grid');
  const cell = (390 / 3) * 1.4;
  await expect.poll(() => page.getByTestId('grid-list').evaluate((node) => Math.round(node.scrollTop))).toBe(Math.round(4 * cell));
});

test('grid filters change the grid; reset brings everyone back without a request; the quick filter badge', async ({ app, page }) => {
  const viewer = await world(app, 12);
  const tx = await app.texts();
  await logIn(app, viewer);
  await page.evaluate(() => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { metricSystem: 'miles' } }));
  await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
  const cards = page.getByTestId('profile-card');
  await expect(cards).toHaveCount(12);

  await page.getByRole('button', { name: tx.filters }).click();
  await expect(page.getByTestId('screen-GridFilters')).toBeVisible();
  // The slider in miles: the label and the stored kilometres agree.
  const slider = page.getByTestId('distance-slider');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.02, box.y + box.height / 2);
  const shown = Number((await page.getByTestId('distance-value').innerText()).split(' ')[0]);
  await expect(page.getByTestId('distance-value')).toContainText('miles');
  expect(await app.state((s) => s.filtersStore.filters.distance)).toBe(Math.max(2, Math.round(shown / 0.621371)));
  await page.getByRole('button', { name: tx.resetFilters }).click();

  await page.getByRole('button', { name: tx.eyesColor }).click();
  await page.getByRole('checkbox', { name: tx.blue }).click();
  await page.evaluate(() => (window as any).__tulvo.navigate('GridFilters'));
  await page.getByRole('button', { name: tx.height }).click();
  await page.getByRole('button', { name: tx.max, exact: true }).click();
  await page.getByRole('button', { name: '5 ft 6' }).click();
  await expect.poll(() => app.state((s) => s.filtersStore.filters.height)).toBe('120-168');
  await page.evaluate(() => (window as any).__tulvo.navigate('GridFilters'));
  await page.getByRole('button', { name: tx.age }).click();
  await expect(page.getByTestId('screen-UserProfileAgeSearch')).toBeVisible();
  await page.evaluate(() => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_FILTERS', value: { filters: { ...(window as any).__tulvo.store.getState().filtersStore.filters, lookingForAgeRange: '18-60' }, hasFilter: true } }));
  await page.evaluate(() => (window as any).__tulvo.navigate('GridFilters'));
  await page.getByRole('button', { name: tx.applyFilters }).click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('Grid');
  // Blue eyes (odd ones) of at most 168 cm (Near0 … Near8): Near1, 3, 5, 7.
  await expect(cards).toHaveCount(4);

  const before = (await app.standIn.call<unknown[]>('GET', '/__test/requests?since=0')).length;
  await page.getByTestId('grid-reset-filters').click();
  await page.getByRole('button', { name: tx.yes }).click();
  await expect(cards).toHaveCount(12);
  expect((await app.standIn.call<unknown[]>('GET', '/__test/requests?since=0')).length).toBe(before);

  await page.evaluate(() => (window as any).__tulvo.navigate('GridFiltersOpenSearch'));
  await page.getByRole('textbox', { name: tx.openSearch }).fill('montr');
  await page.getByRole('button', { name: 'Montréal' }).click();
  await expect(cards).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Near4' })).toBeVisible();
  await page.getByTestId('grid-reset-filters').click();
  await page.getByRole('button', { name: tx.yes }).click();

  await page.evaluate(() => (window as any).__tulvo.store.dispatch({ type: 'SET_QUICK_INTEREST_FILTER', value: { category: 'hobbies', value: 'cinema', locale: 'Cinema' } }));
  await expect(page.getByTestId('quick-filter-badge')).toContainText('Cinema');
  await expect(cards).toHaveCount(1);
  await page.getByTestId('quick-filter-badge').click();
  await expect(page.getByTestId('quick-filter-badge')).toHaveCount(0);
  await expect(cards).toHaveCount(12);
});

test('back to the foreground: after more than 3,000 ms the home refreshes, after more than 1,800,000 ms with the articles', async ({ app, page }) => {
  await page.clock.install();
  const viewer = await world(app, 3);
  await logIn(app, viewer);
  await expect(page.getByTestId('blog-article')).toBeVisible();
  await expect.poll(() => requests(app, '/getData')).toBe(1);
  const away = async (ms: number) => {
    await page.evaluate(() => (window as any).__tulvo.appState('background'));
    await page.clock.fastForward(ms);
    await page.evaluate(() => (window as any).__tulvo.appState('active'));
  };
  await page.evaluate(() => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_ARTICLES', value: [] }));
  await away(2900);
  await page.clock.runFor(100);
  expect(await requests(app, '/getData')).toBe(1);
  await away(3100);
  await expect.poll(() => requests(app, '/getData')).toBe(2);
  await expect.poll(() => requests(app, '/getPreviousPicturesSent')).toBe(2);
  expect(await app.state((s) => s.articlesStore.articles.length)).toBe(0);
  await away(1_800_100);
  await expect.poll(() => requests(app, '/getData')).toBe(3);
  await expect.poll(() => app.state((s) => s.articlesStore.articles.length)).toBeGreaterThan(0);
});
