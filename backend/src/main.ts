// Starts the stand-in backend from the command line.
//   PORT (8080), HOST (127.0.0.1), DATA_DIR (.data/), WEB_DIR (dist/),
//   TULVO_TEST_HOOKS=1 (test interface), DEMO_PASSWORD (tulvo-demo), LOG=1,
//   UPLOAD_SECRET (key signing upload addresses; a random one per start when unset),
//   SEED_MEMBERS (members of the seeded world, 150).
// A single-node test double: one process, one SQLite file, nothing sent out.

import { buildServer } from './server';

function port(text: string | undefined): number {
  const value = Number(text ?? '8080');
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`PORT is not a port: ${text}`);
  return value;
}

async function main(): Promise<void> {
  const env = process.env;
  const host = env.HOST || '127.0.0.1';
  const testHooks = env.TULVO_TEST_HOOKS === '1';
  const demoPassword = env.DEMO_PASSWORD || 'tulvo-demo';
  const app = await buildServer({
    dataDir: env.DATA_DIR || '.data/',
    testHooks,
    webDir: env.WEB_DIR || 'dist/',
    settings: {
      demoPassword,
      ...(env.UPLOAD_SECRET ? { uploadSecret: env.UPLOAD_SECRET } : {}),
      ...(env.SEED_MEMBERS ? { seedMembers: Number(env.SEED_MEMBERS) } : {}),
    },
    seed: true,
    log: env.LOG === '1',
  });
  await app.listen({ port: port(env.PORT), host });
  const address = app.server.address();
  const actualPort = address && typeof address === 'object' ? address.port : port(env.PORT);
  const shownHost = host.includes(':') ? `[${host}]` : host;

  const out: string[] = [];
  if (app.tulvo.seedSummary) out.push(`seeded ${app.tulvo.seedSummary.members} members`);
  const accounts = app.tulvo.demoAccounts();
  if (accounts.length > 0) {
    out.push(`demo accounts (password: the DEMO_PASSWORD setting, "${demoPassword}"):`);
    for (const account of accounts) out.push(`  ${account.email}`);
  }
  if (testHooks) out.push('test interface open under /__test');
  out.push(`listening on http://${shownHost}:${actualPort}`);
  process.stdout.write(`${out.join('\n')}\n`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`the stand-in could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
