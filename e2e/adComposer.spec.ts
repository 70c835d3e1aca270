import type { Page } from '@playwright/test';

import { pickLibraryPicture, requestsTo, routeName } from './composing';
import { ada, emptyFeed, openFeed } from './feedHelpers';
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation', 'camera', 'microphone'] });

const explanations = (page: Page) => page.getByTestId('screen-ClassifiedAdExplanations');
const composer = (page: Page) => page.getByTestId('screen-WriteClassifiedAd');
/**
 * The route name and its parameters cross into the browser as one pair, since page.evaluate passes
 * a single argument.
 */
const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);

test.describe('the classified ad composer', () => {
  test('an ordinary ad written through the explanations lands on the feed home with its category', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    await emptyFeed(standIn);
    await app.openLogged(a.token);
    await openFeed(page);
    await navigate(page, 'ClassifiedAdExplanations', {});
    await expect(explanations(page).getByText(texts.classifiedAdExplanations)).toBeVisible();
    // Opening the page sends exactly one permission question. Its values are compared as text
    // because they come from a query string.
    await expect
      .poll(async () => (await requestsTo(standIn, '/classifiedAds')).map((r) => r.query))
      .toEqual([{ userId: String(a.userId), getPublicationAuthorization: 'true', isContactAd: 'false' }]);
    await explanations(page).getByRole('button', { name: texts.placeClassifiedAd }).click();
    await expect(composer(page)).toBeVisible();

    await expect(composer(page).getByText(texts.classifiedAdCategory)).toBeVisible();
    const hobbies = composer(page).getByRole('radio', { name: texts.classifiedAdCategoryHobbies });
    await hobbies.click();
    await expect(hobbies).toBeChecked();
    // Choosing one category must leave the others unset, as with radio buttons; the meetings one
    // stands in for them here.
    await expect(composer(page).getByRole('radio', { name: texts.classifiedAdCategoryMeetings })).not.toBeChecked();
    await composer(page).getByRole('textbox', { name: texts.classifiedAdTitle }).fill('Tennis');
    await composer(page).getByRole('textbox', { name: texts.classifiedAdText }).fill('Une partie samedi ?');
    // Title, text and category are filled in by now, so the missing picture is what still holds
    // the button back.
    await expect(composer(page).getByTestId('publish-button-inactive')).toBeVisible();
    await composer(page).getByRole('button', { name: texts.a11yPickFromLibrary }).click();
    await pickLibraryPicture(page, texts, 'WriteClassifiedAd');
    await expect(composer(page).getByTestId('ad-picture')).toBeVisible();
    await composer(page).getByRole('button', { name: texts.publish }).click();

    const feed = page.getByTestId('screen-FeedHome');
    await expect(feed).toBeVisible();
    await expect(feed.getByTestId('publication-in-progress')).toBeVisible();
    // The placeholder must be first in the list, already carrying what was typed and marked as
    // still being published.
    expect(await app.state((s) => s.articlesStore.articles[0])).toMatchObject({
      type: 'classifiedAd',
      title: 'Tennis',
      category: 'hobbies',
      isContactAd: false,
      publicationInProgress: true,
    });
    await expect
      .poll(async () => (await requestsTo(standIn, '/createClassifiedAd')).map((r) => r.status))
      .toEqual([200]);
    const [sent] = await requestsTo(standIn, '/createClassifiedAd');
    // Compared as a whole, so an extra field would fail too. The picture is sent as a file name
    // made of digits, not as the picture itself.
    expect(sent?.body).toEqual({
      classifiedAdTitle: 'Tennis',
      classifiedAdText: 'Une partie samedi ?',
      classifiedAdPicturePath: expect.stringMatching(/^\d+\.jpg$/),
      classifiedAdCategory: 'hobbies',
      isContactAd: false,
    });
    // The published ad, as a refresh brings it (a refresh asks for items older than the present second).
    const ad = feed.getByTestId(/^article-classifiedAd-\d+$/);
    await expect
      .poll(async () => {
        // Refreshing inside the poll matters: a refresh within the second of publication can miss
        // the ad, and a later round then picks it up.
        await page.evaluate(() => (window as any).__tulvo.refresh());
        return ad.count();
      })
      .toBe(1);
    await expect(ad).toBeVisible();
    await expect(ad).toContainText('Tennis');
    await expect(ad).toContainText(texts.classifiedAdCategoryHobbies);
  });

  test('the limit message when the stand-in says no; the composer does not open', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    // With an allowance of zero, even a member without ads has reached the limit.
    await standIn.settings({ maxClassifiedAdsPerKind: 0 });
    await app.openLogged(a.token);
    await navigate(page, 'ClassifiedAdExplanations', { isContactAd: true });
    await expect(explanations(page).getByText(texts.contactAdsExplanations)).toBeVisible();
    // The answer must be in before the button is pressed, since the button acts on it. The refusal
    // comes with status 200, so it is not an HTTP error.
    await expect.poll(async () => (await requestsTo(standIn, '/classifiedAds')).map((r) => r.status)).toEqual([200]);
    await explanations(page).getByRole('button', { name: texts.placeClassifiedAd }).click();
    await expect(page.getByText(texts.maxContactAdsLimitReached)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(texts.maxContactAdsLimitReached)).toHaveCount(0);
    // Closing the message leaves the member on the explanations page.
    expect(await routeName(page)).toBe('ClassifiedAdExplanations');
  });

  test('a contact ad: no category row, title and text stop at 20 and 200, sent as a meeting, back to the contact ads', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    await app.openLogged(a.token);
    await navigate(page, 'WriteClassifiedAd', { isContactAd: true });
    await expect(composer(page)).toBeVisible();
    await expect(composer(page).getByText(texts.classifiedAdCategory)).toHaveCount(0);
    await expect(composer(page).getByRole('radio')).toHaveCount(0);

    const title = composer(page).getByRole('textbox', { name: texts.classifiedAdTitle });
    // Typed key by key, so the limit is met as it would be by a member: of 23 letters the first 20
    // stay.
    await title.pressSequentially('t'.repeat(23));
    await expect(title).toHaveValue('t'.repeat(20));
    await expect(composer(page).getByText(`${texts.classifiedAdTitle} (20/20)`)).toBeVisible();
    const text = composer(page).getByRole('textbox', { name: texts.classifiedAdText });
    // Filling 198 characters at once saves typing, then four more keys are pressed: two fit,
    // giving 200, and the last two are dropped.
    await text.fill('x'.repeat(198));
    await text.pressSequentially('yyyy');
    await expect(text).toHaveValue(`${'x'.repeat(198)}yy`);
    await expect(composer(page).getByText(`${texts.classifiedAdText} (200/200)`)).toBeVisible();

    await composer(page).getByRole('button', { name: texts.a11yPickFromLibrary }).click();
    await pickLibraryPicture(page, texts, 'WriteClassifiedAd');
    await composer(page).getByRole('button', { name: texts.publish }).click();
    // A contact ad returns to the contact ads' list, where an ordinary one goes to the feed home.
    await expect.poll(() => routeName(page)).toBe('ClassifiedAdsFeed');
    await expect.poll(async () => (await requestsTo(standIn, '/createClassifiedAd')).length).toBe(1);
    const [sent] = await requestsTo(standIn, '/createClassifiedAd');
    // The composer offered no category, yet the request carries meetings, so the app sets it for
    // contact ads by itself.
    expect(sent?.body).toMatchObject({ classifiedAdCategory: 'meetings', isContactAd: true });
    // Opened without the contact ads' callback, the placeholder stays; the contact ads' own page
    // may bring the published copy beside it.
    const placeholder = await app.state((s) =>
      s.articlesStore.articles.find((item: any) => String(item.classifiedAdId).startsWith('tmp')),
    );
    // The placeholder is found by its temporary id and must still be marked as being published,
    // even though the request has already been logged.
    expect(placeholder).toMatchObject({ category: 'meetings', isContactAd: true, publicationInProgress: true });
  });
});
