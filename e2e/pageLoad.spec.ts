/*
 * Opens the app logged out and collects failed answers, failed requests and console errors while
 * it loads, then checks the lists once the network is quiet. In between it fetches the icon the
 * page names, so that request is watched too.
 */
import { expect, test } from './fixtures';

test.describe('loading the app', () => {
  test('every request answers, the console shows no 404, and the tab shows the app’s icon', async ({ app, page }) => {
    const failed: string[] = [];
    const consoleErrors: string[] = [];
    // The listeners are set before the app opens, or early failures would be missed. An answer of
    // 404 is still a completed request and does not raise "requestfailed", hence both events.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    const texts = await app.texts('fr');
    await app.open();
    await expect(page.getByRole('button', { name: texts.signup })).toBeVisible();
    await expect(page.getByTestId('title-background')).toBeVisible();
    // The browser asks for the icon the page names.
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      if (!link) return null;
      const response = await fetch(link.href);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        size: (await response.arrayBuffer()).byteLength,
      };
    });
    expect(icon).toMatchObject({ status: 200 });
    // An empty or tiny body with status 200 would not be an icon.
    expect(icon!.size).toBeGreaterThan(100);
    await page.waitForLoadState('networkidle');

    expect(failed).toEqual([]);
    expect(consoleErrors.filter((text) => /404|Not Found/i.test(text))).toEqual([]);
  });
});
