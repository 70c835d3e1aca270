// From a navigation with a stored session to the home's tiles showing the
// members of the persisted copy, with the browser's cache emptied, against the
// minimal export's first screen, measured in turns with it.

import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { StandIn } from '../e2e/standIn';
import { median } from './report';

const RUNS = 9;
const HOME_MEMBERS = 8;

export type ScreenTarget = { url: string; ready: (page: Page) => Promise<void> };

const homeShowsMembers = (page: Page) =>
  page.getByTestId('discovery-grid-picture').nth(HOME_MEMBERS - 1).waitFor({ state: 'visible', timeout: 30_000 });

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

async function sessionStart(browser: Browser, app: StandIn, token: string): Promise<number> {
  const { context, page } = await sessionContext(browser, app, token);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto('about:blank');
    const started = Date.now();
    await page.goto(`${app.url}/`);
    await homeShowsMembers(page);
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

async function firstScreen(browser: Browser, target: ScreenTarget): Promise<number> {
  const context = await memberContext(browser);
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(target.url);
    await target.ready(page);
    return Date.now() - started;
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
  const values: number[] = [];
  const baselines: number[] = [];
  // the first round warms the server's file cache
  await sessionStart(browser, app, viewer.token);
  await firstScreen(browser, baseline);
  for (let i = 0; i < RUNS; i += 1) {
    values.push(await sessionStart(browser, app, viewer.token));
    baselines.push(await firstScreen(browser, baseline));
  }
  return { valueMs: median(values), baselineMs: median(baselines) };
}
