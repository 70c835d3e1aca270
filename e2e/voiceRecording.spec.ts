import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The own voice presentation, recorded from Chromium's fake microphone.

const ada = {
  email: 'ada@example.test',
  password: 'correct horse 42',
  username: 'Ada',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1995-04-12',
};
/**
 * The name is passed as an argument because the function runs in the page, where the test's
 * variables do not exist.
 */
const navigate = (page: Page, name: string) => page.evaluate((route) => (window as any).__tulvo.navigate(route), name);

test('recorded up to the server’s longest length, uploaded, saved and played; then deleted after confirmation', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  // Set before the app opens, so that the limit is there when the app loads its options.
  await standIn.call('POST', '/__test/settings', { audioProfileMaxSeconds: 2 });
  const a = await standIn.createUser(ada);
  await app.openLogged(a.token);
  // Recording must wait for the limit to reach the store: the row's automatic stop at two seconds
  // depends on it.
  await expect
    .poll(() => app.state((s) => s.paidOptionsActivatedStore.paidOptionsActivated.audioProfileMaxSeconds))
    .toBe(2);
  await navigate(page, 'UserProfileDetails');
  const row = page.getByTestId('audio-profile-row');
  await row.getByRole('button', { name: texts.recordYourProfile }).click();
  await expect(row.getByTestId('voice-time')).toHaveText('0:01');
  // It stops by itself at two seconds, uploads and saves the file's name.
  await expect
    .poll(() => app.state((s) => s.userStore.user.audioProfilePath), { timeout: 15_000 })
    .toMatch(/^[0-9]{1,14}\.webm$/);
  const name = await app.state((s) => s.userStore.user.audioProfilePath);
  const player = row.getByTestId('audio-profile-player');
  await expect(player.getByRole('button', { name: texts.a11yPlay })).toBeVisible();
  await expect(row.getByText(texts.myAudioProfile!)).toBeVisible();
  // Fetches the file under the name the store received, which ties the saved name to an upload
  // that really arrived, with its type kept.
  const file = await fetch(`${standIn.url}/media/audio/${name}`);
  expect(file.status).toBe(200);
  expect(file.headers.get('content-type')).toBe('audio/webm');
  await player.getByRole('button', { name: texts.a11yPlay }).click();
  await expect(player.getByRole('button', { name: texts.a11yPause })).toBeVisible();

  await player.getByRole('button', { name: texts.a11yDeleteRecording }).click();
  await page.getByRole('button', { name: texts.yes }).click();
  await expect.poll(() => app.state((s) => s.userStore.user.audioProfilePath)).toBeNull();
  await expect(row.getByRole('button', { name: texts.recordYourProfile })).toBeVisible();
});

test('without a longest length the check stops the recording', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  await app.openLogged(a.token);
  // Replaces the options with an empty object once the app is open, so there is no longest length
  // and only the press below ends the recording.
  await page.evaluate(() =>
    (window as any).__tulvo.store.dispatch({ type: 'UPDATE_PAID_OPTIONS_ACTIVATED', value: {} }),
  );
  await navigate(page, 'UserProfileDetails');
  const row = page.getByTestId('audio-profile-row');
  await row.getByRole('button', { name: texts.recordYourProfile }).click();
  // Waits for the first second, so that there is some sound to save when the stop comes.
  await expect(row.getByTestId('voice-time')).toHaveText('0:01');
  await row.getByTestId('voice-stop').click();
  await expect.poll(() => app.state((s) => s.userStore.user.audioProfilePath)).toMatch(/\.webm$/);
  await expect(row.getByTestId('audio-profile-player')).toBeVisible();
});

test('a refused microphone shows the permission alert and the row stays idle', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  // An init script works only on pages loaded after it, so it must come before the app opens.
  await page.addInitScript(() => {
    // NotAllowedError is the name browsers give to a refused permission, so the app meets the same
    // error as with a real refusal.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  const a = await standIn.createUser(ada);
  await app.openLogged(a.token);
  await navigate(page, 'UserProfileDetails');
  const row = page.getByTestId('audio-profile-row');
  await row.getByRole('button', { name: texts.recordYourProfile }).click();
  await expect(page.getByText(texts.microphoneAuthorizationProfile!)).toBeVisible();
  await page.getByRole('button', { name: texts.cancel }).click();
  await expect(row.getByTestId('voice-time')).toHaveCount(0);
  // No upload address was asked for, so the refusal ended the attempt before anything was sent.
  expect((await standIn.requests()).filter((r) => r.path === '/getPresignedS3Url')).toEqual([]);
});
