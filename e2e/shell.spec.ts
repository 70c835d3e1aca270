import type { Page } from '@playwright/test';

import { AppDriver, demoMember, expect, test } from './fixtures';

/** Opens the app of a member with a live session, in the logged tree. */
async function openLogged(app: AppDriver, token: string) {
  await app.open();
  await app.seedSession(token);
  await app.page.reload();
  await expect(app.page.getByTestId('screen-DiscoveryHome')).toBeVisible();
}

export async function waitForSocket(app: AppDriver, userId: number) {
  await expect
    .poll(async () => (await app.standIn.frames(userId)).filter((frame) => JSON.parse(frame.text).action === 'auth').length)
    .toBeGreaterThan(0);
}

const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);
const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();

test.describe('the navigation shell', () => {
  test('a member lands on the discovery home with the header and the bottom bar; each button leads to its screen', async ({ app, page, standIn }) => {
    const member = await standIn.createUser(demoMember);
    await openLogged(app, member.token);
    const home = onScreen(page, 'DiscoveryHome');
    await expect(home.getByTestId('header-profile-picture')).toBeVisible();
    await expect(home.getByTestId('header-logo')).toBeVisible();
    await expect(home.getByTestId('header-messages')).toBeVisible();
    await expect(home.getByTestId('bottom-nav-bar')).toBeVisible();
    await expect(home.getByTestId('nav-home')).toHaveAttribute('aria-selected', 'true');
    expect(await route(page)).toBe('DiscoveryHome');

    for (const [button, target] of [
      ['grid', 'Grid'],
      ['blog', 'FeedHome'],
      ['swipe', 'Swipe'],
      ['explorer', 'ExplorerHome'],
      ['tracker', 'TrackerHome'],
      ['home', 'DiscoveryHome'],
    ] as const) {
      await onScreen(page, (await route(page)) as string).getByTestId(`nav-${button}`).click();
      await expect(onScreen(page, target)).toBeVisible();
      expect(await route(page)).toBe(target);
      await expect(onScreen(page, target).getByTestId(`nav-${button}`)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the drawer opens from the own picture; each row leads to its route; the likes open on the likes sent; the footer shows the version', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    await openLogged(app, member.token);
    const drawer = page.getByTestId('drawer-menu');
    const openDrawer = async () => {
      await onScreen(page, (await route(page)) as string).getByTestId('header-profile-picture').click();
      await expect(drawer).toBeInViewport();
    };

    await openDrawer();
    const box = await drawer.boundingBox();
    expect(box?.width).toBeCloseTo(390 * 0.8, 0);
    await expect(drawer.getByTestId('drawer-version')).toHaveText('1.0.0.100');
    await expect(drawer.getByText('Camille')).toBeVisible();

    for (const [key, target] of [
      ['modifyMyProfile', 'UserProfile'],
      ['dashboard', 'Dashboard'],
      ['profileViews', 'ProfileViews'],
      ['blockedUsers', 'AccountBlockedUsers'],
      ['FAQ', 'WebView'],
      ['usageConditions', 'UsageConditions'],
    ] as const) {
      await drawer.getByRole('button', { name: texts[key], exact: true }).click();
      await expect(drawer).not.toBeInViewport();
      await expect.poll(() => route(page)).toBe(target);
      // Back to the home through the logo or the bottom bar, then the drawer again.
      await page.evaluate(() => (window as any).__tulvo.navigate('DiscoveryHome'));
      await expect.poll(() => route(page)).toBe('DiscoveryHome');
      await openDrawer();
    }
    expect(await page.evaluate(() => (window as any).__tulvo.currentRoute())).toEqual({ name: 'DiscoveryHome', params: undefined });
    await drawer.getByRole('button', { name: texts.FAQ, exact: true }).click();
    await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.params?.url)).toBe(texts.FAQURL);
    await page.evaluate(() => (window as any).__tulvo.navigate('DiscoveryHome'));

    // The likes: the likes-sent tab, then the received one; pressing the row again opens the sent one.
    await onScreen(page, 'DiscoveryHome').getByTestId('nav-grid').click();
    await expect.poll(() => route(page)).toBe('Grid');
    await openDrawer();
    await drawer.getByRole('button', { name: texts.likesReceivedAndSent, exact: true }).click();
    await expect.poll(() => route(page)).toBe('LikesSentTab');
    await expect(page.getByTestId('screen-LikesSent')).toBeVisible();
    await expect(page.getByTestId('screen-LikesReceived')).toHaveCount(0);
    await page.getByRole('tab', { name: texts.likesReceived }).click();
    await expect.poll(() => route(page)).toBe('LikesReceivedTab');
    await expect(page.getByTestId('screen-LikesReceived')).toBeVisible();

    // The arrow leads to the discovery home with the drawer open, even with screens pushed on the home stack before.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => route(page)).toBe('DiscoveryHome');
    await expect(drawer).toBeInViewport();
    await expect(page.getByTestId('screen-Grid')).toHaveCount(0);
    await drawer.getByRole('button', { name: texts.likesReceivedAndSent, exact: true }).click();
    await expect.poll(() => route(page)).toBe('LikesSentTab');
  });
});
