import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addPreloadLinks } from './lib/preloadLinks';
import { run } from './lib/run';
import { exportPhase } from './lib/statusLine';
import { appSourceHash } from './lib/sourceHash';

const root = resolve(__dirname, '..');
/** Beside the export: which module id stands for which source file (tests read it). */
export const MODULE_MAP = '.modules.json';

/**
 * Where the build reports to. By default the export's own output is shown as
 * it comes; `onProgress` instead receives one short phase at a time, and the
 * export's output is shown only when it fails.
 */
export type BuildReport = { onProgress?: (phase: string) => void };

/** Exports the web app into dist/ unless it was already built from the same sources; true when it built. */
export async function buildWeb(force = false, report: BuildReport = {}): Promise<boolean> {
  const { onProgress } = report;
  const say = onProgress ?? ((text: string) => console.log(text));
  const outDir = process.env.WEB_OUT ? resolve(process.env.WEB_OUT) : join(root, 'dist');
  const stamp = join(outDir, '.source-hash');
  const hash = appSourceHash(root);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(join(outDir, 'index.html'))) {
    say('web build is up to date');
    return false;
  }
  say('building the web app...');
  let pending = '';
  const phases = (text: string) => {
    const lines = (pending + text).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      const phase = exportPhase(line);
      if (phase) onProgress?.(`building the web app: ${phase}`);
    }
  };
  const result = await run(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TULVO_MODULE_MAP: join(outDir, MODULE_MAP) },
    !onProgress,
    undefined,
    onProgress ? phases : undefined,
  );
  if (result.code !== 0) {
    if (onProgress) process.stderr.write(result.output);
    throw new Error('web export failed');
  }
  say(`${addPreloadLinks(outDir, root)} preload links in index.html`);
  writeFileSync(stamp, hash);
  return true;
}

if (require.main === module) {
  buildWeb(process.argv.includes('--force')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
