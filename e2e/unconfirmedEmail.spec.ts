/*
 * Checks the unconfirmed address page when the server or the network fails. With "/updateUser"
 * answering 500, page and store must keep the former address; then, offline, presses on both
 * buttons must send no mail.
 */
import type { Page } from '@playwright/test';

import { demoMember, expect, test } from './fixtures';

const navigate = (page: Page, name: string) => page.evaluate((route) => (window as any).__tulvo.navigate(route), name);

test('a failed address change ends the spinner, tells so and keeps the former address; offline both buttons are inactive', async ({
  app,
  page,
  context,
  standIn,
}) => {
  const texts = await app.texts('fr');
  await app.logIn({ isEmailConfirmed: 0 });
  await navigate(page, 'UserProfileUnconfirmedEmail');
  await standIn.call('POST', '/__test/settings', { fail: { '/updateUser': 500 } });
  const field = page.getByPlaceholder(texts.email);
  await field.fill('camille.other@example.test');
  await page.getByRole('button', { name: texts.modify }).click();
  await expect(page.getByText(texts.serverConnectionError)).toBeVisible();
  await expect(page.getByTestId('current-email')).toHaveText(demoMember.email);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: texts.modify })).not.toHaveAttribute('aria-busy', 'true');
  expect(await app.state((s) => s.userStore.user.email)).toBe(demoMember.email);

  // Lifts the 500 first, so that only the lost network can hold the mails back.
  await standIn.call('POST', '/__test/settings', { fail: {} });
  await context.setOffline(true);
  await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(false);
  const outbox = async () => (await standIn.call<unknown[]>('GET', `/__test/outbox?to=${demoMember.email}`)).length;
  const mailsBefore = await outbox();
  // force skips the wait for an enabled button, which an inactive one would never end, and tries
  // the press anyway.
  await page.getByRole('button', { name: texts.sendLinkAgain }).click({ force: true });
  await page.getByRole('button', { name: texts.modify }).click({ force: true });
  await app.pageSettled();
  await expect(page.getByText(texts.sendConfirmMailAgain)).toHaveCount(0);
  await context.setOffline(false);
  // Compared with the count from before the presses, not with 0, so earlier mails do not matter.
  expect(await outbox()).toBe(mailsBefore);
});
