import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { buildWeb } from './build-web';

const root = resolve(__dirname, '..');

async function main() {
  await buildWeb();
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend/src/main.ts')], {
    stdio: 'inherit',
    env: { ...process.env, WEB_DIR: process.env.WEB_DIR || join(root, 'dist') },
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
