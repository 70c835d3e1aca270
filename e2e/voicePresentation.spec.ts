import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const ada = {
  email: 'ada@example.test',
  password: 'correct horse 42',
  username: 'Ada',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1995-04-12',
};
const bob = {
  email: 'bob@example.test',
  password: 'another horse 42',
  username: 'Bob',
  gender: 'man',
  interestedIn: 'women',
  birthDate: '1990-06-01',
  pictures: [{ path: 'bob1.jpg' }],
};

/** Where the slider's thumb stands, from 0 (start) to 1 (end). */
async function thumbAt(slider: Locator): Promise<number> {
  return slider.evaluate((node) => {
    const track = node.getBoundingClientRect();
    // The thumb is found by its place: it must stay the slider's second child, or another element
    // is measured.
    const thumb = (node.children[1] as HTMLElement).getBoundingClientRect();
    // The thumb's left edge can travel only the track's width less its own. With a track of 220 px
    // and a thumb of 20, a left edge 150 px in gives 150 / 200 = 0.75; dividing by 220 would never
    // reach 1.
    return (thumb.left - track.left) / (track.width - thumb.width);
  });
}

test("another member's voice presentation plays, pauses and seeks; no delete button on it", async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  // The stand-in makes a 4 s tone for a ".wav" name it does not hold yet.
  const b = await standIn.createUser({ ...bob, audioProfilePath: 'bobvoice.wav' });
  await app.openLogged(a.token);
  await page.evaluate((userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }), b.userId);
  const player = page.getByTestId('user-profile-item').getByTestId('audio-profile-player');
  await expect(player).toBeVisible();
  await expect(player.getByRole('button', { name: texts.a11yDeleteRecording })).toHaveCount(0);
  const slider = player.getByTestId('audio-slider');
  expect(await thumbAt(slider)).toBe(0);

  // Play: the button turns to pause and the thumb moves.
  await player.getByRole('button', { name: texts.a11yPlay }).click();
  await expect(player.getByRole('button', { name: texts.a11yPause })).toBeVisible();
  await expect.poll(() => thumbAt(slider)).toBeGreaterThan(0.05);
  await player.getByRole('button', { name: texts.a11yPause }).click();
  await expect(player.getByRole('button', { name: texts.a11yPlay })).toBeVisible();
  const paused = await thumbAt(slider);
  // The pause must come before three quarters, or the seek below would not show as a move forward.
  expect(paused).toBeLessThan(0.75);

  // Seek: a press at three quarters of the slider plays from there, to the end.
  const box = (await slider.boundingBox())!;
  // Leaves 10 px out at either end: on a slider 220 px wide the press falls 10 + 200 × 0.75 = 160
  // px from its left edge.
  await page.mouse.click(box.x + 10 + (box.width - 20) * 0.75, box.y + box.height / 2);
  await expect.poll(() => thumbAt(slider)).toBeGreaterThan(0.7);
  await expect(player.getByRole('button', { name: texts.a11yPause })).toBeVisible();
  // Once it ends the button shows play again, and the next play starts from the beginning.
  await expect(player.getByRole('button', { name: texts.a11yPlay })).toBeVisible({ timeout: 5000 });
  // The thumb stays where playback ended; it does not jump back to the start by itself.
  expect(await thumbAt(slider)).toBeGreaterThan(0.7);
  await player.getByRole('button', { name: texts.a11yPlay }).click();
  // The thumb was beyond 0.7, so a value under 0.5 shows that playback began again.
  await expect.poll(() => thumbAt(slider)).toBeLessThan(0.5);
});

test('on the own profile the voice presentation is deleted after confirmation', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser({ ...ada, description: 'Hello', pictures: [{ path: 'ada1.jpg' }] });
  // Gives the existing member a recording before the app opens, so the profile already has it when
  // it loads.
  await standIn.call('POST', '/__test/member', { userId: a.userId, fields: { audioProfilePath: 'adavoice.wav' } });
  await app.openLogged(a.token);
  await page.evaluate(() => (window as any).__tulvo.navigate('UserProfile'));
  await page.getByTestId('open-profile-button').click();
  const preview = page.getByTestId('profile-preview');
  // Waits until the preview's top edge reaches the top of the window, so the presses below do not
  // meet it on the way. The box is null while the preview is not visible, and the poll then tries
  // again.
  await expect.poll(async () => (await preview.boundingBox())?.y).toBe(0);
  const player = preview.getByTestId('audio-profile-player');
  await expect(player.getByRole('button', { name: texts.a11yPlay })).toBeVisible();

  // Refused: nothing changes.
  await player.getByRole('button', { name: texts.a11yDeleteRecording }).click();
  await expect(page.getByText(texts.confirmAudioProfileDeletion)).toBeVisible();
  await page.getByRole('button', { name: texts.no }).click();
  await expect(page.getByText(texts.confirmAudioProfileDeletion)).toHaveCount(0);
  await expect(player).toBeVisible();

  // Confirmed: the record and the stand-in lose the recording, and the player goes.
  await player.getByRole('button', { name: texts.a11yDeleteRecording }).click();
  await page.getByRole('button', { name: texts.yes }).click();
  await expect(player).toHaveCount(0);
  await expect.poll(() => app.state((s) => s.userStore.user.audioProfilePath)).toBeNull();
  const updates = (await standIn.requests()).filter((r) => r.path === '/updateUser');
  // Pairs each body with its status, so an update that was sent but refused does not count. Other
  // updates may stand beside it.
  expect(updates.map((r) => [r.body, r.status])).toContainEqual([{ audioProfilePath: null }, 200]);
  const stored = await fetch(`${standIn.url}/api/userProfile`, {
    headers: { Authorization: `Bearer ${a.token}` },
  }).then((r) => r.json());
  expect(stored.audioProfilePath).toBeNull();
});
