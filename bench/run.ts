import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { buildWeb } from '../scripts/build-web';
import { findChromium } from '../scripts/lib/chromium';
import { run } from '../scripts/lib/run';
import { fakeState } from './fakeState';
import { benchGridScroll } from './gridScroll';
import { benchHomeFromSession } from './homeFromSession';
import { median, report } from './report';

/* The app's speed figures, each measured against its baseline in the same run.
   Each prints one line: BENCH <name> value=.. baseline=.. ratio=.. goal=..
   `npm run bench -- NAME…` measures only the figures named (first_screen
   brings first_screen_warm, restore_5mb brings restore_5mb_parse). */

const root = resolve(__dirname, '..');
const RUNS = 7;
const SCREEN_RUNS = 11;

const FIGURES = ['socket_event', 'filter_10k', 'first_screen', 'restore_5mb', 'home_from_session', 'grid_scroll'] as const;
type Figure = (typeof FIGURES)[number];

function chosenFigures(args: string[]): Set<Figure> {
  const unknown = args.filter((name) => !(FIGURES as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`unknown figures: ${unknown.join(', ')} (known: ${FIGURES.join(', ')})`);
  return new Set((args.length > 0 ? args : FIGURES) as Figure[]);
}

/** A figure measured in a process of its own (it loads the app's modules under Node); answers its BENCH line. */
async function nodeFigure(file: string): Promise<void> {
  const result = await run(process.execPath, ['--import', 'tsx', join(root, 'bench', file)], {}, false);
  const lines = result.output.split('\n').filter((text) => text.startsWith('BENCH '));
  if (result.code !== 0 || lines.length === 0) throw new Error(`${file} failed:\n${result.output}`);
  for (const line of lines) console.log(line);
}

async function buildMinimal(): Promise<string> {
  const dir = join(root, 'bench/minimal');
  const out = join(root, 'bench/.minimal');
  const link = join(dir, 'node_modules');
  if (!existsSync(link)) symlinkSync('../../node_modules', link);
  try {
    const result = await run(
      process.execPath,
      [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
      { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      false,
      dir,
    );
    if (result.code !== 0) throw new Error(`minimal export failed:\n${result.output}`);
  } finally {
    rmSync(link, { force: true });
  }
  return out;
}

type Page = import('@playwright/test').Page;

type Target = { url: string; ready: (page: Page) => Promise<void> };
type Times = { cold: number[]; warm: number[] };

/**
 * Time from navigation to the first screen a member can use, in a fresh
 * context (cold), and from a second navigation in that same context (warm: the
 * browser's cache and storage hold what the first one left).
 */
async function firstScreenOnce(browser: Browser, target: Target, times: Times | null) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  let started = Date.now();
  await page.goto(target.url);
  await target.ready(page);
  const cold = Date.now() - started;
  started = Date.now();
  await page.goto(target.url);
  await target.ready(page);
  const warm = Date.now() - started;
  times?.cold.push(cold);
  times?.warm.push(warm);
  await context.close();
}

/** The app and its baseline measured in turns, so a busy moment of the machine weighs on both. */
async function firstScreens(browser: Browser, app: Target, baseline: Target) {
  const appTimes: Times = { cold: [], warm: [] };
  const baselineTimes: Times = { cold: [], warm: [] };
  // the first round warms the server's file cache
  await firstScreenOnce(browser, app, null);
  await firstScreenOnce(browser, baseline, null);
  for (let i = 0; i < SCREEN_RUNS; i += 1) {
    await firstScreenOnce(browser, app, appTimes);
    await firstScreenOnce(browser, baseline, baselineTimes);
  }
  const medians = (times: Times) => ({ cold: median(times.cold), warm: median(times.warm) });
  return { app: medians(appTimes), baseline: medians(baselineTimes) };
}

async function main() {
  const figures = chosenFigures(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  if (figures.has('socket_event')) await nodeFigure('socketEvent.ts');
  if (figures.has('filter_10k')) await nodeFigure('filter10k.ts');
  const inBrowser = ['first_screen', 'restore_5mb', 'home_from_session', 'grid_scroll'].some((name) => figures.has(name as Figure));
  if (!inBrowser) return;

  await buildWeb();
  const minimalDir = await buildMinimal();
  const app = await StandIn.start();
  const minimal = await StandIn.start({ WEB_DIR: minimalDir });
  const minimalScreen = {
    url: `${minimal.url}/`,
    ready: (page: Page) => page.getByText('minimal first screen').waitFor({ state: 'visible' }),
  };

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (figures.has('first_screen')) {
      const texts = await app.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
      const screens = await firstScreens(
        browser,
        {
          url: `${app.url}/`,
          // ready when a tap on the first button would reach it
          ready: (page) => page.getByRole('button', { name: texts.signup }).click({ trial: true, timeout: 20_000 }),
        },
        minimalScreen,
      );
      report('first_screen', screens.app.cold, screens.baseline.cold, 'ms', 'ratio<=3.0');
      report('first_screen_warm', screens.app.warm, screens.baseline.warm, 'ms', 'ratio<=2.0');
    }
    if (figures.has('restore_5mb')) await restoreFigures(browser, app);
    if (figures.has('home_from_session')) {
      const home = await benchHomeFromSession(browser, app, minimalScreen);
      report('home_from_session', home.valueMs, home.baselineMs, 'ms', 'ratio<=3.0');
    }
    if (figures.has('grid_scroll')) {
      const grid = await benchGridScroll(browser);
      console.log(
        `grid_scroll: ${grid.members} members shown, ${grid.frames} frames, ${grid.longTasks} long tasks (Chromium reports tasks of 50 ms and more), longest frame ${grid.longestFrameMs.toFixed(1)} ms`,
      );
      report('grid_scroll', grid.valueMs, grid.baselineMs, 'ms', 'value<=50');
    }
  } finally {
    await browser.close();
    await app.stop();
    await minimal.stop();
  }
}

async function restoreFigures(browser: Browser, app: StandIn) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${app.url}/`);
  await page.waitForFunction(() => Boolean((window as any).__tulvo));
  const text = JSON.stringify(fakeState(5 * 1024 * 1024));
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    restoreTimes.push(await page.evaluate((copy) => (window as any).__tulvo.bench.restore(copy), text));
    parseTimes.push(
      await page.evaluate((copy) => {
        const started = performance.now();
        JSON.parse(copy);
        return performance.now() - started;
      }, text),
    );
    // the floor of a restore: the storage's read of the same text, then its parse
    floorTimes.push(await page.evaluate((copy) => (window as any).__tulvo.bench.readAndParse(copy), text));
  }
  const restoreMs = median(restoreTimes);
  report('restore_5mb', restoreMs, median(floorTimes), 'ms', 'ratio<=1.1');
  report('restore_5mb_parse', restoreMs, median(parseTimes), 'ms', 'ratio<=1.5');
  await context.close();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
