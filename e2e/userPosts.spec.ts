/*
 * Opens the posts screen with a list made by hand, then leaves it for the profile. The store must
 * name the video while it is in view, and go back to nulls and a silent feed afterwards.
 */
import { expect, test } from './fixtures';

test("the posts screen names the video in view and clears it, with the feed's sound, on leaving", async ({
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
  // Turned on first, so the false read at the end can only come from a later change.
  await page.evaluate(() => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true }));
  // The video comes first, so it needs no scrolling. i runs from 0 to 5, which gives the text
  // posts ids 2 to 7.
  const publications = [
    { type: 'post', postId: 1, username: 'Bob', text: 'Une vidéo', postVideoPath: 'bobclip.mp4', totalLikes: 0 },
    ...Array.from({ length: 6 }, (_, i) => ({
      type: 'post',
      postId: i + 2,
      username: 'Bob',
      text: `Billet ${i + 2}`,
      totalLikes: 0,
    })),
  ];
  await page.evaluate(
    (list) => (window as any).__tulvo.navigate('UserPostsScreen', { publications: list }),
    publications,
  );
  await expect(page.getByTestId('screen-UserPostsScreen').getByText('Une vidéo')).toBeVisible();
  await expect
    .poll(() => app.state((s) => s.articlesStore.viewableItem))
    .toEqual({ type: 'post', path: 'bobclip.mp4' });
  await page.evaluate(() => (window as any).__tulvo.navigate('UserProfile'));
  await expect.poll(() => app.state((s) => s.articlesStore.viewableItem)).toEqual({ type: null, path: null });
  expect(await app.state((s) => s.articlesStore.videoSoundActivated)).toBe(false);
});
