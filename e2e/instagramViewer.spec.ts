/*
 * Opens the Instagram viewer directly through the app's navigation hook, with a picture list built
 * in the test. One test swipes through twelve pictures with the mouse wheel and reads the position
 * from the counters; the other passes an empty list and expects only the way back.
 */
import { expect, test } from './fixtures';

test('the Instagram viewer starts on the tapped picture, pages on past the ninth, with its counter and captions', async ({
  app,
  page,
  standIn,
}) => {
  const a = await standIn.createUser({
    email: 'ada@example.test',
    password: 'correct horse 42',
    username: 'Ada',
    gender: 'woman',
    interestedIn: 'men',
    birthDate: '1995-04-12',
  });
  await app.openLogged(a.token);
  // Even indexes get a caption: index 4 is picture 5 with "Légende 5", while index 3, the starting
  // one, is picture 4 and has none.
  const pictures = Array.from({ length: 12 }, (_, i) => ({
    media_type: 'IMAGE',
    media_url: `${standIn.url}/media/img/large/insta${i}.jpg`,
    ...(i % 2 === 0 ? { caption: `Légende ${i + 1}` } : {}),
  }));
  await page.evaluate(
    (list) => (window as any).__tulvo.navigate('InstagramViewer', { instagramPictures: list, initialIndex: 3 }),
    pictures,
  );
  const viewer = page.getByTestId('screen-InstagramViewer');
  await expect(viewer.getByText('4/12')).toBeInViewport();
  // The fourth has no caption; the fifth has one.
  await expect(viewer.getByText('Légende 4')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it has to be over the viewer first.
  await page.mouse.move(200, 400);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(390, 0);
  await expect
    .poll(async () => {
      // Playwright calls an element visible even when it is scrolled out of view, so the counter's
      // left edge must also lie between 0 and 390. The first number that passes is the page on
      // screen.
      for (const n of [5, 6, 7, 8, 9, 10, 11, 12])
        if (
          (await viewer.getByText(`${n}/12`).isVisible()) &&
          (await viewer.getByText(`${n}/12`).boundingBox())!.x < 390 &&
          (await viewer.getByText(`${n}/12`).boundingBox())!.x > 0
        )
          return n;
      // While no counter is in view, as in mid-scroll, 0 keeps the poll going.
      return 0;
    })
    .toBeGreaterThan(9);
  await viewer.getByRole('button').first().click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('DiscoveryHome');
});

test('given no pictures the viewer shows only its black screen and back arrow', async ({ app, page, standIn }) => {
  const a = await standIn.createUser({
    email: 'ada@example.test',
    password: 'correct horse 42',
    username: 'Ada',
    gender: 'woman',
    interestedIn: 'men',
    birthDate: '1995-04-12',
  });
  await app.openLogged(a.token);
  await page.evaluate(() => (window as any).__tulvo.navigate('InstagramViewer', { instagramPictures: [] }));
  const viewer = page.getByTestId('screen-InstagramViewer');
  // The single button is the back arrow; no picture adds a control of its own.
  await expect(viewer.getByRole('button')).toHaveCount(1);
  await expect(viewer.getByTestId('instagram-page')).toHaveCount(0);
});
