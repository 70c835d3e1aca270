/*
 * Plays one boost from the tap to just past its end, under a page clock the test moves by hand.
 * The badge, messages and rocking are read from the page, the boost fields from the store, the
 * activations from the request log of standIn. The steps build on each other: the second tap needs
 * the boost still running, the last one needs the page to think it is over.
 */
import { expect, test } from './fixtures';
import { homeDataLanded } from './conversations';
import { actionButtons, createCandidates, ines, openSwipe } from './swipeMembers';

test('a boost: the confirmation with the count, the badge falling, the rocket rocking until the end; already running; a refusal shows its text', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  // Installed before the app opens, so the app's timers run on the clock that is moved below.
  await page.clock.install();
  const me = await standIn.createUser({ ...ines, boosts: 2 });
  await createCandidates(standIn, ['Bo']);
  await app.openLogged(me.token);
  await homeDataLanded(app, me);
  await openSwipe(page);
  const boost = actionButtons(page).getByTestId('boost-button');
  const information = page.getByTestId('information-modal');
  const activations = async () => (await standIn.requests()).filter((r) => r.path === '/activateBoost').length;

  await expect(boost.getByTestId('boost-badge')).toHaveText('2');
  await boost.click();
  const confirmation = page.getByText(texts.confirmBoost.replace('{{boostsLeft}}', '2'));
  await expect(confirmation).toBeVisible();
  await page.getByRole('button', { name: texts.yes, exact: true }).click();
  await expect(information).toContainText(texts.boostActivated.replace('{{boostDuration}}', '30'));
  await expect(boost.getByTestId('boost-badge')).toHaveText('1');
  await expect(boost.getByTestId('boost-rocking')).toBeVisible();
  const fields = await app.state((s) => s.userStore.user);
  expect(fields.boosts).toBe(1);
  expect(fields.firstBoostUsedInPeriodDatetime).toBe(fields.lastBoostStartDatetime);
  await information.getByRole('button').click();
  await expect(information).toHaveCount(0);

  // While it runs: told at once, without a request.
  await boost.click();
  await expect(information).toContainText(texts.boostAlreadyActive);
  expect(await activations()).toBe(1);
  await information.getByRole('button').click();

  // Rocking until the boost's end, then still within the next check.
  await page.clock.fastForward(29 * 60 * 1000);
  // fastForward fires a due timer at most once; runFor then plays 5 s of repeated checks. About 29
  // min 5 s of the 30 are gone.
  await page.clock.runFor(5000);
  await expect(boost.getByTestId('boost-rocking')).toBeVisible();
  await page.clock.fastForward(60 * 1000);
  // Now about 30 min 10 s.
  await page.clock.runFor(5000);
  await expect(boost.getByTestId('boost-rocking')).toHaveCount(0);

  // The phone's clock says the boost is over, the stand-in's does not: its refusal is shown in words.
  await boost.click();
  await page.getByRole('button', { name: texts.yes, exact: true }).click();
  await expect(information).toContainText(texts.boostAlreadyActive);
  // The refused try did reach standIn, yet the badge stays at 1: a refusal costs no boost.
  expect(await activations()).toBe(2);
  await expect(boost.getByTestId('boost-badge')).toHaveText('1');
});
