/*
 * Runs the selected checks one after another, mostly as child processes started through `step`,
 * which notes each non-zero exit in `failures`. For jest, the backend tests and the browser tests,
 * a parser then turns the runner's report into counts that `add` sums into `totals`. A non-zero
 * exit does not stop the later steps. At the end `main` reads both shared values to print the
 * summary and choose the exit code.
 */
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWeb } from './build-web';
import { findChromium } from './lib/chromium';
import { run } from './lib/run';

/* Runs every check of the project in order and ends with one line adding up
   the counts of every test runner. */

const root = resolve(__dirname, '..');
const tmp = join(root, '.tmp');
const bin = (name: string) => join(root, 'node_modules/.bin', name);

type Counts = { passed: number; failed: number };
const totals: Counts = { passed: 0, failed: 0 };
const failures: string[] = [];

function add(counts: Counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
}

async function step(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = await run(command, args, env);
  console.log(`=== ${name}: ${result.code === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (result.code !== 0) failures.push(name);
  return result;
}

/**
 * An unreadable or unparsable report counts as one failed test, so a runner that wrote no usable
 * result cannot pass as zero failures.
 */
function jestCounts(file: string): Counts {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

/**
 * The `m` flag lets `^` match at the start of a line inside the whole output. Lines `# pass 12`
 * and `# fail 1` give 12 passed and 1 failed; without a pass line the run counts as one failure,
 * while a lone missing fail line means zero.
 */
function tapCounts(output: string): Counts {
  const pass = /^# pass (\d+)/m.exec(output);
  const fail = /^# fail (\d+)/m.exec(output);
  if (!pass) return { passed: 0, failed: 1 };
  return { passed: Number(pass[1]), failed: fail ? Number(fail[1]) : 0 };
}

function playwrightCounts(file: string): Counts {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number } };
    // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected, 2
    // flaky and 1 unexpected give 42 passed, 1 failed.
    return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

async function main() {
  // This comes before the step names are read, so even a run of `lint` alone exits with 2 when no
  // Chromium is found.
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Chromium was not found: the browser tests need it. Install it with `apt-get install -y chromium` ' +
        '(or set CHROMIUM_PATH to a Chromium binary), then run `npm test` again.',
    );
    process.exit(2);
  }
  mkdirSync(tmp, { recursive: true });
  const only = process.argv.slice(2);
  // Arguments must equal the short keys used below, such as `jest`, not the titles that `step`
  // prints; with no arguments every step runs.
  const wants = (name: string) => only.length === 0 || only.includes(name);

  if (wants('versions')) await step('package versions', process.execPath, ['--import', 'tsx', join(root, 'scripts/check-versions.ts')]);
  if (wants('typecheck')) await step('typecheck', bin('tsc'), ['--noEmit', '-p', root]);
  if (wants('lint')) await step('lint', bin('eslint'), [root, '--max-warnings', '0']);
  if (wants('jest')) {
    const file = join(tmp, 'jest.json');
    await step('app tests (jest)', bin('jest'), ['--json', `--outputFile=${file}`, '--forceExit'], { CI: '1' });
    add(jestCounts(file));
  }
  if (wants('backend')) {
    const result = await step('stand-in tests', process.execPath, [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      ...listBackendTests(),
    ]);
    add(tapCounts(result.output));
  }
  if (wants('bench')) {
    // The figures measured in Node load the app's own modules: a change to those must not stop them.
    for (const file of ['socketEvent.ts', 'filter10k.ts']) {
      await step(`benchmark ${file}`, process.execPath, ['--import', 'tsx', join(root, 'bench', file)]);
    }
  }
  if (wants('bundles')) {
    for (const platform of ['android', 'ios']) {
      await step(`${platform} bundle`, process.execPath, [
        join(root, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        platform,
        '--output-dir',
        join(tmp, `bundle-${platform}`),
      ], { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' });
    }
  }
  if (wants('e2e')) {
    console.log('\n=== web build');
    try {
      await buildWeb();
    } catch (error) {
      // `buildWeb` does not go through `step`, so its failure is recorded here by hand; the
      // browser tests still run afterwards.
      failures.push('web build');
      console.error(error instanceof Error ? error.message : error);
    }
    const file = join(tmp, 'playwright.json');
    await step('browser tests', bin('playwright'), ['test', '-c', join(root, 'e2e/playwright.config.ts')], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: file,
    });
    add(playwrightCounts(file));
  }

  if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
  console.log(`tests: ${totals.passed} passed, ${totals.failed} failed`);
  // Both values are needed: lint or a bundle can fail without adding any test count.
  process.exit(failures.length || totals.failed ? 1 : 0);
}

function listBackendTests(): string[] {
  const dir = join(root, 'backend/test');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(dir, name));
}

main().catch((error: unknown) => {
  console.error(error);
  // The error itself counts as one failure, so 12 passed and 0 failed so far prints as 12 passed,
  // 1 failed.
  console.log(`tests: ${totals.passed} passed, ${totals.failed + 1} failed`);
  process.exit(1);
});
