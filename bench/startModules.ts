// How many modules a page evaluated by the time its first screen shows (the
// start's share of the bundle), counted with the browser tests' recorder in
// the same moment the ready probe first sees the screen.

import type { Browser } from '@playwright/test';

import { recordModuleEvaluations } from '../e2e/startupModules';
import { installReadyProbe, readyAt, type ReadyCondition } from './readyProbe';

export async function modulesBeforeScreen(browser: Browser, url: string, condition: ReadyCondition): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await recordModuleEvaluations(page);
    // the count is taken in the check that first sees the screen
    await installReadyProbe(
      context,
      `const holds = (() => { ${condition} })();
       if (holds && window.__modulesAtReady === undefined) window.__modulesAtReady = window.__evaluatedModules.length;
       return holds;`,
    );
    await page.goto(url);
    await readyAt(page);
    return await page.evaluate(() => (window as unknown as { __modulesAtReady: number }).__modulesAtReady);
  } finally {
    await context.close();
  }
}
