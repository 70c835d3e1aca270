import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { buildWeb } from './build-web';
import { startBanner } from './lib/startBanner';
import { statusLine } from './lib/statusLine';

const root = resolve(__dirname, '..');

/** Builds the web app when its sources changed, on one line of progress, then starts the stand-in. */
async function main() {
  const status = statusLine();
  const started = Date.now();
  const built = await buildWeb(false, { onProgress: (phase) => status.update(phase) });
  status.done(built ? `web app built in ${((Date.now() - started) / 1000).toFixed(1)} s` : 'web app up to date');

  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend/src/main.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      WEB_DIR: process.env.WEB_DIR || join(root, 'dist'),
      // The mails the stand-in keeps are printed here too (recipient, subject, links).
      MAIL_CONSOLE: process.env.MAIL_CONSOLE ?? '1',
    },
  });
  // The start lines come in the stand-in's order; they are shown in the order a
  // newcomer reads them. Everything after them passes through as it comes.
  let head: string[] | null = [];
  let pending = '';
  child.stdout.on('data', (chunk: Buffer) => {
    if (head === null) {
      process.stdout.write(chunk);
      return;
    }
    const lines = (pending + chunk.toString()).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      if (head === null) {
        process.stdout.write(`${line}\n`);
        continue;
      }
      head.push(line);
      if (line.startsWith('listening on ')) {
        process.stdout.write(`${startBanner(head).join('\n')}\n`);
        head = null;
      }
    }
    if (head === null && pending) {
      process.stdout.write(pending);
      pending = '';
    }
  });
  child.stdout.on('end', () => {
    if (head && head.length > 0) process.stdout.write(`${head.join('\n')}\n`);
    if (pending) process.stdout.write(pending);
  });
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
