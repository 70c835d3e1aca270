// The start's time line, read in the page: when the page arrived, when the
// start's scripts arrived and had run, when the loading steps were out, when
// the title's background showed and when the first screen could take a tap
// (milliseconds from the navigation's start; medians over the runs). The app's
// own moments are its performance marks; the minimal export has none of them.

import type { Browser, Page } from '@playwright/test';

import type { Target } from './firstScreen';
import { installReadyProbe, readyAt } from './readyProbe';
import { median } from './report';

const RUNS = 7;
const MOMENTS = [
  'page',
  'scripts arrived',
  'scripts run',
  'assets loaded',
  'loading steps out',
  "title's background",
  'title shown',
] as const;
type Moment = (typeof MOMENTS)[number];
type Line = Partial<Record<Moment, number>>;

async function lineOf(page: Page): Promise<Line> {
  const shown = await readyAt(page);
  // kept as text: the page runs it without the test runner's compilation helpers
  const moments = (await page.evaluate(`(() => {
    const mark = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
    const navigation = performance.getEntriesByType('navigation')[0];
    const starting = new Set(Array.from(document.querySelectorAll('script[src]'), (script) => script.src));
    const scripts = performance.getEntriesByType('resource').filter((entry) => starting.has(entry.name));
    return {
      page: navigation.responseEnd,
      'scripts arrived': scripts.length ? Math.max(...scripts.map((entry) => entry.responseEnd)) : undefined,
      'scripts run': mark('tulvo:scripts-run'),
      'assets loaded': mark('tulvo:assets-loaded'),
      'loading steps out': mark('tulvo:loading-steps'),
      "title's background": mark('tulvo:title-background'),
    };
  })()`)) as Line;
  return { ...moments, 'title shown': shown };
}

/** One cold start and one warm start in a fresh context; `skipWaits` sets the app's bench-only switch. */
async function startLines(browser: Browser, target: Target, skipWaits: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    if (skipWaits)
      await context.addInitScript(
        () => ((window as unknown as { __TULVO_BENCH_SKIP_WAITS__: number }).__TULVO_BENCH_SKIP_WAITS__ = 1),
      );
    await installReadyProbe(context, target.condition);
    const page = await context.newPage();
    await page.goto(target.url);
    const cold = await lineOf(page);
    await page.goto(target.url);
    const warm = await lineOf(page);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const medianLine = (lines: Line[]): Line =>
  Object.fromEntries(
    MOMENTS.map((moment) => [
      moment,
      lines.map((line) => line[moment]).filter((value): value is number => value !== undefined),
    ])
      .filter(([, values]) => (values as number[]).length > 0)
      .map(([moment, values]) => [moment, median(values as number[])]),
  );

/** The time lines of the app (with and without the Part's waits) and of the minimal export, measured in turns. */
export async function startTimelines(browser: Browser, app: Target, minimal: Target) {
  const runs = {
    app: [] as { cold: Line; warm: Line }[],
    skipped: [] as { cold: Line; warm: Line }[],
    minimal: [] as { cold: Line; warm: Line }[],
  };
  await startLines(browser, app, false);
  await startLines(browser, minimal, false);
  for (let i = 0; i < RUNS; i += 1) {
    runs.app.push(await startLines(browser, app, false));
    runs.skipped.push(await startLines(browser, app, true));
    runs.minimal.push(await startLines(browser, minimal, false));
  }
  const table = (kind: 'cold' | 'warm') => {
    const columns = {
      app: medianLine(runs.app.map((run) => run[kind])),
      'app, waits skipped': medianLine(runs.skipped.map((run) => run[kind])),
      minimal: medianLine(runs.minimal.map((run) => run[kind])),
    };
    const cell = (value: number | undefined) => (value === undefined ? '-' : value.toFixed(0)).padStart(20);
    const header =
      `${kind} start (ms)`.padEnd(20) +
      Object.keys(columns)
        .map((name) => name.padStart(20))
        .join('');
    const rows = MOMENTS.map(
      (moment) =>
        moment.padEnd(20) +
        Object.values(columns)
          .map((column) => cell(column[moment]))
          .join(''),
    );
    return [header, ...rows].join('\n');
  };
  const shown = (list: { cold: Line; warm: Line }[], kind: 'cold' | 'warm') =>
    median(list.map((run) => run[kind]['title shown']!));
  return {
    text: `${table('cold')}\n${table('warm')}`,
    skippedRatio: {
      cold: shown(runs.skipped, 'cold') / shown(runs.minimal, 'cold'),
      warm: shown(runs.skipped, 'warm') / shown(runs.minimal, 'warm'),
    },
  };
}
