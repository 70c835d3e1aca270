import type { Page } from '@playwright/test';

import { demoMember, expect, test } from './fixtures';

/**
 * Reads the route name once, at the moment of the call, and gives undefined when there is no
 * current route. Wrap it in `expect.poll` unless an earlier wait has already shown that the
 * navigation is over.
 */
const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);
/**
 * Screens lower in the stack stay in the DOM with their own header and bar, so a bare test id
 * could match several elements and Playwright would refuse the click. Going through the screen
 * first, and taking the last match, picks one.
 */
const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();

test.describe('the navigation shell', () => {
  test('a member lands on the discovery home with the header and the bottom bar; each button leads to its screen', async ({
    app,
    page,
    standIn,
  }) => {
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    const home = onScreen(page, 'DiscoveryHome');
    await expect(home.getByTestId('header-profile-picture')).toBeVisible();
    await expect(home.getByTestId('header-logo')).toBeVisible();
    await expect(home.getByTestId('header-messages')).toBeVisible();
    await expect(home.getByTestId('bottom-nav-bar')).toBeVisible();
    await expect(home.getByTestId('nav-home')).toHaveAttribute('aria-selected', 'true');
    expect(await route(page)).toBe('DiscoveryHome');

    // The order matters, because each press is made from the screen the previous one reached.
    // Button and route names differ in places ('blog' leads to 'FeedHome'), hence the pairs.
    for (const [button, target] of [
      ['grid', 'Grid'],
      ['blog', 'FeedHome'],
      ['swipe', 'Swipe'],
      ['explorer', 'ExplorerHome'],
      ['tracker', 'TrackerHome'],
      ['home', 'DiscoveryHome'],
    ] as const) {
      // Each screen draws its own bar, so the button is searched in the current screen. In the
      // second round the route is 'Grid', and `nav-blog` is pressed inside `screen-Grid`.
      await onScreen(page, (await route(page)) as string)
        .getByTestId(`nav-${button}`)
        .click();
      await expect(onScreen(page, target)).toBeVisible();
      expect(await route(page)).toBe(target);
      // The selected mark is read on the target's own bar, not on the bar that was pressed.
      await expect(onScreen(page, target).getByTestId(`nav-${button}`)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the drawer opens from the own picture; each row leads to its route; the likes open on the likes sent; the footer shows the version', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    const drawer = page.getByTestId('drawer-menu');
    // Looks up the current screen on every call, so it works from the grid as well as from the
    // home. It needs a settled route and a closed drawer.
    const openDrawer = async () => {
      await onScreen(page, (await route(page)) as string)
        .getByTestId('header-profile-picture')
        .click();
      // Playwright still counts an element moved off the screen as visible, so open and closed are
      // told apart by the viewport.
      await expect(drawer).toBeInViewport();
    };

    await openDrawer();
    const box = await drawer.boundingBox();
    // The expected width is 390 * 0.8 = 312, and a precision of 0 accepts a difference below 0.5.
    // A missing box gives undefined, which fails here too.
    expect(box?.width).toBeCloseTo(390 * 0.8, 0);
    await expect(drawer.getByTestId('drawer-version')).toHaveText('1.0.0.100');
    await expect(drawer.getByText('Camille')).toBeVisible();

    // Each round starts with the drawer open and leaves it open again for the next one.
    for (const [key, target] of [
      ['modifyMyProfile', 'UserProfile'],
      ['dashboard', 'Dashboard'],
      ['profileViews', 'ProfileViews'],
      ['blockedUsers', 'AccountBlockedUsers'],
      ['FAQ', 'WebView'],
      ['usageConditions', 'UsageConditions'],
    ] as const) {
      // Without `exact` the name would match as a substring, and a label contained in another one
      // could find two rows.
      await drawer.getByRole('button', { name: texts[key], exact: true }).click();
      await expect(drawer).not.toBeInViewport();
      await expect.poll(() => route(page)).toBe(target);
      // Back to the home through the logo or the bottom bar, then the drawer again.
      await page.evaluate(() => (window as any).__tulvo.navigate('DiscoveryHome'));
      // `openDrawer` reads the route only once to choose the screen whose picture it presses, so
      // the home must be current before it is called.
      await expect.poll(() => route(page)).toBe('DiscoveryHome');
      await openDrawer();
    }
    // The home was reached without parameters. `toEqual` treats an undefined property like an
    // absent one, so a route object without `params` passes as well.
    expect(await page.evaluate(() => (window as any).__tulvo.currentRoute())).toEqual({
      name: 'DiscoveryHome',
      params: undefined,
    });
    // The loop only checked that this row leads to 'WebView'; this second press checks the address
    // handed over in the route's parameters.
    await drawer.getByRole('button', { name: texts.FAQ, exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.params?.url))
      .toBe(texts.FAQURL);
    await page.evaluate(() => (window as any).__tulvo.navigate('DiscoveryHome'));

    // The likes: the likes-sent tab, then the received one; pressing the row again opens the sent one.
    await onScreen(page, 'DiscoveryHome').getByTestId('nav-grid').click();
    // The grid is put on the stack on purpose: the back arrow further down has to remove it, not
    // merely return to the screen before.
    await expect.poll(() => route(page)).toBe('Grid');
    await openDrawer();
    await drawer.getByRole('button', { name: texts.likesReceivedAndSent, exact: true }).click();
    // The current route is the innermost one, so the tab's name is reported and not that of the
    // 'Likes' screen around it.
    await expect.poll(() => route(page)).toBe('LikesSentTab');
    await expect(page.getByTestId('screen-LikesSent')).toBeVisible();
    // The count is taken in the DOM: the received likes are not mounted at all until their tab is
    // pressed.
    await expect(page.getByTestId('screen-LikesReceived')).toHaveCount(0);
    await page.getByRole('tab', { name: texts.likesReceived }).click();
    await expect.poll(() => route(page)).toBe('LikesReceivedTab');
    await expect(page.getByTestId('screen-LikesReceived')).toBeVisible();

    // The arrow leads to the discovery home with the drawer open, even with screens pushed on the home stack before.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => route(page)).toBe('DiscoveryHome');
    await expect(drawer).toBeInViewport();
    // A covered screen would still be counted, so zero shows that the grid has left the stack.
    await expect(page.getByTestId('screen-Grid')).toHaveCount(0);
    // The drawer is already open here, so the row is pressed directly. The received tab was the
    // last one shown, which makes the sent tab the meaningful answer.
    await drawer.getByRole('button', { name: texts.likesReceivedAndSent, exact: true }).click();
    await expect.poll(() => route(page)).toBe('LikesSentTab');
  });

  test("the drawer's help row shows the backend's help page inside the app", async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    await onScreen(page, 'DiscoveryHome').getByTestId('header-profile-picture').click();
    await page.getByTestId('drawer-menu').getByRole('button', { name: texts.FAQ, exact: true }).click();
    await expect.poll(() => route(page)).toBe('WebView');
    // This locator stands for the iframe element and gives access to its `src`. To look at the
    // document inside, the check below goes through `frameLocator`; together they prove both the
    // address and that the page really loaded.
    const frame = page.getByTestId('web-page').locator('iframe');
    await expect(frame).toHaveAttribute('src', `${standIn.url}/faq`);
    await expect(
      page.frameLocator('[data-testid="web-page"] iframe').getByRole('heading', { name: 'Help' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => route(page)).toBe('DiscoveryHome');
  });

  test('the pages not drawn yet stand in the frame of their route, with a back arrow that leads back', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    const drawer = page.getByTestId('drawer-menu');
    // Limits the search to the wrapper of the named screen, because screens beneath it may hold a
    // 'Go back' button of their own.
    const arrowOf = (name: string) =>
      onScreen(page, name).getByTestId('screen-wrapper').getByRole('button', { name: 'Go back' });

    // The drawer's rows: the settings, the account and legal menu and the profile views open the drawer again.
    for (const [key, target, reopens] of [
      ['dashboard', 'Dashboard', true],
      ['profileViews', 'ProfileViews', true],
      ['blockedUsers', 'AccountBlockedUsers', true],
      ['usageConditions', 'UsageConditions', true],
    ] as const) {
      await onScreen(page, 'DiscoveryHome').getByTestId('header-profile-picture').click();
      await expect(drawer).toBeInViewport();
      await drawer.getByRole('button', { name: texts[key], exact: true }).click();
      await expect.poll(() => route(page)).toBe(target);
      // The title is the drawer's label in capitals, so the same text key serves to press the row
      // and to recognise the page.
      await expect(
        onScreen(page, target).getByRole('heading', { name: texts[key].toUpperCase() }).first(),
      ).toBeVisible();
      await arrowOf(target).click();
      await expect.poll(() => route(page)).toBe('DiscoveryHome');
      if (reopens) {
        await expect(drawer).toBeInViewport();
        // The drawer is 312 wide on a width of 390, so x = 370 falls beside it and the press
        // closes it. The next round needs it closed, as it starts by pressing the picture in the
        // header.
        await page.mouse.click(370, 400);
      }
      await expect(drawer).not.toBeInViewport();
    }

    // The rows of the own hub lead to pages that lead back to it.
    await onScreen(page, 'DiscoveryHome').getByTestId('header-profile-picture').click();
    await drawer.getByRole('button', { name: texts.modifyMyProfile, exact: true }).click();
    // The third value is the text shown on the page. It is the row's label in capitals for the
    // first two, while the search page has a title of its own.
    for (const [row, target, shown] of [
      [texts.myGallery, 'UserProfilePictures', texts.myGallery.toUpperCase()],
      [texts.myProfile, 'UserProfileDetails', texts.myProfile.toUpperCase()],
      [texts.mySearch, 'UserProfileSearch', texts.mySearchTitle.toUpperCase()],
    ] as const) {
      await onScreen(page, 'UserProfile').getByTestId('screen-wrapper').getByRole('button', { name: row }).click();
      await expect.poll(() => route(page)).toBe(target);
      await expect(onScreen(page, target).getByText(shown, { exact: true }).first()).toBeVisible();
      await arrowOf(target).click();
      // The arrow must lead to the hub and not to the home, since the next round presses its row
      // there without opening the drawer again.
      await expect.poll(() => route(page)).toBe('UserProfile');
    }
  });

  test('the back arrow is white on the dark bands of both colour sets', async ({ app, page, standIn }) => {
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    // Takes the image address of the first visible arrow; the visibility filter leaves out arrows
    // of hidden screens. It is a function so that it can be polled.
    const arrowPicture = () =>
      page
        .getByRole('button', { name: 'Go back' })
        .filter({ visible: true })
        .locator('img')
        .first()
        .getAttribute('src');
    // Each entry holds the route to open, its parameters and, where it differs, the route name
    // reported afterwards. 'Likes' needs the third value because its first tab becomes the current
    // route; the others fall back to their own name.
    const pages: [string, object?, string?][] = [
      ['GridFilters'],
      ['UserProfileAgeSearch', { isFilter: true, fromTheGridFilter: true }],
      ['GridFiltersHeight'],
      [
        'UserProfileDetailsOptions',
        {
          screenTitle: 'Sports',
          detailName: 'sports',
          isFiltersUpdate: true,
          profileDetailsOptions: [{ label: 'Yoga', value: 'yoga' }],
        },
      ],
      ['UserProfile'],
      ['ExplorerList'],
      ['Likes', {}, 'LikesSentTab'],
      ['WebView', { url: '/faq' }],
    ];
    for (const darkMode of [0, 1]) {
      // The colour set is changed in the store while the home is showing, before the pages are
      // opened. With eight pages and two sets, sixteen arrows are checked.
      await page.evaluate(
        (dark) => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: dark } }),
        darkMode,
      );
      for (const [name, params, shown = name] of pages) {
        // `page.evaluate` passes a single argument into the page, so name and parameters travel as
        // one array and are taken apart there.
        await page.evaluate(([target, values]) => (window as any).__tulvo.navigate(target, values), [
          name,
          params,
        ] as const);
        await expect.poll(() => route(page)).toBe(shown);
        // The colour is recognised by the file name: 'back-white', then a hexadecimal part, then
        // '.png'. The message names the page and the colour set, as a failure inside the loop
        // would otherwise not tell which pair broke.
        await expect.poll(arrowPicture, `${name}, dark ${darkMode}`).toMatch(/\/back-white\.[0-9a-f]+\.png$/);
        // Going home after each page keeps the previous page's arrow from being taken for the next
        // one's.
        await page.evaluate(() => (window as any).__tulvo.navigate('DiscoveryHome'));
        await expect.poll(() => route(page)).toBe('DiscoveryHome');
      }
    }
  });

  test("pressing the active button again runs the screen's own action; the explorer button on the list goes back to the map", async ({
    app,
    page,
    standIn,
  }) => {
    const member = await standIn.createUser({ ...demoMember, latitude: 48.85, longitude: 2.35 });
    // Enough members around for the grid to scroll.
    for (let i = 0; i < 30; i += 1) {
      // Each neighbour stands 0.001 degrees of latitude further north, about 111 metres: the first
      // at 48.851, the thirtieth at 48.88. The index also keeps addresses and usernames distinct.
      await standIn.createUser({
        email: `near${i}@example.test`,
        password: demoMember.password,
        username: `Near${i}`,
        gender: 'man',
        interestedIn: 'women',
        birthDate: '1990-04-12',
        latitude: 48.85 + (i + 1) * 0.001,
        longitude: 2.35,
      });
    }
    await app.openLogged(member.token);
    await onScreen(page, 'DiscoveryHome').getByTestId('nav-grid').click();
    const grid = onScreen(page, 'Grid');
    await expect(grid).toBeVisible();
    const gridList = grid.getByTestId('grid-list');
    const header = grid.getByTestId('grid-list-header');
    await expect(header).toBeInViewport();
    // The browser limits `scrollTop` to what the content allows, so with too few members the
    // header would stay in view and the next check would fail.
    await gridList.evaluate((node) => {
      node.scrollTop = 1500;
    });
    await expect(header).not.toBeInViewport();
    // The grid's button is already the active one. The header coming back into view shows that the
    // press scrolled the list to its top, and the route stays the same.
    await grid.getByTestId('nav-grid').click();
    await expect(header).toBeInViewport();
    expect(await route(page)).toBe('Grid');

    await page.evaluate(() => (window as any).__tulvo.navigate('ExplorerList'));
    const list = onScreen(page, 'ExplorerList');
    // The explorer button counts as active on the list too, although the route is not
    // 'ExplorerHome'. The press below therefore tests the list's own action.
    await expect(list.getByTestId('nav-explorer')).toHaveAttribute('aria-selected', 'true');
    await list.getByTestId('nav-explorer').click();
    await expect.poll(() => route(page)).toBe('ExplorerHome');
    // The tracker navigates again when it is the active one, and nothing changes.
    await onScreen(page, 'ExplorerHome').getByTestId('nav-tracker').click();
    await expect.poll(() => route(page)).toBe('TrackerHome');
    await onScreen(page, 'TrackerHome').getByTestId('nav-tracker').click();
    expect(await route(page)).toBe('TrackerHome');
    // A route already on the stack is returned to: the screens above it go.
    await onScreen(page, 'TrackerHome').getByTestId('nav-grid').click();
    await expect.poll(() => route(page)).toBe('Grid');
    // Zero matches in the DOM shows that the screens were removed; a new grid pushed on top would
    // have left them mounted.
    await expect(page.getByTestId('screen-TrackerHome')).toHaveCount(0);
    await expect(page.getByTestId('screen-ExplorerHome')).toHaveCount(0);
  });

  test('events through the socket raise the badges: profile view, messages ("99+" above 99), crossing, swipe like', async ({
    app,
    page,
    standIn,
  }) => {
    const bea = {
      email: 'bea@example.test',
      password: 'another horse 42',
      username: 'Bea',
      gender: 'woman',
      interestedIn: 'men',
      birthDate: '1994-02-03',
    };
    // Both members are created with the tracker active, since the crossing further down is made
    // from a position of each.
    const member = await standIn.createUser({ ...demoMember, isTrackerActive: 1 });
    const other = await standIn.createUser({ ...bea, isTrackerActive: 1 });
    await app.openLogged(member.token);
    // Events are emitted to the member's socket, so the connection has to stand before the first
    // one is sent.
    await app.waitForSocket(member.userId);
    const home = onScreen(page, 'DiscoveryHome');
    const emit = (event: Record<string, unknown>) =>
      standIn.call('POST', '/__test/emit', { userId: member.userId, event });
    // The four marks are absent at the start, so their later appearance can only come from the
    // events. A count of zero draws no badge at all.
    await expect(home.getByTestId('header-profile-views-count')).toHaveCount(0);
    await expect(home.getByTestId('header-unread-count')).toHaveCount(0);
    await expect(home.getByTestId('nav-tracker-turning')).toHaveCount(0);
    await expect(home.getByTestId('nav-swipe-blinking')).toHaveCount(0);

    // A profile view: the header's badge and the drawer's row.
    await emit({ type: 'NEW_PROFILE_VIEW' });
    await expect(home.getByTestId('header-profile-views-count')).toHaveText('1');
    await home.getByTestId('header-profile-picture').click();
    const texts = await app.texts('fr');
    // The name is matched without `exact` here, because the row now carries the number beside its
    // label.
    await expect(page.getByTestId('drawer-menu').getByRole('button', { name: texts.profileViews })).toContainText('1');
    await page.mouse.click(370, 400);
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();

    // A message: the unread badge; past 99 it reads "99+".
    const message = {
      type: 'RECEIVE_MESSAGE',
      otherUserId: other.userId,
      otherUserUsername: 'Bea',
      otherUserPicturePath: null,
      otherUserGender: 'woman',
      messageType: 'text',
      senderId: other.userId,
      message: 'Coucou',
    };
    // The events share everything but `messageId`, which is different for each one. This first
    // message also provides the conversation that the store change below rewrites.
    await emit({ ...message, messageId: 901 });
    await expect(home.getByTestId('header-unread-count')).toHaveText('1');
    // Sets the unread count straight to 98 instead of sending 97 more messages. The next two
    // events then cross the limit: 98 + 1 = 99 is still shown in digits, and 99 + 1 = 100 becomes
    // "99+".
    await page.evaluate(() => {
      const store = (window as any).__tulvo.store;
      const [first, ...rest] = store.getState().conversationsStore.conversations;
      store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ ...first, unreadMessages: 98 }, ...rest] });
    });
    await expect(home.getByTestId('header-unread-count')).toHaveText('98');
    await emit({ ...message, messageId: 902 });
    await expect(home.getByTestId('header-unread-count')).toHaveText('99');
    await emit({ ...message, messageId: 903 });
    await expect(home.getByTestId('header-unread-count')).toHaveText('99+');

    // A crossing from two positions close together: the radar turns.
    const at = new Date().toISOString();
    // Both positions carry the same time and longitude and lie 0.001 degrees of latitude apart,
    // about 111 metres. Each is posted with its owner's token, and the radar is checked only after
    // the second.
    await standIn.call('POST', '/api/location', {
      location: [{ uuid: 'a1', timestamp: at, coords: { latitude: 48.8534, longitude: 2.3488 } }],
      token: member.token,
    });
    await standIn.call('POST', '/api/location', {
      location: [{ uuid: 'b1', timestamp: at, coords: { latitude: 48.8544, longitude: 2.3488 } }],
      token: other.token,
    });
    const radar = home.getByTestId('nav-tracker-turning');
    await expect(radar).toBeVisible();
    const angle = () => radar.evaluate((node) => getComputedStyle(node).transform);
    // One sample of the computed transform is kept and polled against, so a radar that is drawn
    // but stands still fails.
    const first = await angle();
    await expect.poll(angle).not.toBe(first);

    // A swipe like: the swipe icon blinks.
    await emit({
      type: 'NEW_SWIPE_LIKE',
      userWhoLiked: { userId: other.userId, username: 'Bea', gender: 'woman', pictures: [] },
    });
    const blink = home.getByTestId('nav-swipe-blink');
    await expect(home.getByTestId('nav-swipe-blinking')).toBeVisible();
    const opacity = () => blink.evaluate((node) => getComputedStyle(node).opacity);
    // The opacity changes while the icon blinks and may be '0' at the moment of a reading, hence
    // the poll. Computed styles are strings, so the comparison is with '0' and not a number.
    await expect.poll(opacity).not.toBe('0');
    // On the swipe deck itself the plain picture shows.
    await home.getByTestId('nav-swipe').click();
    await expect(onScreen(page, 'Swipe').getByTestId('nav-swipe-blinking')).toHaveCount(0);
  });

  test('without the location permission the bar, the picture and the bubble open the permission modal; the logo still leads home', async ({
    app,
    page,
    standIn,
  }) => {
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    await onScreen(page, 'DiscoveryHome').getByTestId('nav-grid').click();
    await expect.poll(() => route(page)).toBe('Grid');
    // The permission is withdrawn only once the grid is reached, because the bar's button would
    // otherwise open the modal instead of leading there. The spread keeps the provider's other
    // fields.
    await page.evaluate(() => {
      const store = (window as any).__tulvo.store;
      store.dispatch({
        type: 'UPDATE_PROVIDER',
        value: { ...store.getState().providerStore.provider, locationPermissionGranted: false },
      });
    });
    const grid = onScreen(page, 'Grid');
    const modal = page.getByTestId('allow-geolocation-modal');
    // 'nav-grid' is the active button on this screen, so the list shows that the modal also takes
    // the place of a button's own action.
    for (const control of ['nav-home', 'nav-grid', 'header-profile-picture', 'header-messages']) {
      await grid.getByTestId(control).click();
      await expect(modal).toBeVisible();
      await modal.getByRole('link').click();
      // The modal has to be gone before the next control can be pressed. The unchanged route then
      // shows that the press led nowhere.
      await expect(modal).toHaveCount(0);
      expect(await route(page)).toBe('Grid');
    }
    // The picture was among the controls pressed, so this makes sure that it did not open the
    // drawer as well.
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await grid.getByTestId('header-logo').click();
    await expect.poll(() => route(page)).toBe('DiscoveryHome');
  });
});
