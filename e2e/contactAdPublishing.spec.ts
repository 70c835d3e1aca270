import { holdRequests, pickLibraryPicture, requestsTo, routeName } from './composing';
import { ada, bob, emptyFeed } from './feedHelpers';
import { expect, test } from './fixtures';

// A contact ad from the contact ads' own feed: the write button, the
// explanations, the composer, then the ad at the top of that feed.

test.use({ permissions: ['geolocation', 'camera', 'microphone'] });

test('a contact ad written from the contact ads: explanations, a composer without categories, then pending and published at the top', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser({ ...ada, introductionsSeen: 'contactZone' });
  const author = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const { ids } = await standIn.call<{ ids: number[] }>('POST', '/__test/feed/contactAds', {
    authors: [author.userId],
    count: 3,
  });
  await app.openLogged(a.token);
  // The start's "/getData" replaces the feed list: open the contact ads once it is in.
  await expect
    .poll(() => app.state((s) => Object.keys(s.paidOptionsActivatedStore.paidOptionsActivated).length))
    .toBeGreaterThan(0);
  await page.evaluate(() => (window as any).__tulvo.navigate('ClassifiedAdsFeed'));
  const feed = page.getByTestId('screen-ClassifiedAdsFeed');
  // The largest id belongs to the newest of the three ads; seeing it proves the feed has loaded
  // before the write button is used.
  await expect(feed.getByTestId(`contact-ad-${Math.max(...ids)}`)).toBeVisible();

  await feed.getByRole('button', { name: texts.a11yWriteContactAd }).click();
  const explanations = page.getByTestId('screen-ClassifiedAdExplanations');
  await expect(explanations.getByText(texts.contactAdsExplanations)).toBeVisible();
  // Query values arrive as strings, hence 'true'. The one-element list also fails if the
  // explanations ask twice.
  await expect
    .poll(async () => (await requestsTo(standIn, '/classifiedAds')).map((r) => r.query.isContactAd))
    .toEqual(['true']);
  await explanations.getByRole('button', { name: texts.placeClassifiedAd }).click();
  const composer = page.getByTestId('screen-WriteClassifiedAd');
  await expect(composer).toBeVisible();
  // The composer was awaited just above, so a count of zero means no category choice rather than a
  // screen not yet drawn.
  await expect(composer.getByRole('radio')).toHaveCount(0);
  await composer.getByRole('textbox', { name: texts.classifiedAdTitle }).fill('Un café ?');
  await composer.getByRole('textbox', { name: texts.classifiedAdText }).fill('Près du canal, dimanche matin.');
  await composer.getByRole('button', { name: texts.a11yPickFromLibrary }).click();
  await pickLibraryPicture(page, texts, 'WriteClassifiedAd');
  await expect(composer.getByTestId('ad-picture')).toBeVisible();

  // Held before the click: otherwise a quick answer could replace the pending ad before it is
  // checked.
  const creating = await holdRequests(page, (method, url) => method === 'POST' && url.includes('/createClassifiedAd'));
  await composer.getByRole('button', { name: texts.publish }).click();
  await expect.poll(() => routeName(page)).toBe('ClassifiedAdsFeed');
  // Pending at the top while the stand-in has not answered.
  await expect(feed.getByTestId('publication-in-progress')).toBeVisible();
  await expect.poll(() => creating.count()).toBe(1);
  // Read once without polling, since the held request keeps this state still. The category is set
  // although the member chose none.
  expect(await app.state((s) => s.articlesStore.articles[0])).toMatchObject({
    type: 'classifiedAd',
    title: 'Un café ?',
    isContactAd: true,
    category: 'meetings',
    publicationInProgress: true,
    classifiedAdId: expect.stringMatching(/^tmp/),
  });

  creating.releaseAll();
  await expect.poll(async () => (await requestsTo(standIn, '/createClassifiedAd')).map((r) => r.status)).toEqual([200]);
  await expect(feed.getByTestId('publication-in-progress')).toHaveCount(0);
  const first = await app.state((s) => s.articlesStore.articles[0]);
  expect(first).toMatchObject({ title: 'Un café ?', hasBeenPublished: true, downloadSuccedeed: true });
  // The temporary id was a string starting with "tmp"; this comparison accepts only a number, and
  // one above the three earlier ads.
  expect(first.classifiedAdId).toBeGreaterThan(Math.max(...ids));
  const published = feed.getByTestId(`contact-ad-${first.classifiedAdId}`);
  await expect(published).toBeVisible();
  await expect(published).toContainText('Un café ?');
  // The author deletes, nobody contacts themselves.
  await expect(published.getByRole('button', { name: texts.contactAdButtonDelete })).toBeVisible();
  // Held once, also after a refresh brings it from the stand-in.
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
  // Keeps the entries with the new ad's id: an empty list would mean the refresh lost it, two
  // entries that it was added twice.
  await expect
    .poll(async () =>
      (await app.state((s) => s.articlesStore.articles.map((item: any) => item.classifiedAdId))).filter(
        (id: unknown) => id === first.classifiedAdId,
      ),
    )
    .toEqual([first.classifiedAdId]);
  await expect(published).toBeVisible();
});
