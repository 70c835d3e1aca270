// The first screen's figures: time from a navigation to the first screen a
// member can use, for the app and for a minimal export of the same stack.

import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { run } from '../scripts/lib/run';
import { installReadyProbe, readyAt, type ReadyCondition } from './readyProbe';
import { median } from './report';

const root = resolve(__dirname, '..');
const SCREEN_RUNS = 11;

/** Exports the minimal app (one text on the same stack) beside the bench; answers its folder. */
export async function buildMinimal(): Promise<string> {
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

export type Page = import('@playwright/test').Page;

/** A first screen: its address, the condition read in the page, and Playwright's wait for the same. */
export type Target = { url: string; condition: ReadyCondition; ready: (page: Page) => Promise<void> };
type Times = { cold: number[]; warm: number[]; coldWaited: number[]; warmWaited: number[] };

async function navigationReady(page: Page, target: Target): Promise<{ inPage: number; waited: number }> {
  const started = Date.now();
  await page.goto(target.url);
  await target.ready(page);
  const waited = Date.now() - started;
  return { inPage: await readyAt(page), waited };
}

/**
 * Time from navigation to the first screen a member can use, in a fresh
 * context (cold), and from a second navigation in that same context (warm: the
 * browser's cache and storage hold what the first one left).
 */
async function firstScreenOnce(browser: Browser, target: Target, times: Times | null) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  await installReadyProbe(context, target.condition);
  const page = await context.newPage();
  const cold = await navigationReady(page, target);
  const warm = await navigationReady(page, target);
  if (times) {
    times.cold.push(cold.inPage);
    times.warm.push(warm.inPage);
    times.coldWaited.push(cold.waited);
    times.warmWaited.push(warm.waited);
  }
  await context.close();
}

/** The app and its baseline measured in turns, so a busy moment of the machine weighs on both. */
export async function firstScreens(browser: Browser, app: Target, baseline: Target, runs = SCREEN_RUNS) {
  const empty = (): Times => ({ cold: [], warm: [], coldWaited: [], warmWaited: [] });
  const appTimes = empty();
  const baselineTimes = empty();
  // the first round warms the server's file cache
  await firstScreenOnce(browser, app, null);
  await firstScreenOnce(browser, baseline, null);
  for (let i = 0; i < runs; i += 1) {
    await firstScreenOnce(browser, app, appTimes);
    await firstScreenOnce(browser, baseline, baselineTimes);
  }
  const medians = (times: Times) => ({
    cold: median(times.cold),
    warm: median(times.warm),
    coldWaited: median(times.coldWaited),
    warmWaited: median(times.warmWaited),
  });
  return { app: medians(appTimes), baseline: medians(baselineTimes) };
}
