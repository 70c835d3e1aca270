/*
 * Walks one member through the post composer and then both kinds of ad composer, saving a picture
 * at each stage, once per colour set. The post part is reached through the feed's own button, the
 * ad part by direct navigation to the explanations, whose button leads on to the composer. The
 * library steps are shared and take the name of the screen they must come back to.
 */
import type { Page } from '@playwright/test';

import { openPostComposer, pickLibraryPicture, pickLibraryVideo } from './composing';
import { ada } from './feedHelpers';
import { expect, test } from './fixtures';

// Screenshots of the post composer (empty, with a picture, with a video), the
// ads' explanations and the ad composer (ordinary and contact) in both colour
// sets, for a look by eye:
// COMPOSER_PAGES_SHOTS=/tmp/shots npx playwright test -c e2e/playwright.config.ts e2e/composerPagesShots.spec.ts
const folder = process.env.COMPOSER_PAGES_SHOTS;

// Granted for the whole file before a page opens, so no permission question gets in the way of the
// pictures.
test.use({ permissions: ['geolocation', 'camera', 'microphone'] });

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });
/**
 * evaluate passes a single argument into the page, so route and values travel as one pair; `as
 * const` keeps the type of each apart.
 */
const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);

for (const darkMode of [0, 1]) {
  const set = darkMode ? 'dark' : 'light';
  test(`the composers, ${set} colours`, async ({ app, page, standIn }) => {
    test.skip(!folder, 'set COMPOSER_PAGES_SHOTS to a folder to take them');
    test.setTimeout(120_000);
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    await app.openLogged(a.token);
    await page.evaluate((value) => {
      // Unlike UPDATE_USER, which the other screenshot tests send with the whole user, this action
      // is given only the changed field.
      (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: value } });
    }, darkMode);
    const composer = page.getByTestId('screen-FeedWritePost');

    await openPostComposer(page, texts);
    await expect(composer.getByRole('textbox', { name: texts.writeSomething })).toBeFocused();
    await app.pageSettled();
    await shot(page, `${set}-post-empty`);
    await composer.getByRole('textbox', { name: texts.writeSomething }).fill('Un pique-nique au parc dimanche ?');
    await composer.getByRole('button', { name: texts.a11yPickFromLibrary }).click();
    await pickLibraryPicture(page, texts, 'FeedWritePost');
    // The preview may take a while after the library closes, so this wait has its own limit of 20
    // seconds.
    await expect(composer.getByTestId('post-preview-remote')).toBeVisible({ timeout: 20_000 });
    await shot(page, `${set}-post-picture`);
    // The picture is taken out before the library is opened again, so the next preview can only be
    // the video's.
    await composer.getByRole('button', { name: texts.a11yRemoveMedia }).click();
    await composer.getByRole('button', { name: texts.a11yPickFromLibrary }).click();
    await pickLibraryVideo(page, 'FeedWritePost');
    await expect(composer.getByTestId('post-preview-remote')).toBeVisible({ timeout: 20_000 });
    await shot(page, `${set}-post-video`);

    for (const isContactAd of [false, true]) {
      const kind = isContactAd ? 'contact' : 'ordinary';
      await navigate(page, 'ClassifiedAdExplanations', { isContactAd });
      await expect(page.getByTestId('screen-ClassifiedAdExplanations')).toBeVisible();
      await shot(page, `${set}-explanations-${kind}`);
      await page.getByRole('button', { name: texts.placeClassifiedAd }).click();
      const adComposer = page.getByTestId('screen-WriteClassifiedAd');
      await expect(adComposer).toBeVisible();
      await shot(page, `${set}-ad-${kind}-empty`);
      await adComposer.getByRole('textbox', { name: texts.classifiedAdTitle }).fill('Tennis samedi');
      await adComposer.getByRole('textbox', { name: texts.classifiedAdText }).fill('Qui pour une partie au parc ?');
      await adComposer.getByRole('button', { name: texts.a11yPickFromLibrary }).click();
      await pickLibraryPicture(page, texts, 'WriteClassifiedAd');
      await expect(adComposer.getByTestId('ad-picture')).toBeVisible();
      await shot(page, `${set}-ad-${kind}-filled`);
    }
  });
}
