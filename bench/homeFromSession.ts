// From a navigation with a stored session to the home's tiles showing the
// members of the persisted copy, with the browser's cache emptied, against the
// minimal export's first screen, measured in turns with it.

import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { StandIn } from '../e2e/standIn';
import { installReadyProbe, readyAt, testIdsShown, type ReadyCondition } from './readyProbe';
import { median } from './report';

const RUNS = 9;
const HOME_MEMBERS = 8;

export type ScreenTarget = { url: string; condition: ReadyCondition };

const homeShowsMembers = (page: Page) =>
  page
    .getByTestId('discovery-grid-picture')
    .nth(HOME_MEMBERS - 1)
    .waitFor({ state: 'visible', timeout: 30_000 });

/**
 * From the navigation's request to the moment the probe saw the screen, as
 * first_screen counts (Playwright's own waits would add their back-off).
 */
async function timedNavigation(page: Page, url: string): Promise<{ elapsed: number; inPage: number }> {
  const started = Date.now();
  await page.goto(url);
  const inPage = await readyAt(page);
  return { elapsed: Date.now() - started, inPage };
}

function memberContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    geolocation: { latitude: 48.8534, longitude: 2.3488 },
    permissions: ['geolocation'],
  });
}

/** A context whose storage holds a session and a persisted copy with members around; its page is at the home. */
async function sessionContext(browser: Browser, app: StandIn, token: string) {
  const context = await memberContext(browser);
  await installReadyProbe(context, testIdsShown('discovery-grid-picture', HOME_MEMBERS));
  const page = await context.newPage();
  await page.goto(`${app.url}/`);
  await page.waitForFunction(() => Boolean((window as any).__tulvo));
  await page.evaluate((value) => (window as any).__tulvo.storage.set('secure', 'token', value), token);
  await page.reload();
  await homeShowsMembers(page);
  // the persisted copy is written once a burst of changes is over
  await page.waitForTimeout(1000);
  return { context, page };
}

async function sessionStart(browser: Browser, app: StandIn, token: string) {
  const { context, page } = await sessionContext(browser, app, token);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto('about:blank');
    return await timedNavigation(page, `${app.url}/`);
  } finally {
    await context.close();
  }
}

async function firstScreen(browser: Browser, target: ScreenTarget) {
  const context = await memberContext(browser);
  await installReadyProbe(context, target.condition);
  try {
    const page = await context.newPage();
    return await timedNavigation(page, target.url);
  } finally {
    await context.close();
  }
}

export async function benchHomeFromSession(browser: Browser, app: StandIn, baseline: ScreenTarget) {
  const viewer = await app.createUser({
    email: 'home.viewer@example.test',
    password: 'correct horse 42',
    username: 'Retour',
    gender: 'woman',
    interestedIn: 'men|women',
    birthDate: '1991-09-21',
    latitude: 48.8534,
    longitude: 2.3488,
    lang: 'fr',
  });
  const values: { elapsed: number; inPage: number }[] = [];
  const baselines: { elapsed: number; inPage: number }[] = [];
  // the first round warms the server's file cache
  await sessionStart(browser, app, viewer.token);
  await firstScreen(browser, baseline);
  for (let i = 0; i < RUNS; i += 1) {
    values.push(await sessionStart(browser, app, viewer.token));
    baselines.push(await firstScreen(browser, baseline));
  }
  const of = (list: typeof values, key: 'elapsed' | 'inPage') => median(list.map((entry) => entry[key]));
  return {
    valueMs: of(values, 'elapsed'),
    baselineMs: of(baselines, 'elapsed'),
    inPageMs: of(values, 'inPage'),
    baselineInPageMs: of(baselines, 'inPage'),
  };
}
