import { expect, test, type AppDriver } from './fixtures';
import { nearbyMember as member } from './nearbyMembers';

/** A viewer and `count` matching members around, nearest first. */
async function world(app: AppDriver, count: number, viewerFields: Record<string, unknown> = {}) {
  // The index fixes the traits that the tests count on. Latitude grows by 0.002 degrees a step,
  // roughly 220 m, so Near0 is at 48.852 and Near1 at 48.854. Odd members have blue eyes, only
  // Near2 likes cinema, only Near4 is in Montréal, and height is 160 + i, so Near8 measures 168.
  // Birth years start over after thirty members: Near30 is born in 1970, like Near0. Each creation
  // is awaited before the next, which keeps the order of joining.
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
  // The spread comes last, so a test can override the viewer's gender, interest or language.
  return member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men', lang: 'en', ...viewerFields });
}

/**
 * Counts from the start of the log, whatever the status of the answer, and matches the whole path.
 * Tests that expect a plain number need a log that was empty when they began; the others take a
 * count first and compare with it later.
 */
const requests = (app: AppDriver, path: string) =>
  app.standIn
    .call<{ path: string }[]>('GET', '/__test/requests?since=0')
    .then((all) => all.filter((entry) => entry.path === path).length);

test('the home shows its tiles with the members and articles of the stand-in', async ({ app, page }) => {
  const viewer = await world(app, 9);
  const tx = await app.texts();
  await app.openLogged(viewer.token);
  await expect(page.getByTestId('blog-article')).toBeVisible();
  await expect(page.getByText('Tulvo', { exact: true })).toBeVisible();
  // Nine members match, one more than the tile shows, so this also checks that the tile stops at
  // eight.
  await expect(page.getByTestId('discovery-grid-picture')).toHaveCount(8);
  await expect(page.getByText(`${tx.articleDefiniPluriel} ${tx.men_plural}`)).toBeVisible();
  await expect(page.getByText(tx.inactiveTracker!)).toBeVisible();
  await page.getByRole('button', { name: tx.gridTitle }).click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('Grid');
});

test('the grid pages until an empty page, refreshes, switches columns, zooms and opens a profile', async ({
  app,
  page,
}) => {
  // Pages through 60 members and back, about 30 s: room for a loaded machine.
  test.slow();
  const viewer = await world(app, 60);
  const tx = await app.texts();
  await app.openLogged(viewer.token);
  await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
  await expect(page.getByTestId('grid-list-header')).toBeVisible();
  const list = page.getByTestId('grid-list');
  // Scroll to the end until the stand-in answers an empty page (the list's own scrollTo is React Native's, not the page's).
  const scrollTo = (top: 'end' | 0) =>
    list.evaluate((node, where) => {
      // The browser clamps `scrollTop` to the furthest possible position, so `scrollHeight` is
      // simply large enough to mean the end. Setting the same position twice fires no second
      // scroll event; a further pass has an effect once the list has grown.
      node.scrollTop = where === 'end' ? node.scrollHeight : 0;
    }, top);
  // Each pass scrolls again, because an appended page moves the end further down and one scroll
  // would not bring the next page.
  await expect
    .poll(
      async () => {
        await scrollTo('end');
        return app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered.length);
      },
      { timeout: 20_000 },
    )
    .toBe(60);
  // The page asked with all 60 loaded is the one answered with an empty page.
  const askedWithAll = () =>
    app.standIn
      .call<{ path: string; status: number; body?: { alreadyLoadedProfiles?: unknown[] } }[]>(
        'GET',
        '/__test/requests?since=0',
      )
      .then((all) =>
        all.some(
          (entry) =>
            entry.path === '/profilesAroundMe' &&
            entry.status === 200 &&
            entry.body?.alreadyLoadedProfiles?.length === 60,
        ),
      );
  // Sixty members in the store do not yet prove that the end was found: the app learns that only
  // from one more request, sent with all 60 loaded and answered with nobody. Counting before that
  // answer would make the comparison below fail on a legitimate request.
  await expect
    .poll(async () => {
      await scrollTo('end');
      return askedWithAll();
    })
    .toBe(true);
  const pages = await requests(app, '/profilesAroundMe');
  await scrollTo('end');
  await scrollTo(0);
  expect(await requests(app, '/profilesAroundMe')).toBe(pages);

  // The comparison is relative, so a request made before this point does not matter: the refresh
  // must add exactly one.
  const reloads = await requests(app, '/getDiscoveryData');
  expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  await expect.poll(() => requests(app, '/getDiscoveryData')).toBe(reloads + 1);

  await page.getByRole('radio', { name: tx.a11yTwoPerRow }).click();
  await expect.poll(() => app.state((s) => s.filtersStore.filters.gridStyle)).toBe('twoOnRow');
  const width = await page
    .getByTestId('profile-card')
    .first()
    .evaluate((node) => node.getBoundingClientRect().width);
  // The grid is 390 px wide, so two columns give 390 / 2 = 195 and, below, three give 390 / 3 =
  // 130. Rounding absorbs fractions of a pixel.
  expect(Math.round(width)).toBe(195);
  await page.getByRole('radio', { name: tx.a11yThreePerRow }).click();
  await expect
    .poll(() =>
      page
        .getByTestId('profile-card')
        .first()
        .evaluate((node) => Math.round(node.getBoundingClientRect().width)),
    )
    .toBe(130);

  const first = page.getByRole('button', { name: 'Near0' });
  await first.hover();
  // The button stays down until the zoomed card is visible, since it is the long press that opens
  // it; releasing earlier would make this an ordinary click.
  await page.mouse.down();
  await expect(page.getByTestId('zoomed-card')).toBeVisible({ timeout: 3000 });
  await page.mouse.up();
  // The end of a touch on the overlay closes it.
  await page.getByTestId('zoomed-card').click();
  await expect(page.getByTestId('zoomed-card')).toHaveCount(0);

  // `exact` is needed here because names match by substring: "Near1" would also match Near10 to
  // Near19, and Playwright refuses to click when several elements match. "Near0" has no such
  // double among the sixty.
  await page.getByRole('button', { name: 'Near1', exact: true }).click();
  // Opened from the grid, the profile list still carries `DiscoveryHome` as its `from` value, not
  // `Grid`.
  await expect
    .poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()))
    .toMatchObject({ name: 'DiscoveryUserProfileList', params: { from: 'DiscoveryHome' } });
});

test('a reload of the grid answered late neither drops the pages nor stops the paging', async ({ app, page }) => {
  // Pages through 60 members twice, about 30 s: room for a loaded machine.
  test.slow();
  const viewer = await world(app, 60);
  await app.openLogged(viewer.token);
  // The promise's callback runs at once, so `release` is the real resolver before anything can
  // call it; the empty function only gives the variable a value from the start.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reloadAsked = false;
  await page.route('**/getDiscoveryData**', async (route) => {
    reloadAsked = true;
    await held;
    await route.continue();
  });
  await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
  await expect(page.getByTestId('grid-list-header')).toBeVisible();
  // Near23 is the 24th member: the grid already shows that many while its reload is held and no
  // further page has been asked.
  await expect(page.getByRole('button', { name: 'Near23' })).toBeVisible();
  // The grid's own reload is on its way: no page is asked on a list it is about to replace.
  await expect.poll(() => reloadAsked).toBe(true);
  const list = page.getByTestId('grid-list');
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  expect(await requests(app, '/profilesAroundMe')).toBe(0);
  release();
  await expect.poll(() => requests(app, '/getDiscoveryData')).toBe(1);
  // The view stood at the list's end: the pages come, one for each time the end comes near.
  const scrollToEnd = () =>
    list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
  // There is no scroll before this poll on purpose. The view already stands at the end, so paging
  // must resume by itself once the reload is answered; a grid that waited for another scroll event
  // would stop here.
  await expect.poll(() => requests(app, '/profilesAroundMe')).toBeGreaterThan(0);
  await expect
    .poll(async () => {
      await scrollToEnd();
      return app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered.length);
    })
    .toBe(60);
  // Starting from 24 members, the first request brings 48, the second 60 and the third comes back
  // empty, which makes three. The scrolling goes on until that third one has been logged.
  await expect
    .poll(async () => {
      await scrollToEnd();
      return requests(app, '/profilesAroundMe');
    })
    .toBe(3);
  // The last page was empty: the end of the list asks nothing more.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  // Near47 is the 48th member, so it came with a further page and must have survived the late
  // reload. Being attached is enough, wherever the list is scrolled.
  await expect(page.getByRole('button', { name: 'Near47' })).toBeAttached();
  expect(await requests(app, '/profilesAroundMe')).toBe(3);
});

test('back from a profile the grid stands at the row last seen', async ({ app, page }) => {
  const viewer = await world(app, 40);
  await app.openLogged(viewer.token);
  await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
  // The grid's first card: the members of one grid cell (about a kilometre) come in the order they joined.
  await page.getByRole('button', { name: 'Near0', exact: true }).click();
  const pager = page.getByTestId('screen-DiscoveryUserProfileList');
  await expect(pager).toBeVisible();
  // Swipe on to the fourteenth profile (index 13), one page at a time as a member swipes (a jump of
  // many pages lands among pages not drawn yet, where the browser's snapping moves it back); with
  // three columns it stands in row 4.
  for (let index = 1; index <= 13; index += 1) {
    // One profile fills the 390 px width, so index 13 stands at 13 * 390 = 5070. The position is
    // set again on each pass until the app has recorded this index, and only then does the loop
    // move on to the next page.
    await expect
      .poll(async () => {
        await pager.evaluate((node, left) => {
          node.scrollLeft = left;
        }, index * 390);
        return page.evaluate(() => (globalThis as any).gridSwipeLastSeenIndex);
      })
      .toBe(index);
  }
  expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('Grid');
  // A card is 130 px wide and 1.4 times as high, 182 px. Index 13 is in row 4, counted from 0,
  // because 13 / 3 is 4 and a bit, so the grid must stand at 4 * 182 = 728.
  const cell = (390 / 3) * 1.4;
  await expect
    .poll(() => page.getByTestId('grid-list').evaluate((node) => Math.round(node.scrollTop)))
    .toBe(Math.round(4 * cell));
  // The index is used once: the next visit to a pushed screen comes back to the same place.
  const tx = await app.texts();
  await page.getByRole('button', { name: tx.filters }).click();
  await expect(page.getByTestId('screen-GridFilters')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('Grid');
  await expect
    .poll(() => page.getByTestId('grid-list').evaluate((node) => Math.round(node.scrollTop)))
    .toBe(Math.round(4 * cell));
});

// A phone in English: the session starts in miles.
test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('grid filters change the grid; reset brings everyone back without a request; the quick filter badge', async ({
    app,
    page,
  }) => {
    const viewer = await world(app, 12);
    const tx = await app.texts('en');
    await app.openLogged(viewer.token);
    // A precondition for what follows: the distance label in miles and the heights in feet depend
    // on it.
    expect(await app.state((s) => s.userStore.user.metricSystem)).toBe('miles');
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
    await expect(page.getByTestId('distance-value')).toContainText(' mi');
    // The label is converted back to kilometres, rounded, and kept at 2 or more. A label of 5 mi
    // gives 5 / 0.621371 = 8.05, stored as 8; a label of 1 mi gives 1.61, stored as 2.
    expect(await app.state((s) => s.filtersStore.filters.distance)).toBe(Math.max(2, Math.round(shown / 0.621371)));
    // Takes the short distance away again, so that the count further down depends on eye colour,
    // height and age alone.
    await page.getByRole('button', { name: tx.resetFilters }).click();

    await page.getByRole('button', { name: tx.eyesColor }).click();
    await page.getByRole('checkbox', { name: tx.blue }).click();
    await page.evaluate(() => (window as any).__tulvo.navigate('GridFilters'));
    await page.getByRole('button', { name: tx.height }).click();
    await page.getByRole('button', { name: new RegExp(`^${tx.max}`) }).click();
    await page.getByRole('button', { name: '5 ft 6' }).click();
    // 5 ft 6 is 66 inches, or 167.64 cm, stored as 168. Near8, at exactly 168 cm, is the tallest
    // member within the range.
    await expect.poll(() => app.state((s) => s.filtersStore.filters.height)).toBe('120-168');
    await page.evaluate(() => (window as any).__tulvo.navigate('GridFilters'));
    await page.getByRole('button', { name: tx.age }).click();
    await expect(page.getByTestId('screen-UserProfileAgeSearch')).toBeVisible();
    const now = new Date();
    // Members are born on 12 April, and month 3 is April because months count from 0. Near5, born
    // in 1975, is 2030 - 1975 = 55 in 2030 from the birthday on and 54 before it. Computing the
    // age from today's date keeps the test valid all year round.
    const ageOf = (i: number) => now.getFullYear() - (1970 + i) - (now < new Date(now.getFullYear(), 3, 12) ? 1 : 0);
    // Near5's own age becomes the upper limit, which checks that the limit is inclusive; Near1 and
    // Near3 were born earlier and drop out.
    const maxAge = ageOf(5);
    await page.getByRole('button', { name: `${tx.max} 99` }).click();
    await page.getByRole('combobox', { name: tx.max }).selectOption({ label: String(maxAge) });
    await expect(page.getByRole('button', { name: `${tx.max} ${maxAge}` })).toBeVisible();
    await expect.poll(() => app.state((s) => s.filtersStore.filters.lookingForAgeRange)).toBe(`18-${maxAge}`);
    await page.evaluate(() => (window as any).__tulvo.navigate('GridFilters'));
    await page.getByRole('button', { name: tx.applyFilters }).click();
    await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('Grid');
    // Blue eyes (odd ones) of at most 168 cm (Near0 … Near8): Near1, 3, 5, 7; of these, Near5 and Near7 are young enough.
    await expect(cards).toHaveCount(2);
    for (const name of ['Near5', 'Near7']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();

    const reloads = () => Promise.all(['/getDiscoveryData', '/getData'].map((path) => requests(app, path)));
    const before = await reloads();
    await page.getByTestId('grid-reset-filters').click();
    await page.getByRole('button', { name: tx.yes }).click();
    // Everyone comes back from the lists already held; paging may go on afterwards, as after any reset.
    await expect(cards).toHaveCount(12);
    expect(await reloads()).toEqual(before);

    await page.evaluate(() => (window as any).__tulvo.navigate('GridFiltersOpenSearch'));
    // Part of the name, in lower case, is enough to be offered the city.
    await page.getByRole('textbox', { name: tx.openSearch }).fill('montr');
    await page.getByRole('button', { name: 'Montréal' }).click();
    await expect(cards).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Near4' })).toBeVisible();
    await page.getByTestId('grid-reset-filters').click();
    await page.getByRole('button', { name: tx.yes }).click();

    // The filter is put straight into the store. Near2's hobbies are stored as `cinema|reading`,
    // so the filter has to find one entry within a joined list, while the badge shows the `locale`
    // text rather than the value.
    await page.evaluate(() =>
      (window as any).__tulvo.store.dispatch({
        type: 'SET_QUICK_INTEREST_FILTER',
        value: { category: 'hobbies', value: 'cinema', locale: 'Cinema' },
      }),
    );
    await expect(page.getByTestId('quick-filter-badge')).toContainText('Cinema');
    await expect(cards).toHaveCount(1);
    await page.getByTestId('quick-filter-badge').click();
    await expect(page.getByTestId('quick-filter-badge')).toHaveCount(0);
    await expect(cards).toHaveCount(12);
  });
});

test('back to the foreground: after more than 3,000 ms the home refreshes, after more than 1,800,000 ms with the articles', async ({
  app,
  page,
}) => {
  // Installed before the app opens, so that its timers and its reading of the time follow the
  // controlled clock from the start.
  await page.clock.install();
  const viewer = await world(app, 3);
  await app.openLogged(viewer.token);
  await expect(page.getByTestId('blog-article')).toBeVisible();
  await expect.poll(() => requests(app, '/getData')).toBe(1);
  // Background comes first, since the absence is the time between the two state changes. The clock
  // also keeps running by itself after `install`, so the app sees slightly more than `ms`; 2900
  // leaves 100 ms of room below the limit.
  const away = async (ms: number) => {
    await page.evaluate(() => (window as any).__tulvo.appState('background'));
    await page.clock.fastForward(ms);
    await page.evaluate(() => (window as any).__tulvo.appState('active'));
  };
  // Emptying the articles makes a new fetch visible: the list can only fill again if the app asks
  // for them, which the short absence must not do and the long one must.
  await page.evaluate(() => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_ARTICLES', value: [] }));
  await away(2900);
  // Lets timers that are due run first, so that a refresh started with a short delay would be
  // noticed.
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

test('the legacy filters screen filters the nearby and recent lists', async ({ app, page }) => {
  // Births are set on 1 January, so these ages are already reached on any day of the year. Old2 is
  // exactly 30, the limit chosen below, and must stay in.
  const ages = [28, 38, 30, 45, 25, 31];
  const thisYear = new Date().getFullYear();
  for (let i = 0; i < ages.length; i += 1) {
    await member(app, {
      username: `Old${i}`,
      latitude: 48.85 + (i + 1) * 0.002,
      morphology: i % 2 ? 'Normal' : 'Mince',
      birthDate: `${thisYear - ages[i]}-01-01`,
      pictures: [{ path: `old${i}.jpg` }],
    });
  }
  const viewer = await member(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men', lang: 'en' });
  const tx = await app.texts();
  await app.openLogged(viewer.token);
  // Filtering starts from a complete list: the six men, without the viewer.
  await expect.poll(() => app.state((s) => s.recentUsersStore.recentUsers.length)).toBe(6);
  // No screen of the app opens it.
  await page.evaluate(() => (window as any).__tulvo.navigate('DiscoveryHomeFilters'));
  await expect(page.getByTestId('screen-DiscoveryHomeFilters')).toBeVisible();

  // A locator is resolved anew at each use, so this one stands for whichever filter's dialog is
  // open. Each dialog must be gone before the next filter is pressed.
  const dialog = page.getByRole('dialog');
  await page.getByRole('button', { name: tx.morphology }).click();
  await page.getByRole('checkbox', { name: tx.Mince }).click();
  await dialog.getByRole('button', { name: tx.validate }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: tx.morphology })).toContainText(tx.Mince!);

  await page.getByRole('button', { name: tx.age }).click();
  await page.getByRole('combobox', { name: tx.noMax }).selectOption({ label: `30 ${tx.years}` });
  await dialog.getByRole('button', { name: tx.validate }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: tx.age })).toContainText(`30 ${tx.years} ${tx.userFilterLess}`);

  await page.getByRole('button', { name: tx.searchByNickname }).click();
  // The lower-case text is found in all six nicknames, so this filter checks that case is ignored
  // and removes nobody.
  await page.getByRole('textbox', { name: tx.searchByNickname }).fill('old');
  await dialog.getByRole('button', { name: tx.validate }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: tx.applyFilters }).click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('DiscoveryHome');
  // Slim and at most 30: Old0 (28), Old2 (30) and Old4 (25).
  const names = (list: { username: string }[]) => list.map((entry) => entry.username).sort();
  // A refresh of the home answered later filters the same way on the stand-in.
  await expect
    .poll(() => app.state((s) => s.usersNearbyFilteredStore.usersNearbyFiltered).then(names))
    .toEqual(['Old0', 'Old2', 'Old4']);
  await expect
    .poll(() => app.state((s) => s.recentUsersFilteredStore.recentUsersFiltered).then(names))
    .toEqual(['Old0', 'Old2', 'Old4']);
  // Only a maximum was chosen, so the lower end of `age` is 0. This screen writes its own `age`
  // pair and leaves `lookingForAgeRange`, which the grid's age filter sets, at its full range.
  expect(await app.state((s) => s.filtersStore.filters)).toMatchObject({
    morphology: ['Mince'],
    age: [0, 30],
    searchByNickname: 'old',
    onlineFilter: false,
    gridStyle: 'threeOnRow',
    lookingForAgeRange: '18-99',
  });
  const attribution = await page.evaluate(() => (window as any).__tulvo.sent().attribution);
  expect(attribution).toContainEqual({ op: 'logEvent', args: ['apply_filters', {}] });
});
