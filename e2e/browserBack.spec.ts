import type { Page } from '@playwright/test';

import { chooseOnceReady, demoMember, expect, test } from './fixtures';

type Texts = Record<string, string>;

const routeName = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute().name as string);

/** The browser's Back button; the app answers it within the same page. */
async function browserBack(page: Page) {
  const before = await page.evaluate(() => performance.timeOrigin);
  await page.goBack();
  // Same document: the page was not left nor loaded again.
  expect(await page.evaluate(() => performance.timeOrigin)).toBe(before);
}

async function toBirthDate(page: Page, texts: Texts) {
  await page.getByRole('button', { name: texts.signup }).click();
  await page.getByPlaceholder(texts.firstName).fill('Camille');
  await page.getByRole('button', { name: texts.next }).click();
  await page.getByRole('radio', { name: texts.woman }).click();
  await page.getByRole('radio', { name: texts.men }).click();
  await expect(page.getByText(texts.myBirthDate)).toBeVisible();
}

test.describe("the browser's back button", () => {
  test('walks the sign-in steps back one at a time, keeping what was typed; a reload starts at the title', async ({
    app,
    page,
  }) => {
    const texts = await app.texts('fr');
    await app.open();
    await expect(page).toHaveURL(/\/$/);

    // The username step goes back to the title screen.
    await page.getByRole('button', { name: texts.signup }).click();
    await expect(page.getByText(texts.myNameIs)).toBeVisible();
    await expect(page).toHaveURL(/\/register-username$/);
    await browserBack(page);
    await expect(page.getByTestId('screen-Title')).toBeVisible();
    await expect(page.getByText(texts.myNameIs)).toHaveCount(0);
    expect(await routeName(page)).toBe('Title');

    // Forward again, then through the steps: the credentials go back to the birth date.
    await toBirthDate(page, texts);
    await chooseOnceReady(page.getByTestId('date-picker-year'), '1990');
    await page.getByRole('button', { name: texts.next }).click();
    await expect(page.getByText(texts.myConnexionInfos)).toBeVisible();
    await page.getByPlaceholder(texts.email).fill('camille@example.test');
    await browserBack(page);
    await expect(page.getByText(texts.myBirthDate)).toBeVisible();
    expect(await routeName(page)).toBe('RegisterBirthDate');
    // The step keeps its state: the year chosen before, and the draft of the earlier steps.
    await expect(page.getByTestId('date-picker-year')).toHaveValue(
      await page
        .getByTestId('date-picker-year')
        .evaluate(
          (select: HTMLSelectElement) =>
            Array.from(select.options).find((option) => option.textContent === '1990')!.value,
        ),
    );
    const draft = await page.evaluate(() => (window as any).__tulvo.currentRoute().params.user);
    expect(draft).toMatchObject({ username: 'Camille', gender: 'woman', interestedIn: 'men' });

    // Forward opens the credentials page again, with the same draft.
    await page.goForward();
    await expect(page.getByText(texts.myConnexionInfos)).toBeVisible();
    expect(await page.evaluate(() => (window as any).__tulvo.currentRoute().params.user)).toMatchObject(draft);

    // No address carries the draft; a reload on a step starts again at the title.
    expect(page.url()).not.toContain('Camille');
    await page.reload();
    await expect(page.getByTestId('screen-Title')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a logged screen goes back to the one before, and never back into the sign-in pages or out of the app', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await standIn.createUser(demoMember);
    await app.open();
    await page.getByRole('button', { name: texts.connect }).click();
    await page.getByPlaceholder(texts.email).fill(demoMember.email);
    await page.getByPlaceholder(texts.password).fill(demoMember.password);
    await page.getByRole('button', { name: texts.next }).click();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await expect(page).toHaveURL(/\/discovery-home$/);

    // The logged screens have no links between them yet: open two as a notification would.
    await page.evaluate(() => (window as any).__tulvo.navigate('MatchList'));
    await expect(page.getByTestId('screen-MatchList')).toBeVisible();
    await page.evaluate(() => (window as any).__tulvo.navigate('WhoSwipedMe'));
    await expect(page.getByTestId('screen-WhoSwipedMe')).toBeVisible();
    await expect(page).toHaveURL(/\/who-swiped-me$/);

    await browserBack(page);
    await expect(page.getByTestId('screen-MatchList')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();

    // Before the first logged screen lie the log-in pages: Back stays where it is.
    for (let i = 0; i < 2; i += 1) {
      await browserBack(page);
      await expect(page).toHaveURL(/\/discovery-home$/);
      await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
      await expect(page.getByTestId('screen-Login')).toHaveCount(0);
      await expect(page.getByTestId('screen-Title')).toHaveCount(0);
    }
    expect(await routeName(page)).toBe('DiscoveryHome');

    // After a log-out the title screen's Back does not lead into the logged screens either.
    await page.evaluate(async () => {
      await (window as any).__tulvo.storage.remove('secure', 'token');
      (globalThis as any).setUnloggedState();
    });
    await expect(page.getByTestId('screen-Title')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('screen-Title')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('screen-DiscoveryHome')).toHaveCount(0);
  });

  test('a sideways swipe at the edge of the page is not the browser’s Back', async ({ app, page }) => {
    await app.open();
    const behaviours = await page.evaluate(() => [
      getComputedStyle(document.documentElement).overscrollBehaviorX,
      getComputedStyle(document.body).overscrollBehaviorX,
    ]);
    expect(behaviours).toEqual(['none', 'none']);
  });
});
