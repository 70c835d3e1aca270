// Compares web exports of the app in one run: the first screen of each (cold
// and warm, read by Playwright's waits and in the page) against the minimal
// export, all measured in turns. For measuring one change:
//   WEB_OUT=/tmp/before npm run build:web   (before the change)
//   WEB_OUT=/tmp/after npm run build:web    (after it)
//   node --import tsx bench/compare.ts /tmp/before /tmp/after

import { chromium, type Browser } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { findChromium } from '../scripts/lib/chromium';
import { buildMinimal, firstScreens, type Target } from './firstScreen';
import { buttonTappable, textShown } from './readyProbe';

const ROUNDS = Number(process.env.ROUNDS || 3);
const RUNS_PER_ROUND = 5;

type Sums = { cold: number[]; warm: number[]; coldWaited: number[]; warmWaited: number[] };

async function main() {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) throw new Error('usage: compare.ts EXPORT_DIR…');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const minimalDir = await buildMinimal();
  const minimal = await StandIn.start({ WEB_DIR: minimalDir });
  const apps = await Promise.all(dirs.map((dir) => StandIn.start({ WEB_DIR: dir })));
  const browser: Browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const texts = await apps[0]!.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
    const baseline: Target = {
      url: `${minimal.url}/`,
      condition: textShown('minimal first screen'),
      ready: (page) => page.getByText('minimal first screen').waitFor({ state: 'visible' }),
    };
    const targets: Target[] = apps.map((app) => ({
      url: `${app.url}/`,
      condition: buttonTappable(texts.signup),
      ready: (page) => page.getByRole('button', { name: texts.signup }).click({ trial: true, timeout: 20_000 }),
    }));
    const ratios = dirs.map((): Sums => ({ cold: [], warm: [], coldWaited: [], warmWaited: [] }));
    // Rounds go through the exports in turns, so a busy moment of the machine weighs on each.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let i = 0; i < targets.length; i += 1) {
        const { app, baseline: base } = await firstScreens(browser, targets[i]!, baseline, RUNS_PER_ROUND);
        ratios[i]!.cold.push(app.cold / base.cold);
        ratios[i]!.warm.push(app.warm / base.warm);
        ratios[i]!.coldWaited.push(app.coldWaited / base.coldWaited);
        ratios[i]!.warmWaited.push(app.warmWaited / base.warmWaited);
      }
    }
    const mid = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!.toFixed(2);
    dirs.forEach((dir, i) => {
      const r = ratios[i]!;
      console.log(
        `${dir}: first_screen ${mid(r.coldWaited)} warm ${mid(r.warmWaited)} (Playwright's waits); in the page ${mid(r.cold)} warm ${mid(r.warm)}; rounds ${r.coldWaited.map((v) => v.toFixed(2)).join(' ')}`,
      );
    });
  } finally {
    await browser.close();
    await minimal.stop();
    await Promise.all(apps.map((app) => app.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
