import { expect, test, type AppDriver } from './fixtures';
import { nearbyMember } from './nearbyMembers';

/** Members of this test stand around the browser's position unless told otherwise. */
const member = (app: AppDriver, fields: Record<string, unknown>) =>
  nearbyMember(app, { latitude: 48.8534, longitude: 2.3488, ...fields });

const route = (app: AppDriver) => app.page.evaluate(() => (window as any).__tulvo.currentRoute());
const pages = (app: AppDriver) =>
  app.standIn
    .requests()
    .then((all) => all.filter((entry) => entry.path === '/profilesAroundMe' && entry.status === 200));

test("the pager opened from the grid pages over the grid's list and loads more near its end", async ({ app, page }) => {
  // Members north of the viewer (the browser is at 48.8534, 2.3488), nearest first; every fourth has brown eyes, the others blue.
  const near = (i: number) =>
    member(app, {
      username: `Near${i}`,
      latitude: 48.86 + i * 0.001,
      eyesColor: i % 4 === 0 ? 'brown' : 'blue',
      pictures: [{ path: `near${i}.jpg` }],
    });
  for (let i = 0; i < 24; i += 1) await near(i);
  const viewer = await member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men', lang: 'en' });
  await app.openLogged(viewer.token);
  await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
  await expect(page.getByRole('button', { name: 'Near0', exact: true })).toBeVisible();
  // Its end out of view, the grid asks for no further page once its own reload has come.
  await expect
    .poll(
      async () =>
        (await app.standIn.requests()).filter((entry) => entry.path === '/getDiscoveryData' && entry.status === 200)
          .length,
    )
    .toBe(1);
  expect(await pages(app)).toHaveLength(0);
  expect(await app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered.length)).toBe(24);

  // A filter set on the phone and not yet sent: the grid shows the blue-eyed members only, and so does the pager.
  await page.evaluate(() => {
    const { store } = (window as any).__tulvo;
    const { filters } = store.getState().filtersStore;
    store.dispatch({ type: 'UPDATE_FILTERS', value: { hasFilter: true, filters: { ...filters, eyesColor: 'blue' } } });
  });
  // Shorter, its end comes within a screen of the view: the grid asks for a further page, gets none and stops asking.
  await expect.poll(async () => (await pages(app)).length).toBe(1);
  expect(await app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered.length)).toBe(24);
  // Members who arrive later, farther away: blue-eyed ones and Near28 with brown eyes.
  for (let i = 24; i < 36; i += 1) await near(i);
  await expect(page.getByRole('button', { name: 'Near0', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Near3', exact: true }).click();
  await expect
    .poll(() => route(app))
    .toMatchObject({ name: 'DiscoveryUserProfileList', params: { from: 'DiscoveryHome', index: 2 } });

  const pager = page.getByTestId('screen-DiscoveryUserProfileList');
  const inView = (name: string) => expect(pager.getByText(new RegExp(`^${name}, \\d+$`))).toBeInViewport();
  const pageTo = (index: number) =>
    pager.evaluate((node, left) => {
      node.scrollLeft = left;
    }, index * 390);
  await inView('Near3');
  // Sideways: the grid's neighbours, the brown-eyed Near4 skipped.
  await pageTo(3);
  await inView('Near5');
  await pageTo(1);
  await inView('Near2');
  await expect.poll(() => page.evaluate(() => (globalThis as any).gridSwipeLastSeenIndex)).toBe(1);
  expect(await pages(app)).toHaveLength(1);

  // Within ten pages of the end of the 18 shown members, the next page comes from the nearby list.
  await pageTo(10);
  await inView('Near14');
  await expect.poll(async () => (await pages(app)).length).toBeGreaterThan(1);
  // The stand-in sends the 9 blue-eyed newcomers; the list holds the shown members, then them.
  await expect.poll(() => app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered.length)).toBe(27);
  const request = (await pages(app))[1];
  const body = request.body as { alreadyLoadedProfiles: number[]; filters: string };
  const shownIds = await app.state((s) =>
    s.usersNearbyFilteredStore.usersNearbyFiltered.slice(0, 18).map((u: any) => u.userId),
  );
  expect(body.alreadyLoadedProfiles).toEqual(shownIds);
  expect(JSON.parse(body.filters)).toMatchObject({ eyesColor: 'blue' });
  await pageTo(26);
  await inView('Near35');
  await expect(pager.getByText(/^Near0, /)).toHaveCount(0);
});
