/*
 * Drives the app in a real browser through the window.__tulvo hook: the small helpers below open a
 * screen, show a kit scene, read that scene's callback log or dispatch to the store, and the tests
 * then click and type as a member would. Results are checked from several sides: what the page
 * shows, what the scene logged, what the store holds and which requests or mails reached the
 * backend. Checks that something did not happen come after a step proving the app has got far
 * enough for it to have happened. The last test asserts little and writes screenshots, and runs
 * when KIT_SHOTS is set.
 */
import type { Page } from '@playwright/test';

import { demoMember, expect, test } from './fixtures';

/**
 * page.evaluate hands over one serialised argument, so route and params travel as a tuple.
 * Functions do not survive that trip: a screen that needs a callback, such as onMessage in the
 * first test, has to be opened from code already running in the page.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);

/**
 * Gives undefined while no route is current, so a poll on it keeps waiting instead of throwing.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);

const preview = (page: Page, scene: string, props: object = {}) =>
  page.evaluate(([name, values]) => (window as any).__tulvo.kitPreview('show', name, values), [scene, props] as const);

/**
 * Entries are the callbacks a scene has fired, by name with their arguments. They come back as
 * serialised copies, so read the log again after each action.
 */
const previewLog = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.kitPreview('log') as { name: string; args: unknown[] }[]);

const dispatch = (page: Page, action: { type: string; value: unknown }) =>
  page.evaluate((value) => (window as any).__tulvo.store.dispatch(value), action);

test.describe('the web page screen', () => {
  // Two frame depths are tried from inside the page: the page itself posts through
  // ReactNativeWebView, and a frame nested in it posts straight to the app's window.
  test('an inline page runs sandboxed, and only its own messages reach the app', async ({ app, page }) => {
    await app.logIn();
    await page.evaluate(() => {
      const w = window as any;
      w.__taken = [];
      // Reading parent.document throws when the frame has no access to the app's origin, so the
      // page reports "isolated" rather than "reachable". The nested frame's parent.parent is the
      // app's window, which makes its message arrive there directly but from a different source
      // window. The closing tag inside the string is written with a backslash because the HTML
      // parser would otherwise end the outer script there.
      const html =
        '<p>An inline page</p><script>' +
        'var reach; try { reach = parent.document.title, "reachable"; } catch (e) { reach = "isolated"; }' +
        'window.ReactNativeWebView.postMessage("page:" + reach);' +
        'var inner = document.createElement("iframe");' +
        'inner.srcdoc = "<script>parent.parent.postMessage(\\"inner frame\\", \\"*\\")<\\/script>";' +
        'document.body.appendChild(inner);' +
        '</script>';
      // Called inside the page, not through the navigate helper, because onMessage is a function
      // and must push into an array of the same window.
      w.__tulvo.navigate('WebView', { html, onMessage: (event: any) => w.__taken.push(event.nativeEvent.data) });
    });
    const frame = page.locator('iframe[title="web page"]');
    // The exact value matters: without allow-same-origin the inline page gets an opaque origin,
    // which is what makes its read of the parent fail.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(page.frameLocator('iframe[title="web page"]').getByText('An inline page')).toBeVisible();
    await expect(page.getByTestId('web-page-cover')).toHaveCount(0);

    // Another frame of the app's page, and the app's own window, post too.
    await page.evaluate(() => {
      const w = window as any;
      w.__delivered = [];
      window.addEventListener('message', (event) => w.__delivered.push(event.data));
      // A srcdoc frame without a sandbox inherits the app's origin, and so does the window's own
      // post below, so these two messages cannot be told from the app's by origin; what sets them
      // apart from the web page's is the window that sent them.
      const other = document.createElement('iframe');
      other.srcdoc = '<script>parent.postMessage("other frame", "*")</script>';
      document.body.appendChild(other);
      window.postMessage('own window', '*');
    });
    await expect.poll(() => page.evaluate(() => (window as any).__taken)).toEqual(['page:isolated']);
    // once the window has received the two messages (the app's listener hears each before this test's), none was taken
    await expect
      .poll(() => page.evaluate(() => (window as any).__delivered))
      .toEqual(expect.arrayContaining(['other frame', 'own window']));
    // Read once, not polled: the wait above has shown that both foreign messages were delivered,
    // so a wrongly accepted one would already be in the list.
    expect(await page.evaluate(() => (window as any).__taken)).toEqual(['page:isolated']);

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
  });

  test('an address loads in the frame under the consent switch, which saves each move', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { userId } = await app.logIn({ hasAuthorizedAppsFlyerTracking: 1 });
    await navigate(page, 'WebView', {
      url: `${standIn.url}/terms`,
      user: { userId, hasAuthorizedAppsFlyerTracking: 1 },
      trackingSwitch: true,
    });
    const frame = page.locator('iframe[title="web page"]');
    await expect(frame).toHaveAttribute('src', `${standIn.url}/terms`);
    // A page of the app's own origin runs without access to the app's window.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(
      page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Terms of use' }),
    ).toBeVisible();
    await expect(page.getByText(texts.authorizedAppsFlyerTracking)).toBeVisible();

    const consent = page.getByRole('switch', { name: texts.authorizedAppsFlyerTracking });
    await expect(consent).toBeChecked();
    // The sequence number of the latest request, or 0 when there is none, marks the point before
    // the click; requests(since) then leaves out the traffic of login and page load.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await consent.click();
    await expect(consent).not.toBeChecked();
    // The whole list is compared, so the click must produce a single update whose body holds the
    // consent field and nothing else. The filter applies "in" to the body, which needs each
    // /updateUser request to carry an object.
    await expect
      .poll(async () =>
        (await standIn.requests(since))
          // (the home's own position goes through the same path)
          .filter((r) => r.path === '/updateUser' && !('latitude' in (r.body as object)))
          .map((r) => r.body),
      )
      .toEqual([{ hasAuthorizedAppsFlyerTracking: false }]);
    const stops = await page.evaluate(() =>
      (window as any).__tulvo
        .sent()
        .attribution.filter((entry: { op: string }) => entry.op === 'stop')
        .map((entry: { args: unknown[] }) => entry.args[0]),
    );
    expect(stops).toEqual([false]);
    await expect.poll(() => app.state((s) => s.userStore.user.hasAuthorizedAppsFlyerTracking)).toBe(false);
  });

  test('an address that is not a web page loads nothing', async ({ app, page }) => {
    await app.logIn();
    await navigate(page, 'WebView', { url: 'javascript:document.title="hacked"' });
    // The screen has to be there first: a count of zero frames would pass at once on a page that
    // had not opened it yet.
    await expect(page.getByTestId('screen-WebView')).toBeVisible();
    await expect(page.getByTestId('web-page-cover')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });

  test('an outside page runs sandboxed and cannot send the app to another page', async ({ app, page }) => {
    // Two outside sites, answered by the browser itself.
    await page.route('https://outside.tulvo.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<p style="margin-top:200px">An outside page</p><a href="https://elsewhere.tulvo.test/" target="_top">Leave</a>',
      }),
    );
    // Set by the route handler itself, so even a request for the other site that never ends in a
    // visible page is noticed.
    let left = false;
    await page.route('https://elsewhere.tulvo.test/**', (route) => {
      left = true;
      return route.fulfill({ contentType: 'text/html', body: '<p>Elsewhere</p>' });
    });
    await app.logIn();
    await navigate(page, 'WebView', { url: 'https://outside.tulvo.test/page' });
    await expect(page.getByTestId('screen-WebView')).toBeVisible();
    const appAddress = page.url();
    const frame = page.locator('iframe[title="web page"]');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    // Split into tokens so that the match is on a whole word; the check below stays on the raw
    // string on purpose, since a substring match also rules out longer forms such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    // the browser refuses the page's move of the window, and says so
    const refused = page.waitForEvent('console', (message) => /allow-top-navigation/.test(message.text()));
    // The console wait was started before this click because Playwright does not replay events: a
    // refusal logged before anyone listens would be lost and the test would time out.
    await page.frameLocator('iframe[title="web page"]').getByRole('link', { name: 'Leave' }).click();
    await refused;
    // Address and flag are read once, which is enough because the refusal has already been
    // reported by then.
    expect(page.url()).toBe(appAddress);
    expect(left).toBe(false);
    await expect(page.getByTestId('screen-WebView')).toBeVisible();
  });
});

test.describe('the unconfirmed e-mail screen', () => {
  test('sends the link again and changes the address', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    await app.logIn({ isEmailConfirmed: 0 });
    await navigate(page, 'UserProfileUnconfirmedEmail');
    await expect(page.getByText(texts.notConfirmedMailYet)).toBeVisible();
    await expect(page.getByTestId('current-email')).toHaveText(demoMember.email);

    await page.getByRole('button', { name: texts.sendLinkAgain }).click();
    await expect(page.getByText(texts.sendConfirmMailAgain)).toBeVisible();
    await expect
      .poll(async () => (await standIn.call<{ kind: string }[]>('GET', `/__test/outbox?to=${demoMember.email}`)).length)
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'OK' }).click();
    // The dialog must be gone before going on, since the next dialogs in this test are closed by a
    // button with the same name.
    await expect(page.getByText(texts.sendConfirmMailAgain)).toHaveCount(0);
    expect(await currentRoute(page)).toBe('UserProfileUnconfirmedEmail');

    // A malformed address is refused on the phone.
    const field = page.getByPlaceholder(texts.email);
    await field.fill('not an address');
    await page.getByRole('button', { name: texts.modify }).click();
    await expect(page.getByText(texts.incorrectEmailFormat)).toBeVisible();
    // Editing the field takes the error line away without another press on the button.
    await field.fill('');
    await expect(page.getByText(texts.incorrectEmailFormat)).toHaveCount(0);

    // An address another member holds is refused by the backend: the old one stays shown.
    await standIn.createUser({ ...demoMember, email: 'taken@example.test', username: 'Other' });
    await field.fill('taken@example.test');
    await page.getByRole('button', { name: texts.modify }).click();
    await expect(page.getByText(texts.emailAlreadyUsed)).toBeVisible();
    await expect(page.getByTestId('current-email')).toHaveText(demoMember.email);
    await page.getByRole('button', { name: 'OK' }).click();
    // After a refusal, OK leaves the member on this screen to try again; after the successful
    // change further down, the same button leads to the home.
    expect(await currentRoute(page)).toBe('UserProfileUnconfirmedEmail');

    // The spaces around the address are deliberate: the shown address, the store and the outbox
    // must all have it without them.
    await field.fill('  camille.new@example.test ');
    await page.getByRole('button', { name: texts.modify }).click();
    await expect(page.getByText(texts.emailModified)).toBeVisible();
    await expect(page.getByTestId('current-email')).toHaveText('camille.new@example.test');
    expect(await app.state((s) => s.userStore.user.email)).toBe('camille.new@example.test');
    const mails = await standIn.call<{ link: string }[]>('GET', '/__test/outbox?to=camille.new@example.test');
    // Exactly one mail: the link asked for earlier went to the old address, so this one comes from
    // the change.
    expect(mails).toHaveLength(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
  });

  test('on a touch screen a tap beside the field closes the keyboard', async ({ browser, standIn }) => {
    // This test builds its own browser context, so it does not use the app fixture and has to
    // reset the backend, create the member and log in by hand.
    await standIn.reset();
    const { token } = await standIn.createUser({ ...demoMember, isEmailConfirmed: 0 });
    // Touch support is fixed when a context is created and tap() fails without it, so the ordinary
    // page cannot be switched over.
    const context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
    });
    const page = await context.newPage();
    // The first load is there to reach the app's origin and its hook, through which the token is
    // stored; the reload then starts the app again with that token in place, and the home screen
    // shows that it was taken up.
    await page.goto(`${standIn.url}/`);
    await page.evaluate((value) => (window as any).__tulvo.storage.set('secure', 'token', value), token);
    await page.reload();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await navigate(page, 'UserProfileUnconfirmedEmail');
    const texts = await standIn.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
    const field = page.getByPlaceholder(texts.email);
    await field.tap();
    await expect(field).toBeFocused();
    await expect(page.getByTestId('dismiss-keyboard')).toBeVisible();
    // The position counts from the top left corner of the dismiss layer, not of the window. The
    // layer exists while the field has the focus and must vanish with it, or it would go on
    // catching taps.
    await page.getByTestId('dismiss-keyboard').tap({ position: { x: 20, y: 400 } });
    await expect(field).not.toBeFocused();
    await expect(page.getByTestId('dismiss-keyboard')).toHaveCount(0);
    // A context made from the browser directly is not owned by the page fixture, so the test
    // closes it.
    await context.close();
  });
});

test.describe('members’ pictures against missing files', () => {
  test('the own picture asks again through smaller folders; another member’s is asked once', async ({ app, page }) => {
    test.setTimeout(60_000);
    await app.logIn();
    // Filled by the response listener in order of arrival, so it records what the browser really
    // asked for and not what the components intended.
    const asked: { url: string; status: number }[] = [];
    page.on('response', (response) => {
      if (/\/media\/img\/[^/]+\/missing-(own|other)\.jpg$/.test(new URL(response.url()).pathname)) {
        asked.push({ url: new URL(response.url()).pathname, status: response.status() });
      }
    });
    await dispatch(page, { type: 'UPDATE_USER_PARTIAL', value: { profilePicture: 'missing-own.jpg', isVisible: 1 } });
    // Splitting "/media/img/w_100/missing-own.jpg" on "/" gives "", "media", "img", "w_100" and
    // the file name, so index 3 is the folder.
    const own = () =>
      asked.filter((entry) => entry.url.endsWith('missing-own.jpg')).map((entry) => entry.url.split('/')[3]);
    // The home's header and the drawer show the own picture too: once their one retry (to "large") is done, only the preview asks.
    await expect.poll(() => own().includes('large'), { timeout: 10_000 }).toBe(true);
    await page.waitForLoadState('networkidle');
    // Emptied in place because the listener and own() both hold this same array. It must follow
    // the wait for the header's and drawer's retries, or their requests would mix with the
    // preview's.
    asked.length = 0;
    // Installed before the scene is shown so that its retry timers belong to the controlled clock.
    // Time still runs on by itself after this call; the later runFor adds to it.
    await page.clock.install();
    await preview(page, 'pictures', { ownSize: 60 });
    // 60 points on a screen of ratio 1: the first folder is w_100; then every 2 s from w_100 to w_800.
    await expect
      .poll(own, { timeout: 30_000, intervals: [500] })
      .toEqual(['w_100', 'w_100', 'w_200', 'w_300', 'w_400', 'w_500', 'w_600', 'w_700', 'w_800']);
    // past the next 2 s step nothing is asked again: a request the page sends after the step comes back alone
    await page.clock.runFor(4000);
    await app.pageSettled();
    // The wait for the response is started together with the fetch so that a quick answer is not
    // missed. Both outcomes map to undefined because a Response cannot be handed back from the
    // page and a failure here is of no interest.
    await Promise.all([
      page.waitForResponse((response) => response.url().endsWith('/w_900/settled.jpg')),
      page.evaluate(() =>
        fetch('/media/img/w_900/settled.jpg').then(
          () => undefined,
          () => undefined,
        ),
      ),
    ]);
    // One first request plus the eight retries from w_100 to w_800, the last about 16 s after the
    // first; a tenth entry would mean the retries do not stop.
    expect(own()).toHaveLength(9);
    expect(asked.every((entry) => entry.status === 404)).toBe(true);
    // Compared as a list, so a second request for the other member's picture would fail even in
    // the same folder.
    expect(asked.filter((entry) => entry.url.endsWith('missing-other.jpg')).map((entry) => entry.url)).toEqual([
      '/media/img/w_100/missing-other.jpg',
    ]);
    // The squares stay, without a picture.
    await expect(page.getByTestId('own-picture')).toBeVisible();
  });

  test('a card whose picture is missing keeps its name and age; the loading placeholders sweep', async ({
    app,
    page,
  }) => {
    await app.logIn();
    const asked: { url: string; status: number }[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('/missing-card.jpg')) asked.push({ url: path, status: response.status() });
    });
    // A birthday on 1 January has already come on whatever day the test runs, so the age is
    // exactly 30 all year round.
    const year = new Date().getFullYear() - 30;
    await preview(page, 'cards', {
      members: [
        {
          userId: 41,
          username: 'Lina',
          birthDate: `${year}-01-01`,
          gender: 'woman',
          pictures: [{ path: 'missing-card.jpg', isPrivate: 0, isVideo: 0 }],
          isOnline: 1,
          isVisible: 1,
        },
        {
          userId: 42,
          username: 'Sam',
          birthDate: `${year}-01-01`,
          gender: 'man',
          pictures: [],
          isVisible: 1,
          isCertified: 1,
        },
      ],
      placeholders: 2,
    });
    await expect(page.getByText('Lina, 30')).toBeVisible();
    await expect(page.getByText('Sam, 30')).toBeVisible();
    // A card 175.5 wide needs 173.5 pixels: the w_200 folder.
    await expect.poll(() => asked).toEqual([{ url: '/media/img/w_200/missing-card.jpg', status: 404 }]);
    // Of the two members, Lina alone carries isOnline, so a single mark shows that it follows the
    // member's data.
    await expect(page.getByTestId('card-online')).toHaveCount(1);
    await expect(page.getByTestId('card-default-picture')).toHaveCount(1);

    const band = page.getByTestId('refreshing-user-band').first();
    // A set keeps distinct values, so its size counts the different positions sampled. More than
    // two are asked for because a single jump from one place to another would already give two.
    const offsets = new Set<string>();
    await expect
      .poll(async () => offsets.add(await band.evaluate((element) => getComputedStyle(element).transform)).size)
      .toBeGreaterThan(2);

    await page.getByRole('button', { name: 'Lina' }).click();
    // The log shows the userId as the argument, which ties the click on the name to the right
    // member among the two.
    expect(await previewLog(page)).toContainEqual({ name: 'onPress', args: [41] });
  });
});

test.describe('the report and block sheet', () => {
  test('reports a member, then blocks them; the back key walks the sheet back', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    const other = await standIn.createUser({
      ...demoMember,
      email: 'noa@example.test',
      username: 'Noa',
      gender: 'man',
      interestedIn: 'women',
    });
    await preview(page, 'blockUser', { userId: other.userId, username: 'Noa' });

    // The back key: from the form back to the menu.
    await page.getByRole('button', { name: texts.signal }).click();
    await expect(page.getByText(texts.yourMessageToAdmin)).toBeVisible();
    // True here means the key was handled, but it is also what comes back at the end when the host
    // screen is left; the assertion after each call tells the two apart.
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect(page.getByText(texts.yourMessageToAdmin)).toHaveCount(0);

    await page.getByRole('button', { name: texts.signal }).click();
    await page.getByLabel(texts.yourMessageToAdmin).fill('These pictures are not his');
    // Taken once the form is filled and just before sending; the block request further down is
    // looked up from the same mark and told apart by its path.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: texts.signal }).click();
    // This wait has to come first: the requests are read once below, and the close callback shows
    // that the report has been dealt with.
    await expect.poll(() => previewLog(page)).toContainEqual({ name: 'onClose', args: [true] });
    const reports = (await standIn.requests(since)).filter((r) => r.path === '/reportAnAbuse');
    expect(reports.map((r) => [r.body, r.status])).toEqual([
      [{ contentType: 'profil', userId: other.userId, message: 'These pictures are not his' }, 200],
    ]);

    // Sending the report closed the sheet, so the host scene's own button opens it again, back at
    // the menu.
    await page.getByRole('button', { name: 'Open the sheet' }).click();
    await page.getByRole('button', { name: texts.block }).click();
    // The translated text still holds its placeholder, so the name is put in here the way the app
    // is expected to do it.
    await expect(page.getByText(texts.blockUserConfirmation.replace('{{username}}', 'Noa'))).toBeVisible();
    await page.getByRole('button', { name: texts.yes }).click();
    await expect.poll(() => previewLog(page)).toContainEqual({ name: 'incrementBlockedUsers', args: [other.userId] });
    expect((await standIn.requests(since)).filter((r) => r.path === '/blockUser').map((r) => r.status)).toEqual([200]);

    // The sheet is closed: the back key leaves the host screen.
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    expect(await previewLog(page)).toContainEqual({ name: 'goBack', args: [] });
  });
});

test.describe('the dialogs', () => {
  test('call back and stay until their screen hides them; the input dialog keeps its error line', async ({
    app,
    page,
  }) => {
    await app.logIn();
    await preview(page, 'informationModal');
    await page.getByRole('button', { name: 'OK' }).click();
    // The exact list proves that one press gives one callback; the text still being visible
    // afterwards shows that the dialog did not close itself.
    await expect.poll(() => previewLog(page)).toEqual([{ name: 'onPress', args: [] }]);
    await expect(page.getByText('Your message has been sent.')).toBeVisible();

    await preview(page, 'inputModal');
    // The line stays in the layout and is hidden by opacity alone. Playwright counts an element
    // with opacity 0 as visible, so the style is checked instead of visibility.
    const errorLine = page.getByTestId('input-modal-error');
    await expect(errorLine).toHaveCSS('opacity', '0');
    // Pressed with the field still empty: the value is refused, and the error line appears.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(errorLine).toHaveCSS('opacity', '1');
    await expect(errorLine).toHaveText('Give at least two letters');
    await page.getByPlaceholder('City').fill('Lyon');
    await expect(errorLine).toHaveCSS('opacity', '0');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => previewLog(page)).toContainEqual({ name: 'onPress', args: ['Lyon'] });
    // The accepted value remains in the field, since hiding the dialog is left to the screen that
    // opened it.
    await expect(page.getByPlaceholder('City')).toHaveValue('Lyon');

    await preview(page, 'refModal');
    await page.getByRole('button', { name: 'Open the sheet' }).click();
    await expect(page.getByText('Send my position')).toBeVisible();
    // The back key closes this sheet, and the scene hears of it through onClose without arguments.
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect(page.getByText('Send my position')).toHaveCount(0);
    expect(await previewLog(page)).toContainEqual({ name: 'onClose', args: [] });
  });
});

// Screenshots of every scene in both colour sets, for a look by eye:
// KIT_SHOTS=/tmp/kit-shots npx playwright test -c e2e/playwright.config.ts e2e/kit.spec.ts -g screenshots
test('screenshots of the kit in both colour sets', async ({ app, page, standIn }) => {
  // An unset or empty variable skips the test, so an ordinary run writes no files.
  const folder = process.env.KIT_SHOTS;
  test.skip(!folder, 'set KIT_SHOTS to a folder to take them');
  test.setTimeout(120_000);
  // Installed before login so that timers the app starts from then on are under the test's clock.
  await page.clock.install();
  await app.logIn({ isEmailConfirmed: 0 });
  const year = new Date().getFullYear() - 27;
  // The three members cover different cards: a picture file that does not exist, no picture at
  // all, and a hidden age.
  const members = [
    {
      userId: 51,
      username: 'Lina',
      birthDate: `${year}-01-01`,
      gender: 'woman',
      pictures: [{ path: 'nope.jpg', isPrivate: 0, isVideo: 0 }],
      isOnline: 1,
      isVisible: 1,
      isCertified: 1,
    },
    { userId: 52, username: 'Sam', birthDate: `${year}-01-01`, gender: 'man', pictures: [], isVisible: 1 },
    {
      userId: 53,
      username: 'Alex',
      birthDate: `${year}-01-01`,
      gender: 'nonBinary',
      pictures: [],
      isVisible: 1,
      hideAge: 1,
    },
  ];
  // Each pair is a scene name and its props; the name also becomes the file name, so it must stay
  // unique, as in "cards-dark.png".
  const scenes: [string, object][] = [
    ['informationModal', {}],
    ['confirmModal', {}],
    ['inputModal', {}],
    ['frames', {}],
    ['logoHeader', {}],
    ['pictures', {}],
    ['cards', { members, placeholders: 3 }],
    ['inputs', {}],
    ['blockUser', {}],
    ['report', {}],
  ];
  // Each colour set gives ten scenes, four states reached by clicks and two full screens: 16
  // files, 32 in all.
  for (const dark of [false, true]) {
    await dispatch(page, { type: 'UPDATE_USER_PARTIAL', value: { darkMode: dark, interestedIn: 'men|women' } });
    for (const [scene, props] of scenes) {
      await preview(page, scene, props);
      // Time is passed before the shot so that opening animations are not caught halfway; the
      // amounts further down serve the same end.
      await app.passTime(700);
      await page.screenshot({ path: `${folder}/${scene}-${dark ? 'dark' : 'light'}.png` });
    }
    const mode = dark ? 'dark' : 'light';
    const texts = await app.texts('fr');
    // From here on come states that props do not produce here and that need clicks, apart from the
    // loader variant, which is a prop of its dialog.
    await preview(page, 'blockUser', { username: 'Noa' });
    await page.getByRole('button', { name: texts.signal }).click();
    await page.getByLabel(texts.yourMessageToAdmin).fill('These pictures are not his');
    await app.passTime(500);
    await page.screenshot({ path: `${folder}/blockUserForm-${mode}.png` });
    // Goes from the form back to the menu, without which the block button would not be there to
    // click.
    await page.evaluate(() => (window as any).__tulvo.back());
    await page.getByRole('button', { name: texts.block }).click();
    await app.passTime(500);
    await page.screenshot({ path: `${folder}/blockUserConfirmation-${mode}.png` });
    await preview(page, 'inputModal');
    await page.getByRole('button', { name: 'OK' }).click();
    await app.passTime(700);
    await page.screenshot({ path: `${folder}/inputModalError-${mode}.png` });
    await preview(page, 'informationModal', { displayLoader: true });
    await app.passTime(500);
    await page.screenshot({ path: `${folder}/informationModalLoader-${mode}.png` });
    // The kit scene is taken down before real screens are opened, so that it does not appear in
    // their pictures.
    await page.evaluate(() => (window as any).__tulvo.kitPreview('hide'));
    await navigate(page, 'UserProfileUnconfirmedEmail');
    await app.passTime(700);
    await page.screenshot({ path: `${folder}/unconfirmedEmail-${dark ? 'dark' : 'light'}.png` });
    await navigate(page, 'WebView', { url: `${standIn.url}/terms`, user: { hasAuthorizedAppsFlyerTracking: 1 } });
    await app.passTime(900);
    await page.screenshot({ path: `${folder}/webView-${dark ? 'dark' : 'light'}.png` });
    // Returns to the home so that the second colour set starts from the same screen as the first.
    await navigate(page, 'DiscoveryHome');
  }
});
