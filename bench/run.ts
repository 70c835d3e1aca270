import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { buildWeb } from '../scripts/build-web';
import { findChromium } from '../scripts/lib/chromium';
import { run } from '../scripts/lib/run';
import { fakeState } from './fakeState';

/* The app's speed figures, each measured against its baseline in the same run.
   Each prints one line: BENCH <name> value=.. baseline=.. ratio=.. goal=.. */

const root = resolve(__dirname, '..');
const RUNS = 7;
const SCREEN_RUNS = 11;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(name: string, value: number, baseline: number, unit: string, goal: string) {
  const ratio = baseline > 0 ? value / baseline : NaN;
  console.log(
    `BENCH ${name} value=${value.toFixed(1)}${unit} baseline=${baseline.toFixed(1)}${unit} ratio=${ratio.toFixed(2)} goal=${goal}`,
  );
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
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  // The socket event runs in a process of its own: it loads the app's modules under Node.
  const socketEvent = await run(process.execPath, ['--import', 'tsx', join(root, 'bench/socketEvent.ts')], {}, false);
  const line = socketEvent.output.split('\n').find((text) => text.startsWith('BENCH '));
  if (socketEvent.code !== 0 || !line) throw new Error(`socket event bench failed:\n${socketEvent.output}`);
  console.log(line);

  await buildWeb();
  const minimalDir = await buildMinimal();

  const app = await StandIn.start();
  const previousWebDir = process.env.WEB_DIR;
  process.env.WEB_DIR = minimalDir;
  const minimal = await StandIn.start();
  if (previousWebDir === undefined) delete process.env.WEB_DIR;
  else process.env.WEB_DIR = previousWebDir;

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const texts = await app.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
    const screens = await firstScreens(
      browser,
      {
        url: `${app.url}/`,
        // ready when a tap on the first button would reach it
        ready: (page) => page.getByRole('button', { name: texts.signup }).click({ trial: true, timeout: 20_000 }),
      },
      { url: `${minimal.url}/`, ready: (page) => page.getByText('minimal first screen').waitFor({ state: 'visible' }) },
    );
    report('first_screen', screens.app.cold, screens.baseline.cold, 'ms', 'ratio<=3.0');
    report('first_screen_warm', screens.app.warm, screens.baseline.warm, 'ms', 'ratio<=2.0');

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
  } finally {
    await browser.close();
    await app.stop();
    await minimal.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
