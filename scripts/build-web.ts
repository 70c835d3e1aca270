import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addPreloadLinks } from './lib/preloadLinks';
import { run } from './lib/run';
import { appSourceHash } from './lib/sourceHash';

const root = resolve(__dirname, '..');
/** Beside the export: which module id stands for which source file (tests read it). */
export const MODULE_MAP = '.modules.json';

/** Exports the web app into dist/ unless it was already built from the same sources. */
export async function buildWeb(force = false): Promise<void> {
  const outDir = process.env.WEB_OUT ? resolve(process.env.WEB_OUT) : join(root, 'dist');
  const stamp = join(outDir, '.source-hash');
  const hash = appSourceHash(root);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(join(outDir, 'index.html'))) {
    console.log('web build is up to date');
    return;
  }
  console.log('building the web app...');
  const result = await run(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TULVO_MODULE_MAP: join(outDir, MODULE_MAP) },
  );
  if (result.code !== 0) throw new Error('web export failed');
  console.log(`${addPreloadLinks(outDir, root)} preload links in index.html`);
  writeFileSync(stamp, hash);
}

if (require.main === module) {
  buildWeb(process.argv.includes('--force')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
