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
});
