import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  makeVisitWorld,
  OWN_VISITS,
  ROUTE_VISITS,
  receiveMessages,
  SIGN_IN_SCREENS,
  trackerOn,
  type ScreenVisit,
  type VisitContext,
} from './screenVisits';

// Each screen in the list of visits is checked by axe-core against WCAG 2.0 and
// 2.1, levels A and AA, in both colour sets. A critical or serious fault fails.

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['critical', 'serious']);

type Finding = { screen: string; rule: string; impact: string; elements: string[] };

async function audit(page: Page, screen: string): Promise<{ findings: Finding[]; faulty: number }> {
  const results = await new AxeBuilder({ page })
    // An accessible name must hold the text the control shows; still marked experimental by axe.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(WCAG)
    .analyze();
  const findings = results.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    elements: violation.nodes.map(
      (node) => `${node.html.slice(0, 160)} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
    ),
  }));
  return { findings, faulty: findings.reduce((sum, finding) => sum + finding.elements.length, 0) };
}

/** Waits until no dialog fades in and no panel slides any more: the endless animations of the screens go on. */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/** Visits the screens in order, audits each, and fails with every critical or serious finding. */
async function walk(context: VisitContext, visits: ScreenVisit[], colourSet: string, testInfo: TestInfo) {
  const figures: string[] = [];
  const failing: Finding[] = [];
  for (const visit of visits) {
    await test.step(visit.name, async () => {
      await visit.open(context);
      await settled(context.page);
      const { findings, faulty } = await audit(context.page, `${visit.name} (${colourSet})`);
      const serious = findings.filter((finding) => FAILING.has(finding.impact));
      figures.push(
        `${visit.name}: ${faulty} faulty elements, ${serious.reduce((sum, f) => sum + f.elements.length, 0)} critical or serious`,
      );
      failing.push(...serious);
      await visit.leave?.(context);
    });
  }
  if (process.env.A11Y_REPORT) {
    const { appendFileSync } = await import('node:fs');
    appendFileSync(process.env.A11Y_REPORT, `${JSON.stringify({ colourSet, figures, failing })}\n`);
  }
  await testInfo.attach(`axe figures, ${colourSet}`, { body: figures.join('\n'), contentType: 'text/plain' });
  expect(failing, figures.join('\n')).toEqual([]);
}

async function setColourSet(page: Page, dark: boolean) {
  await page.evaluate(
    (on) => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: on ? 1 : 0 } }),
    dark,
  );
}

for (const dark of [false, true]) {
  const colourSet = dark ? 'dark' : 'light';

  test.describe(`screens checked by axe-core, ${colourSet} colours`, () => {
    test('the sign-in tree', async ({ app, page }, testInfo) => {
      test.setTimeout(120_000);
      const texts = await app.texts('fr');
      await app.open();
      await setColourSet(page, dark);
      const world = { viewer: { userId: 0, token: '' }, bob: { userId: 0, token: '' }, crossing: {} };
      await walk({ app, page, texts, world }, SIGN_IN_SCREENS, colourSet, testInfo);
    });

    for (const [part, visits] of [
      ['its main screens and what opens over them', OWN_VISITS],
      ['every other route', ROUTE_VISITS],
    ] as const) {
      test(`the logged tree: ${part}`, async ({ app, page }, testInfo) => {
        // Some fifty screens, each waited for and audited: room for a loaded machine.
        test.setTimeout(360_000);
        const texts = await app.texts('fr');
        const world = await makeVisitWorld(app);
        await app.openLogged(world.viewer.token);
        await app.waitForSocket(world.viewer.userId);
        await expect.poll(() => app.state((s) => s.userStore.user.userId)).toBe(world.viewer.userId);
        await receiveMessages(app, world);
        await trackerOn(app);
        await setColourSet(page, dark);
        await walk({ app, page, texts, world }, visits, `${colourSet}, ${part}`, testInfo);
      });
    }
  });
}
