import type { Page } from '@playwright/test';

import { demoMember, expect, type AppDriver } from './fixtures';
import { postPosition } from './positions';
import { HOME_ROUTES } from '../navigation/routeNames';
import { bob } from './profileMembers';

// Every screen the app draws, and how a member reaches it: the list the
// accessibility check walks. A screen that lands gets its entry here.

export type Texts = Record<string, string>;

/** The members of the visits: the viewer, a member with a full profile, and a crowd around. */
export type VisitWorld = {
  /**
   * The token is sent as a bearer token, so a visit can act for this member straight from the test
   * process, without a page of their own.
   */
  viewer: { userId: number; token: string };
  bob: { userId: number; token: string };
  /** The viewer's crossing with Bob, as "/userCrossings" answers it. */
  crossing: Record<string, unknown>;
};

/**
 * Handed to both `open` and `leave`. The texts are the app's own labels, so the visits find
 * buttons by what is displayed rather than by wording fixed here.
 */
export type VisitContext = { app: AppDriver; page: Page; texts: Texts; world: VisitWorld };

/**
 * `open` may count on the state the previous entry left, so a caller has to run the entries in
 * list order and call `leave`, where there is one, before the next `open`.
 */
export type ScreenVisit = {
  /** The name in the report: the route, or what is open over it. */
  name: string;
  /** Brings the screen into view and resolves once it is drawn. */
  open(context: VisitContext): Promise<void>;
  /** Closes what the visit opened over its screen, once it has been checked. */
  leave?(context: VisitContext): Promise<void>;
};

/**
 * Home position of the viewer, origin of the crowd's positions and centre of the region given to
 * `ExplorerList`.
 */
const PARIS = { latitude: 48.8534, longitude: 2.3488 };
/**
 * A little over one kilometre from `PARIS` (0.0072 degrees north, 0.0112 degrees west). Both
 * members post this same point, which is what makes them cross.
 */
const LOUVRE = { latitude: 48.8606, longitude: 2.3376 };

/**
 * `page.evaluate` passes a single argument into the page, so the route and its parameters travel
 * as one tuple, and `as const` keeps their separate types. The values are serialized on the way:
 * functions cannot be among the parameters. Callers poll `currentRoute` afterwards instead of
 * relying on the route having changed when this resolves.
 */
const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);

/**
 * Gives undefined while no route is current, which lets `expect.poll` keep asking instead of
 * failing on the first try.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string | undefined);

/** The screen of a route, once it is in view with its own code loaded. */
async function drawn(page: Page, name: string, testId = `screen-${name}`) {
  // The same screen can be in the DOM more than once; `last()` takes the one latest in document
  // order. The test id is a parameter because a route may draw a screen that carries another
  // route's name.
  await expect(page.getByTestId(testId).last()).toBeVisible();
  // A count of zero also holds when no placeholder was ever there, so this check comes after the
  // one that the screen is visible.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
}

/** A route of the logged tree, opened from the discovery home. */
function loggedRoute(
  name: string,
  params?: (world: VisitWorld) => unknown,
  ready?: (context: VisitContext) => Promise<void>,
  testId?: string,
): ScreenVisit {
  // Nothing runs while the list is being built: the route's parameters are a function of the
  // world, called at opening time, because the members' ids do not exist yet when the module
  // loads.
  return {
    name,
    // The steps go from the outside in: route, then screen, then the screen's own content through
    // `ready`. A failure therefore tells how far the opening got.
    async open(context) {
      const { page, world } = context;
      // Starting from the home also matters when the wanted route is already open with other
      // parameters, as `UserProfileAgeSearch` is listed twice: without the detour, the wait for
      // the route name below would pass on the old screen.
      if ((await currentRoute(page)) !== 'DiscoveryHome') {
        await navigate(page, 'DiscoveryHome');
        // The second navigation has to start from the home, so the first must have taken effect
        // before it is asked.
        await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
      }
      await navigate(page, name, params?.(world));
      await expect.poll(() => currentRoute(page)).toBe(name);
      await drawn(page, name, testId);
      // Runs last, since it looks for content inside a screen that must already be drawn. Some
      // callbacks do more than wait: the one of `ProfileViews` navigates away and back.
      await ready?.(context);
    },
  };
}

/** A page of the sign-in tree, opened by its route. */
function signInRoute(name: string, params?: unknown, ready?: (context: VisitContext) => Promise<void>): ScreenVisit {
  // Unlike `loggedRoute`, this makes no stop at a home screen and takes plain values as
  // parameters, as the sign-in pages need nothing from the members of the world.
  return {
    name,
    async open(context) {
      await navigate(context.page, name, params);
      await expect.poll(() => currentRoute(context.page)).toBe(name);
      await drawn(context.page, name);
      await ready?.(context);
    },
  };
}

/**
 * The answers a registration has gathered once three steps are done. Each page receives what the
 * earlier ones would have collected: the gender page gets the username alone, the birth date page
 * this whole draft, and the credentials page the draft plus a birth date. That date, 22:00 UTC on
 * 15 May, is midnight on 16 May at UTC+2.
 */
const draft = { username: 'Camille', gender: 'woman', interestedIn: 'men' };

/**
 * The two entries that open a dialog do not navigate: each relies on the page opened by the entry
 * just before it, so the pairs must stay together and in this order.
 */
export const SIGN_IN_SCREENS: ScreenVisit[] = [
  {
    name: 'Title',
    // There is no navigation here, so the app has to be on its title page already when the walk
    // begins.
    async open({ page, texts }) {
      await expect(page.getByTestId('screen-Title')).toBeVisible();
      await expect(page.getByRole('button', { name: texts.signup })).toBeVisible();
    },
  },
  signInRoute('Login'),
  {
    name: 'Login, forgotten password',
    async open({ page, texts }) {
      // Clicked on the `Login` page that the previous visit left in view.
      await page.getByText(texts.forgottenPassword).click();
      await expect(page.getByTestId('input-modal')).toBeVisible();
      await expect(page.getByText(texts.pleaseResetPassword)).toBeVisible();
    },
    async leave({ page }) {
      // A click aims at the middle of an element by default, where the dialog would be. The point
      // 10 pixels in from the backdrop's top left corner keeps the press on the backdrop, and
      // `last()` picks the latest one if several are stacked.
      await page
        .getByTestId('modal-backdrop')
        .last()
        .click({ position: { x: 10, y: 10 } });
      // Waiting for the dialog to be gone keeps it from covering the page that the next visit
      // opens.
      await expect(page.getByTestId('input-modal')).toHaveCount(0);
    },
  },
  signInRoute('RegisterUsername'),
  signInRoute('RegisterGender', { user: { username: 'Camille' } }),
  signInRoute('RegisterInterestedIn', { user: { username: 'Camille', gender: 'woman' } }),
  signInRoute('RegisterBirthDate', { user: draft }),
  signInRoute('RegisterCredentials', { user: { ...draft, birthDate: '1990-05-15T22:00:00.000Z' } }),
  {
    name: 'RegisterCredentials, terms',
    async open({ page, texts }) {
      // The fields are looked up inside this screen, since other sign-in pages, such as `Login`,
      // may still be in the DOM with the same placeholders.
      const form = page.getByTestId('screen-RegisterCredentials');
      await form.getByPlaceholder(texts.email).fill('new@example.test');
      await form.getByPlaceholder(texts.password).fill('correct horse 42');
      // Both fields are filled before this press, because the terms appear in answer to a
      // completed form. The visit then closes the dialog from its backdrop without accepting them.
      await form.getByRole('button', { name: texts.next }).first().click();
      await expect(page.getByTestId('terms-dialog')).toBeVisible();
    },
    async leave({ page }) {
      await page
        .getByTestId('modal-backdrop')
        .last()
        .click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
    },
  },
  signInRoute('DuplicateAccount', { user: { email: 'camille@example.test' } }),
  // The confirmation and the location activation end the sign-in: their visits are in the logged tree.
  {
    name: 'WebView',
    async open(context) {
      // The address comes from the texts, which are known only once a context exists, so the visit
      // is built at opening time and run at once.
      await signInRoute('WebView', { url: context.texts.cguURL }).open(context);
    },
  },
];

/** The viewer and the members around; the viewer crossed Bob near the Louvre and has unread messages. */
export async function makeVisitWorld(app: AppDriver): Promise<VisitWorld> {
  // Members come first, then the messages and positions that refer to their ids and tokens, then
  // the crossing those positions produce. The viewer's tracker is switched off last, after it has
  // served.
  const { standIn } = app;
  // The later fields win over those of `demoMember`, so the position and picture given here hold
  // whatever the shared member says.
  const viewer = await standIn.createUser({
    ...demoMember,
    ...PARIS,
    isTrackerActive: 1,
    profilePicture: 'camille1.jpg',
    pictures: [{ path: 'camille1.jpg' }],
  });
  // The voice recording and the hobbies give the profile screens these parts to draw; hobbies are
  // one string with a bar between the values.
  const member = await standIn.createUser({
    ...bob,
    isTrackerActive: 1,
    audioProfilePath: 'bobvoice.wav',
    hobbies: 'cinema|reading',
  });
  // Fourteen members in a line going north, 0.002 degrees (about 220 metres) apart: the first
  // stands at latitude 48.8554, the last at 48.8814, about 3 kilometres away. Birth years run from
  // 1980 to 1993 and heights from 170 to 183. Members with an odd index get a second picture, so
  // both kinds of profile occur.
  for (let i = 0; i < 14; i += 1) {
    await standIn.createUser({
      email: `near${i}@example.test`,
      password: demoMember.password,
      username: `Near${i}`,
      gender: 'man',
      interestedIn: 'women',
      birthDate: `${1980 + i}-04-12`,
      latitude: PARIS.latitude + (i + 1) * 0.002,
      longitude: PARIS.longitude,
      height: 170 + i,
      profilePicture: `near${i}a.jpg`,
      pictures: [{ path: `near${i}a.jpg` }, ...(i % 2 ? [{ path: `near${i}b.jpg` }] : [])],
    });
  }
  // A conversation with Bob that both have read: the received messages add to it.
  await standIn.call('POST', '/__test/messages', {
    senderId: member.userId,
    recipientId: viewer.userId,
    count: 4,
    alternate: true,
    isRead: true,
  });
  // Bob and the viewer are put at the same point moments apart, each with their own token, so that
  // the request below has a crossing to return.
  await postPosition(app, member.token, LOUVRE, Date.now());
  await postPosition(app, viewer.token, LOUVRE, Date.now());
  // Asked with the viewer's token, so the answer describes the crossing from the viewer's side,
  // with Bob as the other member.
  const crossings = (await (
    await fetch(`${standIn.url}/api/userCrossings`, { headers: { authorization: `Bearer ${viewer.token}` } })
  ).json()) as Record<string, unknown>[];
  // Without a crossing the tracker screens would have nothing to display. This stops the setup
  // here, and it is also what makes the `!` on the first element hold below.
  expect(crossings.length).toBeGreaterThan(0);
  // The start of a session with the tracker on waits for a position it never gets in this browser;
  // the session turns it on again once the home has loaded (`trackerOn`).
  await standIn.call('POST', '/__test/member', { userId: viewer.userId, fields: { isTrackerActive: 0 } });
  // The crossing is kept exactly as the server answered, because `TrackerDetails` and
  // `TrackerHomeDetails` receive it unchanged as their `user` parameter.
  return { viewer, bob: member, crossing: crossings[0]! };
}

/** The viewer's tracker on, in the session. */
export async function trackerOn(app: AppDriver) {
  await app.page.evaluate(() =>
    (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isTrackerActive: 1 } }),
  );
}

/** Three unread messages from Bob, as the socket brings them once the home has loaded its data. */
export async function receiveMessages(app: AppDriver, world: VisitWorld) {
  // The home's data replaces the conversations when it arrives; its pictures show once it has.
  await expect(app.page.getByTestId('discovery-grid-picture').first()).toBeVisible();
  // Three different ids, so that the events count as three messages and not as one repeated. They
  // are emitted one after the other, each call awaited.
  for (const messageId of [901, 902, 903]) {
    await app.standIn.call('POST', '/__test/emit', {
      userId: world.viewer.userId,
      event: {
        type: 'RECEIVE_MESSAGE',
        otherUserId: world.bob.userId,
        otherUserUsername: 'Bob',
        otherUserPicturePath: 'bob1.jpg',
        otherUserGender: 'man',
        messageType: 'text',
        senderId: world.bob.userId,
        message: 'Bonjour',
        messageId,
      },
    });
  }
  // The count is exactly 3 because the four earlier messages with Bob were created as read.
  // Waiting for it also shows that the page has handled all three events.
  await expect(app.page.getByTestId('header-unread-count').last()).toHaveText('3');
}

/** The location permission as the store holds it. */
async function locationPermission(page: Page, granted: boolean) {
  // The function runs in the page and cannot see variables of the test, hence the flag passed as
  // an argument.
  await page.evaluate((on) => {
    const store = (window as any).__tulvo.store;
    // The current provider is copied whole and one field replaced, so its other fields keep their
    // values even if the reducer stores the given object as it is.
    store.dispatch({
      type: 'UPDATE_PROVIDER',
      value: { ...store.getState().providerStore.provider, locationPermissionGranted: on },
    });
  }, granted);
}

/**
 * One card is enough to tell that the data has arrived and the grid is no longer an empty frame.
 */
const gridCells = async ({ page }: VisitContext) => {
  await expect(page.getByTestId('screen-Grid').last().getByTestId('profile-card').first()).toBeVisible();
};

/**
 * The image test ids end with a part that varies, so a pattern on their beginning finds the first
 * picture of the profile.
 */
const profileShown = async ({ page }: VisitContext) => {
  await expect(
    page
      .getByTestId('user-profile-item')
      .last()
      .getByTestId(/^carousel-image-/)
      .first(),
  ).toBeVisible();
};

/**
 * Searching inside the last `MessageList` keeps a row of another screen instance from satisfying
 * the wait.
 */
const conversationRows = async ({ page }: VisitContext) => {
  await expect(page.getByTestId('screen-MessageList').last().getByTestId('conversation-row').first()).toBeVisible();
};

/**
 * Needs a conversation that holds at least one text; the messages created in `makeVisitWorld`
 * provide it.
 */
const conversationShown = async ({ page }: VisitContext) => {
  await expect(page.getByTestId('screen-MessageUser').last().getByTestId('text-message').first()).toBeVisible();
};

/** A long press on an element, held until `shown` appears. */
async function longPress(page: Page, target: ReturnType<Page['getByTestId']>, shown: ReturnType<Page['getByTestId']>) {
  // Hovering scrolls the target into view and leaves the pointer on it, which the raw mouse press
  // that follows needs, as it goes wherever the pointer is.
  await target.hover();
  await page.mouse.down();
  // The button is released only after the result has appeared, so no press duration has to be
  // guessed here.
  await expect(shown).toBeVisible();
  await page.mouse.up();
}

/**
 * Takes the map's test id and returns a `ready` callback. Leaflet adds the class
 * `leaflet-tile-loaded` to a tile once its image is in, so the visit waits for a drawn map and not
 * for its empty container.
 */
const mapShown =
  (testId: string) =>
  async ({ page }: VisitContext) => {
    await expect(page.getByTestId(testId).last().locator('.leaflet-tile-loaded').first()).toBeVisible();
  };

/** The routes of the home stack that need a world, parameters or a wait of their own, and what opens over them. */
export const OWN_VISITS: ScreenVisit[] = [
  {
    name: 'DiscoveryHome',
    // This is the screen `loggedRoute` starts from, so it is opened directly. The wait for a
    // picture shows that the home's data has arrived, not just its frame.
    async open({ page }) {
      await navigate(page, 'DiscoveryHome');
      await drawn(page, 'DiscoveryHome');
      await expect(page.getByTestId('discovery-grid-picture').first()).toBeVisible();
    },
  },
  {
    name: 'DiscoveryHome, drawer open',
    async open({ page }) {
      // Relies on the discovery home opened by the previous visit.
      await page.getByTestId('screen-DiscoveryHome').last().getByTestId('header-profile-picture').click();
      await expect(page.getByTestId('drawer-menu')).toBeInViewport();
      // An element counts as in the viewport as soon as part of it is, which happens while the
      // drawer is still sliding. Its left edge reaching 0 tells that the movement is over.
      await expect
        .poll(() => page.getByTestId('drawer-menu').evaluate((node) => node.getBoundingClientRect().left))
        .toBe(0);
    },
  },
  loggedRoute('DiscoveryHomeFilters'),
  {
    name: 'DiscoveryHomeFilters, age dialog',
    async open(context) {
      // Opens its own base screen, so this visit also works when run without the plain one before
      // it.
      await loggedRoute('DiscoveryHomeFilters').open(context);
      await context.page
        .getByTestId('screen-DiscoveryHomeFilters')
        .getByRole('button', { name: context.texts.age, exact: true })
        .click();
      await expect(context.page.getByRole('dialog')).toBeVisible();
    },
    async leave({ page }) {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  loggedRoute('Grid', undefined, gridCells),
  {
    name: 'Grid, location permission dialog',
    async open(context) {
      // The grid is opened with the permission still granted; taking it away afterwards means that
      // the press on the navigation button, and not the arrival on the screen, brings up the
      // dialog.
      await loggedRoute('Grid', undefined, gridCells).open(context);
      await locationPermission(context.page, false);
      await context.page.getByTestId('screen-Grid').last().getByTestId('nav-home').click();
      await expect(context.page.getByTestId('allow-geolocation-modal')).toBeVisible();
    },
    async leave({ page }) {
      await page.getByTestId('allow-geolocation-modal').getByRole('link').click();
      await expect(page.getByTestId('allow-geolocation-modal')).toHaveCount(0);
      // Gives the permission back, or the following visits would run without it, among them the
      // maps.
      await locationPermission(page, true);
    },
  },
  loggedRoute('GridFilters'),
  loggedRoute('GridFiltersHeight'),
  loggedRoute('GridFiltersOpenSearch'),
  loggedRoute('UserProfileAgeSearch', () => ({ isFilter: true, fromTheGridFilter: true })),
  loggedRoute('DiscoveryUserProfile', (world) => ({ userId: world.bob.userId }), profileShown),
  loggedRoute('DiscoveryUserProfileList', () => ({ index: 0, from: 'DiscoveryHome' }), profileShown),
  loggedRoute('ExplorerHome', undefined, mapShown('explorer-map')),
  loggedRoute(
    'ExplorerList',
    () => ({ ...PARIS, latitudeDelta: 0.05, longitudeDelta: 0.05 }),
    async ({ page }) => {
      // The region asked for is centred on `PARIS`, and the nearest members of the crowd stand
      // just 0.002 degrees north of it, so there is a card to wait for.
      await expect(page.getByTestId('screen-ExplorerList').last().getByTestId('profile-card').first()).toBeVisible();
    },
  ),
  loggedRoute('TrackerHome', undefined, mapShown('tracker-map')),
  loggedRoute('MessageList', undefined, conversationRows),
  {
    name: 'MessageList, a conversation to delete',
    async open(context) {
      await loggedRoute('MessageList', undefined, conversationRows).open(context);
      const inbox = context.page.getByTestId('screen-MessageList').last();
      // The press is held on the first row's button until the delete button shows up in the same
      // inbox.
      await longPress(
        context.page,
        inbox.getByTestId('conversation-row').first().getByRole('button').first(),
        inbox.getByRole('button', { name: context.texts.deleteConversation }),
      );
    },
    async leave({ page }) {
      const inbox = page.getByTestId('screen-MessageList').last();
      // With the delete button out, a plain press on the row puts it away instead of opening the
      // conversation, which is why the route is expected to be the inbox still.
      await inbox.getByTestId('conversation-row').first().getByRole('button').first().click();
      await expect.poll(() => currentRoute(page)).toBe('MessageList');
    },
  },
  loggedRoute('MessageUser', (world) => ({ otherUserId: world.bob.userId }), conversationShown),
  {
    name: 'MessageUser, message actions',
    async open(context) {
      await loggedRoute('MessageUser', (world) => ({ otherUserId: world.bob.userId }), conversationShown).open(context);
      const screen = context.page.getByTestId('screen-MessageUser').last();
      await longPress(
        context.page,
        screen.getByTestId('text-message').first(),
        context.page.getByTestId('message-actions'),
      );
    },
    async leave({ page }) {
      // Going back closes the actions here; a press on the page could land on another message.
      await page.evaluate(() => (window as any).__tulvo.back());
      await expect(page.getByTestId('message-actions')).toHaveCount(0);
    },
  },
  loggedRoute('TrackerDetails', (world) => ({ user: world.crossing })),
  loggedRoute('TrackerHomeDetails', (world) => ({ user: world.crossing }), mapShown('legacy-crossing-map')),
  loggedRoute('UserProfile'),
  loggedRoute('UserProfilePictures', undefined, async ({ page, texts }) => {
    // The screen can be visible before its add buttons are, so the visit waits for one of them by
    // its exact accessible name.
    await expect(page.getByRole('button', { name: texts.a11yAddVideo, exact: true })).toBeVisible();
  }),
  {
    name: 'UserProfilePictures add sheet',
    async open(context) {
      await loggedRoute('UserProfilePictures').open(context);
      await context.page.getByRole('button', { name: context.texts.a11yAddPicture, exact: true }).click();
      await expect(context.page.getByRole('button', { name: context.texts.addFromGallery })).toBeVisible();
    },
    async leave({ page }) {
      // The point is counted from the backdrop's top left corner and lies near its top edge, away
      // from the sheet; the default press in the middle could hit the sheet instead.
      await page.getByTestId('gallery-add-sheet-backdrop').click({ position: { x: 195, y: 100 } });
      await expect(page.getByTestId('gallery-add-sheet')).toHaveCount(0);
    },
  },
  loggedRoute('UserProfileDetailsOptions', () => ({ detailName: 'eyesColor' })),
  loggedRoute('UserProfileDetails'),
  loggedRoute('UserProfileSearch'),
  loggedRoute('UserProfileAgeSearch'),
  loggedRoute('UserProfilePicker', () => ({
    screenTitle: 'Taille',
    detailName: 'height',
    range: { min: 112, max: 244 },
    label: 'cm',
  })),
  loggedRoute('CertifiedProfilesExplanations'),
  loggedRoute('UserPostsScreen', () => ({
    publications: [{ type: 'post', postId: 1, username: 'Bob', text: 'Bonjour', totalLikes: 0 }],
  })),
  loggedRoute('UserProfileUnconfirmedEmail'),
  {
    name: 'FeedHome, comments sheet',
    async open(context) {
      // Each call creates a new post, so this visit and the report one do not depend on what the
      // other did to its post.
      const post = await feedPostOfBob(context);
      // The pattern accepts a longer accessible name that contains the word, and unlike a plain
      // string it respects upper and lower case. The text is used as a pattern, so special
      // characters in it would have their regular expression meaning.
      await post.getByRole('button', { name: new RegExp(context.texts.commentary) }).click();
      await expect(context.page.getByTestId('comments-sheet')).toBeVisible();
    },
    async leave({ page }) {
      await page.getByTestId('comments-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('comments-sheet')).toHaveCount(0);
    },
  },
  {
    name: 'FeedHome, report sheet',
    async open(context) {
      const post = await feedPostOfBob(context);
      await post.getByRole('button', { name: context.texts.a11yArticleActions }).click();
      await expect(context.page.getByTestId('signal-post-sheet')).toBeVisible();
    },
    async leave({ page }) {
      await page.getByTestId('signal-post-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('signal-post-sheet')).toHaveCount(0);
    },
  },
  loggedRoute('Picture', (world) => ({ path: 'bob1.jpg', user: { userId: world.bob.userId, username: 'Bob' } })),
  loggedRoute('InstagramViewer', () => ({
    instagramPictures: [{ media_url: '/media/img/large/bob1.jpg', id: '1' }],
    initialIndex: 0,
  })),
  {
    name: 'WebView',
    async open(context) {
      await loggedRoute('WebView', () => ({ url: context.texts.FAQURL })).open(context);
    },
  },
  loggedRoute('ImagePicker'),
  loggedRoute('Camera'),
  loggedRoute('ResizePicture', () => ({ image: { uri: '/media/img/large/bob1.jpg', width: 800, height: 1000 } })),
  loggedRoute('Confirmation'),
  loggedRoute('ActivateLocation'),
  loggedRoute('SplashSecurity'),

  {
    name: 'Likes',
    // Reached as a member would, through the drawer, which lands on `LikesSent`. `LikesReceived`
    // finds this entry by its name, so renaming it means changing the lookup there too.
    async open({ page, texts }) {
      await navigate(page, 'DiscoveryHome');
      await page.getByTestId('screen-DiscoveryHome').last().getByTestId('header-profile-picture').click();
      await page
        .getByTestId('drawer-menu')
        .getByRole('button', { name: texts.likesReceivedAndSent, exact: true })
        .click();
      await drawn(page, 'LikesSent');
    },
  },
  {
    name: 'LikesReceived',
    async open({ app, page, texts, world }) {
      // The lookup happens when the visit is opened, by which time `OWN_VISITS` is complete; the
      // list could not refer to itself while being built.
      await OWN_VISITS.find((visit) => visit.name === 'Likes')!.open({ app, page, texts, world });
      // Bob's like, before the received tab's first load.
      await asVisitMember(app, world.bob, '/addRemoveTulvoFavourite', {
        isLike: true,
        otherUserId: world.viewer.userId,
      });
      await page.getByRole('tab', { name: texts.likesReceived }).click();
      await expect(page.getByTestId('screen-LikesReceived').getByTestId('profile-card').first()).toBeVisible();
      // A ratio of 1 asks for the whole screen to be in the viewport, so the wait lasts until the
      // change of tab has finished sliding.
      await expect(page.getByTestId('screen-LikesReceived')).toBeInViewport({ ratio: 1 });
    },
  },
  loggedRoute('ProfileViews', undefined, async ({ app, page, world }) => {
    // Bob's view is recorded while the viewer already has the list open, so the list has to be
    // left and shown again to include it.
    await asVisitMember(app, world.bob, '/hasSeenProfile', { userId: world.viewer.userId });
    // Shown again, the list loads with the view.
    await navigate(page, 'DiscoveryHome');
    await navigate(page, 'ProfileViews');
    await expect(page.getByTestId('screen-ProfileViews').getByTestId('card-datetime').first()).toBeVisible();
  }),
  loggedRoute('UserLikes', (world) => ({
    userList: [{ userId: world.bob.userId, username: 'Bob', profilePicture: 'bob1.jpg', gender: 'man' }],
  })),
  loggedRoute('Swipe', undefined, async ({ page }) => {
    await expect(
      page
        .getByTestId('swipe-deck')
        .getByTestId(/^swipe_/)
        .first(),
    ).toBeVisible();
  }),
  {
    name: 'Swipe, opened profile',
    async open({ page }) {
      // Takes the last card's corner in document order, on the deck left open by the previous
      // visit. There is no box for an invisible element, so the `!` relies on the deck being
      // displayed.
      const corner = await page.getByTestId('swipe-deck').getByTestId('swipe-open-profile').last().boundingBox();
      // A mouse press at coordinates goes to whatever lies on top there, without the check a
      // locator's click makes that its target is the one receiving it.
      await page.mouse.click(corner!.x + corner!.width / 2, corner!.y + corner!.height / 2);
      await expect(page.getByTestId('swipe-opened-profile')).toBeVisible();
    },
    async leave({ page }) {
      await page.evaluate(() => (window as any).__tulvo.back());
      await expect(page.getByTestId('swipe-opened-profile')).toHaveCount(0);
    },
  },
  {
    name: 'Swipe, boost confirmation',
    async open({ page }) {
      // Sets a balance of two boosts in the store first, so the press on the boost button leads to
      // the confirmation whatever the member's own balance is.
      await page.evaluate(() =>
        (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { boosts: 2 } }),
      );
      await page.getByTestId('swipe-deck').getByTestId('boost-button').last().click();
      await expect(page.getByTestId('confirm-modal')).toBeVisible();
    },
    async leave({ page, texts }) {
      await page.getByRole('button', { name: texts.no, exact: true }).click();
      await expect(page.getByRole('button', { name: texts.no, exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'Swipe, match announcement',
    async open({ page, texts }) {
      // The candidate on top liked the viewer, as the like event says.
      await page.evaluate(() => {
        const store = (window as any).__tulvo.store;
        // Every candidate is marked, so it does not matter which one is on top. The map makes new
        // objects and a new list, leaving those held by the store untouched.
        const list = store.getState().swipeUsersStore.swipeUsers.map((user: any) => ({ ...user, hasLiked: true }));
        store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: list });
      });
      // Liking a candidate who already likes the viewer is what brings up the match announcement,
      // so the marks must be in the store before this press.
      await page
        .getByTestId('swipe-deck')
        .getByTestId('swipe-action-buttons')
        .last()
        .getByRole('button', { name: texts.a11yLike })
        .click();
      await expect(page.getByTestId('match-modal')).toBeVisible();
    },
    async leave({ page, texts }) {
      await page.getByTestId('match-modal').getByRole('button', { name: texts.matchModalButton }).click();
      await expect(page.getByTestId('match-modal')).toHaveCount(0);
    },
  },
  {
    name: 'Swipe, distance sheet',
    async open({ page, texts }) {
      // Navigates again rather than counting on the earlier visits, then uses the tab bar, where
      // the settings tab opens a sheet.
      await navigate(page, 'Swipe');
      await page.getByTestId('swipe-bar').last().getByRole('tab', { name: texts.a11ySwipeTabSettings }).click();
      await expect(page.getByTestId('swipe-distance-slider')).toBeVisible();
    },
    async leave({ page }) {
      await page.getByTestId('distance-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('distance-sheet')).toHaveCount(0);
    },
  },
  {
    name: 'MatchList, open card',
    async open({ app, page, texts, world }) {
      // Bob and the viewer like each other.
      await asVisitMember(app, world.bob, '/hasSwipedUser', { swipedUserId: world.viewer.userId, hasLiked: true });
      await asVisitMember(app, world.viewer, '/hasSwipedUser', { swipedUserId: world.bob.userId, hasLiked: true });
      // The match is also written into the store by hand, with the fields the card needs, so the
      // list has Bob without waiting for an event. His id is passed in because the function runs
      // in the page.
      await page.evaluate((bobId) => {
        const match = {
          userId: bobId,
          username: 'Bob',
          gender: 'man',
          profilePicture: 'bob1.jpg',
          pictures: [{ path: 'bob1.jpg' }],
        };
        (window as any).__tulvo.store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [match] });
      }, world.bob.userId);
      await navigate(page, 'Swipe');
      await page.getByTestId('swipe-bar').last().getByRole('tab', { name: texts.a11ySwipeTabMatch }).click();
      await page.getByTestId('screen-MatchList').getByTestId('profile-card').first().click();
      await expect(page.getByTestId('unique-swipe-card')).toBeVisible();
    },
    async leave({ page }) {
      await page.evaluate(() => (window as any).__tulvo.back());
      await expect(page.getByTestId('unique-swipe-card')).toHaveCount(0);
    },
  },
  {
    name: 'ArticleLikes',
    async open(context) {
      const { postId } = await postOfBobWithReply(context);
      // Built here and not in the list because the post's id is known only after the post has been
      // created. Bob's own like of it provides the row awaited below.
      await loggedRoute('ArticleLikes', () => ({ article: { type: 'post', postId } })).open(context);
      await expect(context.page.getByTestId('like-row').first()).toBeVisible();
    },
  },
  {
    name: 'Comment',
    async open(context) {
      const { postId } = await postOfBobWithReply(context);
      await loggedRoute('Comment', () => ({ article: { type: 'post', postId } })).open(context);
      await expect(context.page.getByText('Qui vient ?').last()).toBeVisible();
    },
  },
  {
    name: 'CommentResponse',
    async open(context) {
      const { postId, commentId } = await postOfBobWithReply(context);
      // This route draws the `Comment` screen, so its test id has to be given; the default
      // `screen-CommentResponse` would be waited for in vain.
      await loggedRoute(
        'CommentResponse',
        () => ({ article: { postId, parentCommentId: commentId }, parentCommentId: commentId }),
        undefined,
        'screen-Comment',
      ).open(context);
      await expect(context.page.getByText('Moi !').last()).toBeVisible();
    },
  },
  loggedRoute('FeedArticle', () => ({
    title: 'Nos terrasses préférées',
    content: 'Toutes les adresses sur https://example.org/terrasses.',
    datetime: '2026-12-01T10:00:00.000Z',
    path: '/img/large/house-article-101.jpg',
    aspectRatio: 0.6,
    type: 'article',
  })),
  loggedRoute('ClassifiedAdsFeed', undefined, async ({ app, page, world }) => {
    // Two ads of Bob, brought by a refresh when the feed held others already.
    await app.standIn.call('POST', '/__test/feed/contactAds', { authors: [world.bob.userId], count: 2 });
    // Repeats the refresh until the page answers true, so a call made before the screen can take
    // one does not end the visit.
    await expect.poll(() => page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
    await expect(
      page
        .getByTestId('screen-ClassifiedAdsFeed')
        .getByTestId(/^contact-ad-/)
        .first(),
    ).toBeVisible();
  }),
];

/** A post of Bob that Bob likes, with a comment of Bob and Bob's reply to it. */
async function postOfBobWithReply({ app, world }: VisitContext) {
  // Dated one minute back. Every call makes a separate post, so the three visits that use it do
  // not share likes or comments.
  const { postId } = await app.standIn.call<{ postId: number }>('POST', '/__test/post', {
    userId: world.bob.userId,
    text: 'Un pique-nique au parc',
    datetime: new Date(Date.now() - 60_000).toISOString(),
  });
  // Goes through the app's own interface with Bob's token, so the like is recorded as his.
  await asVisitMember(app, world.bob, '/likeOrDislikeContent', { postId });
  // The fields common to both comments, with the caller's added on top: a text alone gives a first
  // level comment, and `parentCommentId` makes it a reply.
  const comment = (fields: Record<string, unknown>) =>
    app.standIn.call<{ commentId: number }>('POST', '/__test/feed/comment', {
      userId: world.bob.userId,
      kind: 'post',
      itemId: postId,
      ...fields,
    });
  const { commentId } = await comment({ content: 'Qui vient ?' });
  // Has to follow the first comment, whose id it needs as its parent.
  await comment({ content: 'Moi !', parentCommentId: commentId });
  return { postId, commentId };
}

/** A request of a member of the visits to the stand-in, with their session. */
async function asVisitMember(app: AppDriver, member: { token: string }, path: string, body: unknown) {
  // Sent from the test process with the member's own token, so Bob can act while the page stays
  // signed in as the viewer. Paths are given without the `/api` prefix, which is added here.
  await fetch(`${app.standIn.url}/api${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${member.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A post of Bob with a comment, shown on the feed. */
async function feedPostOfBob(context: VisitContext) {
  const { app, page, world } = context;
  // The post and its comment are created before the feed is opened, so that a first load can
  // already contain them.
  const { postId } = await app.standIn.call<{ postId: number }>('POST', '/__test/post', {
    userId: world.bob.userId,
    text: 'Un pique-nique au parc',
    // Older than the feed's page asked a moment later.
    datetime: new Date(Date.now() - 60_000).toISOString(),
  });
  await app.standIn.call('POST', '/__test/feed/comment', {
    userId: world.bob.userId,
    kind: 'post',
    itemId: postId,
    content: 'Qui vient ?',
  });
  await loggedRoute('FeedHome').open(context);
  // The feed may hold its items from an earlier visit: a refresh brings the new post.
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  // Found by its id, since earlier visits leave posts of Bob with the very same text on the feed.
  const post = page.getByTestId(`article-post-${postId}`);
  await expect(post).toBeVisible();
  return post;
}

/** Routes that draw the screen of another route. */
const SCREEN_OF: Record<string, string> = { CommentResponse: 'Comment' };

/** Routes reached only from another screen, with what that screen hands them. */
const NOT_ON_THEIR_OWN = new Set([
  // the check of a video just recorded with the camera
  'ValidateRecordedVideo',
]);

/**
 * Every other route of the home stack, opened as it is: a screen that needs
 * more gets its entry in the visits above when it lands.
 */
export const ROUTE_VISITS: ScreenVisit[] = [
  ...HOME_ROUTES.filter((name) => !NOT_ON_THEIR_OWN.has(name) && !OWN_VISITS.some((visit) => visit.name === name)).map(
    (name) => loggedRoute(name, undefined, undefined, `screen-${SCREEN_OF[name] ?? name}`),
  ),
];
