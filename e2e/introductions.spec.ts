/*
 * Checks that an introduction overlay leaves only when the server has accepted the member's
 * updated list of introductions seen. Members are created with or without earlier entries, and the
 * saves are read from the server's log, both accepted and refused.
 */
import { demoMember, expect, test } from './fixtures';

test.describe('introduction overlays', () => {
  test('the classified ads introduction shows once: its tap is saved through "/updateUser" and it stays gone after a reload', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // The list is one string with entries separated by a bar. "contactZone" is missing from it, so
    // that overlay is due, and the save must add it at the end while keeping the first two.
    const member = await standIn.createUser({ ...demoMember, introductionsSeen: 'drawer|messaging' });
    await app.openLogged(member.token);
    await page.evaluate(() => (window as any).__tulvo.navigate('ClassifiedAdsFeed'));
    const overlay = page.getByRole('button', { name: texts.contactZoneIntroduction });
    await expect(overlay).toBeVisible();

    // The log's last sequence number, or 0 for an empty log, so that only requests made after the
    // tap are looked at.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await overlay.click();
    await expect(overlay).toHaveCount(0);
    // Needs no poll: the overlay is gone only after an accepted save, as the refused one in the
    // next test shows, so the request is already in the log.
    const saved = (await standIn.requests(since)).filter((entry) => entry.path === '/updateUser');
    expect(saved.map((entry) => [entry.body, entry.status])).toEqual([
      [{ introductionsSeen: 'drawer|messaging|contactZone' }, 200],
    ]);

    await page.reload();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    await page.evaluate(() => (window as any).__tulvo.navigate('ClassifiedAdsFeed'));
    await expect(page.getByTestId('screen-ClassifiedAdsFeed')).toBeVisible();
    await expect(page.getByText(texts.contactZoneIntroduction)).toHaveCount(0);
  });

  test('a refused save keeps the overlay, and a later tap sends the update again', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    await app.openLogged(member.token);
    await page.evaluate(() => (window as any).__tulvo.navigate('ClassifiedAdsFeed'));
    const overlay = page.getByRole('button', { name: texts.contactZoneIntroduction });
    await expect(overlay).toBeVisible();

    // Set once the overlay is up, so that the refusal meets the tap's save.
    await standIn.settings({ fail: { '/updateUser': 500 } });
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await overlay.click();
    // The refusal must be logged before the settings are cleared below; otherwise the first save
    // could still get through.
    await expect
      .poll(async () => (await standIn.requests(since)).filter((entry) => entry.path === '/updateUser').length)
      .toBe(1);
    await expect(overlay).toBeVisible();

    await standIn.settings({ fail: {} });
    await overlay.click();
    await expect(overlay).toHaveCount(0);
    const saves = (await standIn.requests(since)).filter((entry) => entry.path === '/updateUser');
    // The refused request is answered before its body is read, so the log holds no body for it.
    expect(saves.map((entry) => entry.status)).toEqual([500, 200]);
    // With nothing seen before, the entry stands alone, without a leading separator.
    expect(saves[1].body).toEqual({ introductionsSeen: 'contactZone' });
    expect(await app.state((s) => s.userStore.user.introductionsSeen)).toBe('contactZone');
  });
});
