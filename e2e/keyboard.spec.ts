/*
 * Walks through log-in, sign-up, dialogs, drawer, bottom bar, profile pager and grid filters with
 * key presses only. `tabTo` brings the focus to a control, a key acts on it, and the result is
 * read from the focus, the ARIA attributes, the current route or the stores. Where the way to a
 * screen is not what is tested, the app's navigation hook leads there directly. Typed text goes to
 * whatever has the focus, so the order of the steps matters: a focus that is lost makes the next
 * key land elsewhere.
 */
import type { Locator, Page } from '@playwright/test';

import { demoMember, expect, test } from './fixtures';

// A member on a keyboard alone: every control that a finger reaches is reached
// with Tab and pressed with Enter or Space; what opens over a screen takes the
// focus and gives it back.

const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string | undefined);

/** Presses Tab (Shift+Tab going back) until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, { back = false, most = 25 } = {}) {
  await expect(target).toBeVisible();
  // The focus is checked before each press, so a target that already has it costs none.
  for (let presses = 0; presses < most; presses += 1) {
    // An evaluation that fails, for instance because the element was just replaced, counts as "not
    // focused yet" and the search goes on.
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // The loop ends right after a press without looking at its result, so the last one is judged
  // here. This is also where a target out of reach fails.
  await expect(target).toBeFocused();
}

test.describe('the keyboard alone', () => {
  test('logs in, through the forgotten-password dialog first', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    await standIn.createUser(demoMember);
    await app.open();

    await tabTo(page, page.getByRole('button', { name: texts.connect }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    const login = page.getByTestId('screen-Login');

    // "Forgot your password?" is a link without an address: Enter opens its dialog, which takes the focus.
    const forgotten = login.getByRole('link', { name: texts.forgottenPassword });
    // An element without an address is not in the Tab order by itself, so reaching it shows that
    // it was given a place there.
    await tabTo(page, forgotten);
    await page.keyboard.press('Enter');
    const field = page.getByTestId('input-modal-field');
    await expect(field).toBeFocused();
    // Escape closes it and the focus comes back to the link; Space opens it again.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('input-modal')).toHaveCount(0);
    await expect(forgotten).toBeFocused();
    // A native link answers Enter but not Space, so this key depends on the app's own handling.
    await page.keyboard.press(' ');
    await expect(field).toBeFocused();
    // No field is clicked or filled by locator: the text arrives only because the dialog gave its
    // field the focus.
    await page.keyboard.type(demoMember.email);
    await tabTo(page, page.getByTestId('input-modal').getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(page.getByText(texts.confirmPasswordReset)).toBeVisible();
    const information = page.getByTestId('information-modal').getByRole('button', { name: 'OK' });
    // The second dialog takes the focus on its own button, so Enter closes it without any Tab.
    await expect(information).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText(texts.confirmPasswordReset)).toHaveCount(0);
    // Exactly one mail: the dialog that was left with Escape sent nothing, and the confirmed one
    // sent a single reset.
    await expect
      .poll(async () => (await standIn.call<{ kind: string }[]>('GET', '/__test/outbox')).map((mail) => mail.kind))
      .toEqual(['passwordReset']);

    // "Next" is disabled, and out of the Tab order, until both fields hold something.
    const next = login.getByRole('button', { name: texts.next });
    await expect(next).toBeDisabled();
    // Searches backwards with Shift+Tab. From the e-mail field a single Tab must then reach the
    // password.
    await tabTo(page, login.getByRole('textbox', { name: texts.email }), { back: true });
    await page.keyboard.type(demoMember.email);
    await page.keyboard.press('Tab');
    await expect(login.getByRole('textbox', { name: texts.password })).toBeFocused();
    await page.keyboard.type(demoMember.password);
    await expect(next).toBeEnabled();
    // Works only now that the button is enabled: a disabled one is skipped by Tab and could not be
    // reached.
    await tabTo(page, next);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  });

  test('the sign-up links and choices answer Enter and Space', async ({ app, page }) => {
    const texts = await app.texts('fr');
    await app.open();
    await tabTo(page, page.getByRole('button', { name: texts.connect }));
    await page.keyboard.press('Enter');
    // "Sign up" under the log-in form is a link to the first registration step.
    await tabTo(page, page.getByTestId('screen-Login').getByRole('link', { name: texts.doRegister }));
    await page.keyboard.press('Enter');
    await expect.poll(() => route(page)).toBe('RegisterUsername');
    // `last` settles on one field if several match, where a plain locator would fail for being
    // ambiguous.
    await tabTo(page, page.getByRole('textbox', { name: texts.firstName }).last());
    await page.keyboard.type('Camille');
    // Enter inside the field completes the step, without going to a button.
    await page.keyboard.press('Enter');
    await expect.poll(() => route(page)).toBe('RegisterGender');
    // A radio is chosen with Space.
    await tabTo(page, page.getByRole('radio', { name: texts.woman }));
    // Choosing is enough to move on: the next step opens with no further confirmation.
    await page.keyboard.press(' ');
    await expect.poll(() => route(page)).toBe('RegisterInterestedIn');
    await tabTo(page, page.getByRole('radio', { name: texts.men }));
    await page.keyboard.press(' ');
    await expect.poll(() => route(page)).toBe('RegisterBirthDate');
  });

  test('the terms dialog takes the focus, ticks with Space, closes on Escape and gives the focus back', async ({
    app,
    page,
  }) => {
    const texts = await app.texts('fr');
    await app.open();
    // The app must have drawn its first screen before the navigation hook is called.
    await expect(page.getByTestId('screen-Title')).toBeVisible();
    // Starts at the last step and hands over the answers that the earlier registration steps would
    // have collected.
    await page.evaluate(() =>
      (window as any).__tulvo.navigate('RegisterCredentials', {
        user: { username: 'Camille', gender: 'woman', interestedIn: 'men', birthDate: '1990-05-15T22:00:00.000Z' },
      }),
    );
    const form = page.getByTestId('screen-RegisterCredentials');
    await tabTo(page, form.getByRole('textbox', { name: texts.email }));
    await page.keyboard.type('new@example.test');
    await page.keyboard.press('Tab');
    await page.keyboard.type('correct horse 42');
    const next = form.getByRole('button', { name: texts.next });
    await tabTo(page, next);
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('terms-dialog')).toBeVisible();
    const terms = dialog.getByRole('checkbox', { name: texts.iAcceptCgu });
    await expect(terms).toBeFocused();
    const dialogNext = dialog.getByRole('button', { name: texts.next });
    await expect(dialogNext).toBeDisabled();
    // The terms box already has the focus, so Space ticks it directly, and that alone enables
    // "Next"; the newsletter is still unticked at this point.
    await page.keyboard.press(' ');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await expect(dialogNext).toBeEnabled();
    // The focus stays inside the dialog.
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press('Tab');
      // Checked after every press, as a focus that left and came back would be missed by one check
      // at the end. `contains` also accepts the dialog element itself.
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    const newsletter = dialog.getByRole('checkbox', { name: texts.iAcceptNewsletter });
    await tabTo(page, newsletter);
    await page.keyboard.press(' ');
    await expect(newsletter).toHaveAttribute('aria-checked', 'true');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
    // The focus returns to the button that opened the dialog, so the Enter below opens it a second
    // time with no Tab in between.
    await expect(next).toBeFocused();

    // Opened again, its link to the terms answers Enter.
    await page.keyboard.press('Enter');
    await expect(terms).toBeFocused();
    // The link is looked up inside the dialog, and the focus must get there by Tab from the terms
    // box.
    await tabTo(page, dialog.getByRole('link', { name: texts.clickHereToRead }));
    await page.keyboard.press('Enter');
    await expect.poll(() => route(page)).toBe('WebView');
  });

  test('the drawer: closed it is out of reach; opened it takes the focus, Escape closes it and the focus comes back', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    // The drawer stays in the page while closed, so its state is read from `aria-hidden` and from
    // its place in the viewport, not from its presence.
    const drawer = page.getByTestId('drawer-menu');
    const home = page.getByTestId('screen-DiscoveryHome');
    const menuButton = home.getByRole('button', { name: texts.a11yOpenMenu });

    // The closed drawer's rows are neither read nor reached: the first Tab stop is the header's own picture.
    await expect(drawer).toHaveAttribute('aria-hidden', 'true');
    // Role queries leave out what `aria-hidden` covers, so zero here means the row is hidden from
    // assistive technology, although it is in the page.
    await expect(page.getByRole('button', { name: texts.modifyMyProfile, exact: true })).toHaveCount(0);
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    await expect(menuButton).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(drawer).toBeInViewport();
    // Also a role query, so it finds rows only while the drawer is open.
    const rows = drawer.getByRole('button');
    await expect(drawer.getByRole('button', { name: texts.modifyMyProfile, exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(drawer.getByRole('button', { name: texts.dashboard, exact: true })).toBeFocused();
    // Coming back from the second row must land on the first, so the order holds in both
    // directions.
    await page.keyboard.press('Shift+Tab');
    await expect(rows.first()).toBeFocused();
    // The screen behind is out of reach while the menu is open.
    await expect(home.getByRole('button', { name: texts.a11yOpenMenu })).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(drawer).not.toBeInViewport();
    await expect(menuButton).toBeFocused();

    // Space opens it too; a row pressed with Enter leads to its screen.
    await page.keyboard.press(' ');
    await expect(drawer.getByRole('button', { name: texts.modifyMyProfile, exact: true })).toBeFocused();
    // The focus starts on the first row again, and one Tab leads to the dashboard row, as checked
    // above.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => route(page)).toBe('Dashboard');
    await expect(drawer).not.toBeInViewport();
  });

  test('the bottom bar is a list of tabs named from the texts; Space and Enter press them', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    // Scoped to the home screen because the grid has a tab list of its own, which is looked up
    // separately below.
    const bar = page.getByTestId('screen-DiscoveryHome').getByRole('tablist');
    const names = [
      texts.a11yHome,
      texts.a11yGrid,
      texts.blogTitle,
      texts.swipeTitle,
      texts.a11yMap,
      texts.trackerTitle,
    ];
    await expect(bar.getByRole('tab')).toHaveCount(6);
    // With six tabs in all and each of the six names found exactly once, no tab can be unnamed or
    // named otherwise. Their order is not checked.
    for (const name of names) await expect(bar.getByRole('tab', { name, exact: true })).toHaveCount(1);
    // The assertion needs a single match, so it also fails if two tabs are selected at once.
    await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName(texts.a11yHome!);

    await tabTo(page, bar.getByRole('tab', { name: texts.a11yGrid }));
    await page.keyboard.press(' ');
    await expect.poll(() => route(page)).toBe('Grid');
    const gridBar = page.getByTestId('screen-Grid').getByRole('tablist');
    // The selection has moved with the route: in the grid's own bar its tab is the selected one.
    await expect(gridBar.getByRole('tab', { selected: true })).toHaveAccessibleName(texts.a11yGrid!);
    await tabTo(page, gridBar.getByRole('tab', { name: texts.a11yMap }));
    await page.keyboard.press('Enter');
    await expect.poll(() => route(page)).toBe('ExplorerHome');
  });

  test("Tab past the last control of a member's profile stays on that profile", async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const viewer = await standIn.createUser({ ...demoMember, latitude: 48.8534, longitude: 2.3488 });
    // The index moves each member north of the viewer: Noe to 48.8554 and Ugo to 48.8574, on the
    // same longitude. Noe is nearer, and index 0 below is expected to be Noe.
    for (const [i, name] of ['Noe', 'Ugo'].entries()) {
      await standIn.createUser({
        email: `${name.toLowerCase()}@example.test`,
        password: demoMember.password,
        username: name,
        gender: 'man',
        interestedIn: 'women',
        birthDate: '1990-01-01',
        latitude: 48.8534 + (i + 1) * 0.002,
        longitude: 2.3488,
        pictures: [{ path: `${name.toLowerCase()}1.jpg` }],
      });
    }
    await app.openLogged(viewer.token);
    // The pager is opened by index into this list, so both members must have arrived first. The
    // fallback covers a list that is not loaded yet.
    await expect.poll(() => app.state((s) => (s.usersNearbyFilteredStore.usersNearbyFiltered ?? []).length)).toBe(2);
    await page.evaluate(() =>
      (window as any).__tulvo.navigate('DiscoveryUserProfileList', { index: 0, from: 'DiscoveryHome' }),
    );
    const pager = page.getByTestId('screen-DiscoveryUserProfileList');
    await expect(pager).toBeVisible();
    const contact = pager.getByRole('button', { name: texts.contactUserButton });
    // Only the page in view has controls to reach.
    await expect(contact).toHaveCount(1);
    // The profile has more controls before this one than the default limit of 25 presses may
    // cover, hence the higher limit.
    await tabTo(page, contact, { most: 40 });
    // Goes well past the last control. A browser scrolls a focused element into view, so a control
    // reachable on the next page would pull the pager sideways.
    for (let presses = 0; presses < 8; presses += 1) await page.keyboard.press('Tab');
    // Zero is the offset of the first page: the pager has not moved at all.
    expect(await pager.evaluate((node) => node.scrollLeft)).toBe(0);
    await expect(pager.getByText(/^Noe\b/).first()).toBeVisible();
  });
  test('the grid filters: the online switch answers Space, the distance slider the arrow keys, Home and End', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    await page.evaluate(() => (window as any).__tulvo.navigate('GridFilters'));
    const screen = page.getByTestId('screen-GridFilters');

    const online = screen.getByRole('switch', { name: texts.onlineOnly });
    await expect(online).toHaveAttribute('aria-checked', 'false');
    await tabTo(page, online);
    await page.keyboard.press(' ');
    await expect(online).toHaveAttribute('aria-checked', 'true');
    // The switch writes to the store at once; nothing was applied or confirmed in between.
    await expect.poll(() => app.state((s) => s.filtersStore.filters.online)).toBe(true);

    const slider = screen.getByRole('slider', { name: texts.distanceMax });
    await tabTo(page, slider);
    // Read from the slider itself, so the checks below hold whatever its minimum is.
    const lowest = Number(await slider.getAttribute('aria-valuemin'));
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuenow', String(lowest));
    // Each arrow press adds one kilometre, so three from the minimum give `lowest + 3`. The
    // attributes, the displayed text and the store must all agree on it.
    for (let presses = 0; presses < 3; presses += 1) await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', String(lowest + 3));
    await expect(slider).toHaveAttribute('aria-valuetext', `${lowest + 3} km`);
    await expect(screen.getByTestId('distance-value')).toHaveText(`${lowest + 3} km`);
    await expect.poll(() => app.state((s) => s.filtersStore.filters.distance)).toBe(lowest + 3);
    await page.keyboard.press('End');
    // Compared with the slider's own maximum, so no fixed upper distance is written into the test.
    await expect(slider).toHaveAttribute('aria-valuenow', (await slider.getAttribute('aria-valuemax'))!);
  });
});
