import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { buildWeb } from '../scripts/build-web';
import { findChromium } from '../scripts/lib/chromium';
import { run } from '../scripts/lib/run';
import { fakeState } from './fakeState';
import { buildMinimal, firstScreens, type Page } from './firstScreen';
import { benchFeedScroll } from './feedScroll';
import { benchGridScroll } from './gridScroll';
import { benchHomeFromSession } from './homeFromSession';
import { benchBubblesMount } from './bubblesMount';
import { benchComposerSends } from './composerSends';
import { benchCallSetup } from './callSetup';
import { benchMatchGrid } from './matchGrid';
import { benchConversationScroll, benchInboxScroll, type ListScrollFigure } from './messagingScroll';
import { benchOptionTap } from './optionTap';
import { buttonTappable, textShown } from './readyProbe';
import { modulesBeforeScreen } from './startModules';
import { startTimelines } from './startTimeline';
import { benchSwipeDrag } from './swipeDrag';
import { median, report } from './report';

/* The app's speed figures, each measured against its baseline in the same run.
   Each prints one line: BENCH <name> value=.. baseline=.. ratio=.. goal=..
   `npm run bench -- NAME…` measures only the figures named (first_screen
   brings first_screen_warm, restore_5mb brings restore_5mb_parse,
   message_roundtrip brings queue_drain; start_timeline is measured only
   when named). */

const root = resolve(__dirname, '..');
/**
 * Odd, so the median is a measured time: of 7 sorted values it takes index 3, the fourth.
 */
const RUNS = 7;

/**
 * What runs when no name is given. Companion results such as queue_drain or restore_5mb_parse are
 * not names here, so asking for one is refused as unknown; ask for the figure that brings it.
 */
const FIGURES = [
  'socket_event',
  'filter_10k',
  'first_screen',
  'restore_5mb',
  'home_from_session',
  'grid_scroll',
  'conversation_scroll',
  'inbox_scroll',
  'swipe_drag',
  'bubbles_mount',
  'option_tap',
  'match_grid',
  'feed_scroll',
  'message_roundtrip',
  'call_setup',
] as const;
/** Measured only when named: the start's time line, with the app's waits skipped beside it. */
const ON_REQUEST = ['start_timeline'] as const;
/**
 * Derived from both lists, so a name added to either becomes valid in the figures.has checks
 * without a second edit.
 */
type Figure = (typeof FIGURES)[number] | (typeof ON_REQUEST)[number];

/**
 * Rejects a misspelt name before anything is built or started. No arguments select FIGURES without
 * the on-request ones. A repeated name counts once, and the order typed has no effect, since main
 * follows its own order.
 */
function chosenFigures(args: string[]): Set<Figure> {
  const known: readonly string[] = [...FIGURES, ...ON_REQUEST];
  const unknown = args.filter((name) => !known.includes(name));
  if (unknown.length > 0) throw new Error(`unknown figures: ${unknown.join(', ')} (known: ${known.join(', ')})`);
  // The cast holds because unknown names have already thrown.
  return new Set((args.length > 0 ? args : FIGURES) as Figure[]);
}

/** A figure measured in a process of its own (it loads the app's modules under Node); answers its BENCH line. */
async function nodeFigure(file: string): Promise<void> {
  // Runs under the same Node binary as this process, with tsx loaded so the TypeScript file needs
  // no build.
  const result = await run(process.execPath, ['--import', 'tsx', join(root, 'bench', file)], {}, false);
  const lines = result.output.split('\n').filter((text) => text.startsWith('BENCH '));
  // A clean exit without a BENCH line is a failure too; otherwise a figure could vanish from the
  // results unnoticed. The error carries the child's whole output.
  if (result.code !== 0 || lines.length === 0) throw new Error(`${file} failed:\n${result.output}`);
  // Other output of a successful child is dropped, so the results stay easy to read.
  for (const line of lines) console.log(line);
}

async function main() {
  const figures = chosenFigures(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  if (figures.has('socket_event')) await nodeFigure('socketEvent.ts');
  if (figures.has('filter_10k')) await nodeFigure('filter10k.ts');
  // The figures that need the builds and Chromium. A new browser figure must be added here as well
  // as in FIGURES: left out, it would be skipped when named alone, because main returns before
  // reaching it.
  const inBrowser = [
    'first_screen',
    'start_timeline',
    'restore_5mb',
    'home_from_session',
    'grid_scroll',
    'conversation_scroll',
    'inbox_scroll',
    'swipe_drag',
    'bubbles_mount',
    'option_tap',
    'match_grid',
    'feed_scroll',
    'message_roundtrip',
    'call_setup',
  ].some((name) => figures.has(name as Figure));
  // Spares a Node-only run, such as socket_event alone, both builds and the browser launch.
  if (!inBrowser) return;

  await buildWeb();
  const minimalDir = await buildMinimal();
  const app = await StandIn.start();
  const minimal = await StandIn.start({ WEB_DIR: minimalDir });
  // The baseline screen shared by first_screen, start_timeline and home_from_session. Its text has
  // to equal the one drawn in bench/minimal/index.js, since textShown compares the whole trimmed
  // text.
  const minimalScreen = {
    url: `${minimal.url}/`,
    condition: textShown('minimal first screen'),
    ready: (page: Page) => page.getByText('minimal first screen').waitFor({ state: 'visible' }),
  };

  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // a fake camera and microphone, allowed without a prompt, for the calls
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  try {
    if (figures.has('first_screen')) {
      const texts = await app.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
      const screens = await firstScreens(
        browser,
        {
          url: `${app.url}/`,
          // ready when a tap on the first button would reach it
          condition: buttonTappable(texts.signup),
          // A trial click makes Playwright run its checks that the button can be clicked without
          // clicking it, so the screen stays as it is.
          ready: (page) => page.getByRole('button', { name: texts.signup }).click({ trial: true, timeout: 20_000 }),
        },
        minimalScreen,
      );
      // Each side has two sets of times: cold and warm feed the explanatory line below, while
      // coldWaited and warmWaited feed the BENCH lines, so the two ratios can differ.
      const { app: mine, baseline } = screens;
      const ratio = (value: number, base: number) => (value / base).toFixed(2);
      console.log(
        `first_screen read in the page, from the navigation's start: cold ${mine.cold.toFixed(1)} ms against ${baseline.cold.toFixed(1)} ms (${ratio(mine.cold, baseline.cold)}), warm ${mine.warm.toFixed(1)} ms against ${baseline.warm.toFixed(1)} ms (${ratio(mine.warm, baseline.warm)})`,
      );
      // Both counts stop at the condition used for that screen's timing, which keeps them
      // comparable with the times.
      const modules = await modulesBeforeScreen(browser, `${app.url}/`, buttonTappable(texts.signup));
      const minimalModules = await modulesBeforeScreen(browser, minimalScreen.url, minimalScreen.condition);
      console.log(
        `first_screen: ${modules} modules evaluated before the title shows, ${minimalModules} before the minimal export's screen`,
      );
      // The goal is just printed, not enforced: 620 ms against 200 ms gives ratio=3.10 beside
      // ratio<=3.0, and the run still goes on and can exit with 0.
      report('first_screen', mine.coldWaited, baseline.coldWaited, 'ms', 'ratio<=3.0');
      report('first_screen_warm', mine.warmWaited, baseline.warmWaited, 'ms', 'ratio<=2.0');
    }
    if (figures.has('start_timeline')) {
      const texts = await app.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
      // The timeline gets a ready step that resolves at once, leaving the probe's condition to
      // tell when the screen shows.
      const appScreen = { url: `${app.url}/`, condition: buttonTappable(texts.signup), ready: async () => undefined };
      const timelines = await startTimelines(browser, appScreen, minimalScreen);
      console.log(timelines.text);
      console.log(
        `start_timeline: with the pictures, fonts and title background not waited for, the title shows at ${timelines.skippedRatio.cold.toFixed(2)} (cold) and ${timelines.skippedRatio.warm.toFixed(2)} (warm) of the minimal export's time`,
      );
    }
    if (figures.has('restore_5mb')) await restoreFigures(browser, app);
    if (figures.has('home_from_session')) {
      const home = await benchHomeFromSession(browser, app, minimalScreen);
      // These medians come from the page's own clock. The BENCH line uses times taken in Node
      // around the navigation, which also include the exchange with the browser.
      console.log(
        `home_from_session read in the page, from the navigation's start: ${home.inPageMs.toFixed(1)} ms against ${home.baselineInPageMs.toFixed(1)} ms (${(home.inPageMs / home.baselineInPageMs).toFixed(2)})`,
      );
      report('home_from_session', home.valueMs, home.baselineMs, 'ms', 'ratio<=3.0');
    }
    if (figures.has('grid_scroll')) {
      const grid = await benchGridScroll(browser);
      console.log(
        `grid_scroll: ${grid.members} members shown, ${grid.frames} frames, ${grid.longTasks} long tasks (Chromium reports tasks of 50 ms and more), longest frame ${grid.longestFrameMs.toFixed(1)} ms`,
      );
      report('grid_scroll', grid.valueMs, grid.baselineMs, 'ms', 'value<=50');
    }
    // Shared by the two message lists. The unit here is the noun for what was loaded, such as
    // messages; the times are in ms.
    const listLine = (name: string, unit: string, figure: ListScrollFigure) => {
      console.log(
        `${name}: ${figure.scroll.loaded} ${unit} held, ${figure.scroll.frames} frames, ${figure.longTasks} long tasks (Chromium reports tasks of 50 ms and more), longest frame ${figure.scroll.longestFrame.toFixed(1)} ms`,
      );
      // The value is 0 when no long task was reported, otherwise the longest one. A 72 ms task
      // against a 20 ms still frame prints ratio=3.60, but the goal concerns the 72.
      report(name, figure.valueMs, figure.baselineMs, 'ms', 'value<=50');
    };
    if (figures.has('conversation_scroll'))
      listLine('conversation_scroll', 'messages', await benchConversationScroll(browser));
    if (figures.has('inbox_scroll')) listLine('inbox_scroll', 'conversations', await benchInboxScroll(browser));
    if (figures.has('swipe_drag')) {
      const swipe = await benchSwipeDrag(browser);
      console.log(
        `swipe_drag: ${swipe.drags} cards dragged and released, ${swipe.frames} frames, longest gap between frames ${swipe.valueMs.toFixed(1)} ms`,
      );
      report('swipe_drag', swipe.valueMs, swipe.baselineMs, 'ms', 'value<=25');
    }
    if (figures.has('bubbles_mount')) {
      const mount = await benchBubblesMount(browser);
      report('bubbles_mount', mount.valueMs, mount.baselineMs, 'ms', 'ratio<=1.5');
    }
    if (figures.has('option_tap')) {
      const tap = await benchOptionTap(browser);
      console.log(
        `option_tap: ${tap.taps.length} taps, each shown chosen after ${tap.taps.map((ms) => ms.toFixed(0)).join(', ')} ms`,
      );
      // The value is the slowest tap, so a single late tile decides the figure; the line above
      // shows whether it was an exception.
      report('option_tap', tap.valueMs, tap.baselineMs, 'ms', 'value<=100');
    }
    if (figures.has('match_grid')) {
      const grid = await benchMatchGrid(browser);
      console.log(
        `match_grid: ${grid.matches} matches marked seen, ${grid.frames} frames, ${grid.longTasks} long tasks (Chromium reports tasks of 50 ms and more), longest frame ${grid.longestFrameMs.toFixed(1)} ms`,
      );
      report('match_grid', grid.valueMs, grid.baselineMs, 'ms', 'value<=50');
    }
    if (figures.has('feed_scroll')) {
      const feed = await benchFeedScroll(browser);
      console.log(
        `feed_scroll: ${feed.items} items held, ${feed.frames} frames, ${feed.longTasks} long tasks (Chromium reports tasks of 50 ms and more), longest frame ${feed.longestFrameMs.toFixed(1)} ms`,
      );
      report('feed_scroll', feed.valueMs, feed.baselineMs, 'ms', 'value<=50');
    }
    if (figures.has('message_roundtrip')) {
      // One run yields both results, which is why queue_drain cannot be measured apart from
      // message_roundtrip.
      const sends = await benchComposerSends(browser);
      console.log(
        `queue_drain: ${sends.drain.totalMs.toFixed(0)} ms for the texts queued while the network was away, from its return to the last one sent`,
      );
      report('message_roundtrip', sends.roundtrip.valueMs, sends.roundtrip.baselineMs, 'ms', 'ratio<=3');
      report('queue_drain', sends.drain.valueMs, sends.drain.baselineMs, 'ms', 'value<=50');
    }
    if (figures.has('call_setup')) {
      const setup = await benchCallSetup(browser);
      console.log(
        `call_setup: from the call button to both videos playing ${setup.runs.join(', ')} ms; two bare pages connecting directly ${setup.baselines.join(', ')} ms`,
      );
      report('call_setup', setup.valueMs, setup.baselineMs, 'ms', 'value<=2000');
    }
  } finally {
    // The browser goes first, so no page is still making requests when its server stops.
    await browser.close();
    await app.stop();
    await minimal.stop();
  }
}

/**
 * Times the app's restore of a large persisted copy against two baselines, all in one page that
 * has loaded the app, since the bench hooks live on its window object.
 */
async function restoreFigures(browser: Browser, app: StandIn) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${app.url}/`);
  await page.waitForFunction(() => Boolean((window as any).__tulvo));
  // Serialised once, so every round and all three measures work on the same text.
  const text = JSON.stringify(fakeState(5 * 1024 * 1024));
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];
  const floorTimes: number[] = [];
  // The three measures take turns within each round, so a machine that slows down midway affects
  // them alike instead of skewing one ratio.
  for (let i = 0; i < RUNS; i += 1) {
    restoreTimes.push(await page.evaluate((copy) => (window as any).__tulvo.bench.restore(copy), text));
    parseTimes.push(
      await page.evaluate((copy) => {
        // The clock starts inside the page, once the text has arrived; sending megabytes from Node
        // is not counted.
        const started = performance.now();
        JSON.parse(copy);
        return performance.now() - started;
      }, text),
    );
    // the floor of a restore: the storage's read of the same text, then its parse
    floorTimes.push(await page.evaluate((copy) => (window as any).__tulvo.bench.readAndParse(copy), text));
  }
  const restoreMs = median(restoreTimes);
  // The same restore median is judged twice: 44 ms against a floor of 40 gives 1.10, and against a
  // bare parse of 32 gives 1.38.
  report('restore_5mb', restoreMs, median(floorTimes), 'ms', 'ratio<=1.1');
  report('restore_5mb_parse', restoreMs, median(parseTimes), 'ms', 'ratio<=1.5');
  // Reached only on success; after a failure, main closes the browser and this context with it.
  await context.close();
}

// Prints an Error's message without its stack. The explicit exit ends the process even if
// something still holds it open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
