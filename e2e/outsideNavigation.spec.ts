import type { Page } from '@playwright/test';

import { demoMember, expect, test } from './fixtures';

const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__tulvo.navigate(n, p), [name, params] as const);
const back = (page: Page) => page.evaluate(() => (window as any).__tulvo.back() as boolean);

test('outside navigation returns to a route already on the stack; the back key with no handler goes back one step', async ({
  app,
  page,
  standIn,
}) => {
  const member = await standIn.createUser(demoMember);
  await app.openLogged(member.token);

  await navigate(page, 'Grid');
  await expect(page.getByTestId('screen-Grid')).toBeVisible();
  await navigate(page, 'TrackerHome');
  await expect(page.getByTestId('screen-TrackerHome')).toBeVisible();
  // The grid is on the stack already: it is returned to and the tracker goes, as the shell's own navigation does.
  await navigate(page, 'Grid');
  await expect.poll(() => route(page)).toBe('Grid');
  await expect(page.getByTestId('screen-TrackerHome')).toHaveCount(0);
  await expect(page.getByTestId('screen-Grid')).toHaveCount(1);

  // No screen takes the key: the stack goes back one step; at its first screen there is nothing to go back to.
  expect(await back(page)).toBe(true);
  await expect.poll(() => route(page)).toBe('DiscoveryHome');
  await expect(page.getByTestId('screen-Grid')).toHaveCount(0);
  expect(await back(page)).toBe(false);
  expect(await route(page)).toBe('DiscoveryHome');
});
