import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import { ada, bob } from './profileMembers';

const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);
async function openLogged(app: AppDriver, token: string) {
  await app.open();
  await app.seedSession(token);
  await app.page.reload();
  await expect(app.page.getByTestId('screen-DiscoveryHome')).toBeVisible();
}

test.describe('the actions of a profile', () => {
  test("a profile opened from a likes tab goes back to the likes tabs with the profile's arrow", async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    await openLogged(app, a.token);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('header-profile-picture').click();
    await page
      .getByTestId('drawer-menu')
      .getByRole('button', { name: texts.likesReceivedAndSent, exact: true })
      .click();
    await page.getByRole('tab', { name: texts.likesReceived }).click();
    await expect.poll(() => route(page)).toBe('LikesReceivedTab');

    for (const from of ['LikesReceived', 'LikesSent'] as const) {
      // A press on a member of the tab's list: the list itself is drawn by the likes screens.
      await page.evaluate(
        ([member, list]) => {
          const { store, navigate } = (window as any).__tulvo;
          store.dispatch({
            type: list === 'LikesSent' ? 'UPDATE_LIKES_SENT_USERS' : 'UPDATE_LIKES_RECEIVED_USERS',
            value: [member],
          });
          navigate('DiscoveryUserProfileList', { from: list, index: 0, userId: member.userId });
        },
        [{ ...bob, userId: b.userId, pictures: [{ path: 'bob1.jpg' }] }, from] as const,
      );
      const pager = page.getByTestId('screen-DiscoveryUserProfileList');
      await expect(pager.getByText(/^Bob, \d+$/)).toBeVisible();
      await pager.getByTestId('profile-back').click();
      await expect(pager).toHaveCount(0);
      // Back on the tabs, on the tab the member had chosen.
      await expect.poll(() => route(page)).toBe('LikesReceivedTab');
      await expect(page.getByTestId('screen-LikesReceived')).toBeInViewport();
    }
  });
});
