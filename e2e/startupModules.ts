import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

/* Which modules of the bundle a page has evaluated: the page's module
   definitions are wrapped before the first script runs, and the build's module
   map names each id by its source file. */

const root = resolve(__dirname, '..');

/**
 * Runs in the page before its scripts: records the id of each module as its
 * factory runs. Kept as text: the page runs it as written, without the test
 * runner's own compilation helpers.
 */
const RECORD_EVALUATIONS = `(() => {
  const evaluated = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, ...rest) =>
        original(function (...args) { evaluated.push(id); return factory.apply(this, args); }, id, ...rest);
    },
  });
  window.__evaluatedModules = evaluated;
})();`;

export async function recordModuleEvaluations(page: Page): Promise<void> {
  await page.addInitScript(RECORD_EVALUATIONS);
}

const defaultWebDir = () => process.env.WEB_DIR || join(root, 'dist');

/** Which source file each module id of the export stands for. */
function moduleMap(webDir: string): Record<string, string> {
  return JSON.parse(readFileSync(join(webDir, '.modules.json'), 'utf8')) as Record<string, string>;
}

/** Source paths of the modules evaluated so far, in the order they ran. */
export async function evaluatedModules(page: Page, webDir = defaultWebDir()): Promise<string[]> {
  const paths = moduleMap(webDir);
  const ids = await page.evaluate(() => (window as unknown as { __evaluatedModules: unknown[] }).__evaluatedModules);
  return ids.map((id) => paths[String(id)] ?? `unknown module ${String(id)}`);
}

/** Source paths of the modules that a script of the export (a path inside it) defines. */
export function modulesDefinedIn(scriptPath: string, webDir = defaultWebDir()): string[] {
  const paths = moduleMap(webDir);
  const source = readFileSync(join(webDir, scriptPath), 'utf8');
  // each definition ends with its module id, then its dependencies
  return [...source.matchAll(/\},(\d+),[[{]/g)].map((match) => paths[match[1]!] ?? `unknown ${match[1]}`);
}
