import { test as base, expect, type Page } from '@playwright/test';

import { StandIn } from './standIn';

type WorkerFixtures = { standIn: StandIn };
type TestFixtures = { app: AppDriver };

/** Drives the app the way a member does, plus the test interface for seeding. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly standIn: StandIn,
  ) {}

  /** Opens the app and waits until its start-up requests have been answered. */
  async open(query = '') {
    await this.page.goto(`${this.standIn.url}/${query}`);
    await this.page
      .waitForFunction(() => typeof (window as any).locales === 'object' && (window as any).__tulvo, undefined, { timeout: 10_000 })
      .catch(() => undefined);
  }

  /** Stores a session token in the secure store, as a previous log-in would have. */
  async seedSession(token: string) {
    await this.page.evaluate((value) => (window as any).__tulvo.storage.set('secure', 'token', value), token);
  }

  /** Opens the app with a stored session, as after a log-in: the gates or the logged tree show. */
  async openWithSession(token: string, query = '') {
    await this.open(query);
    await this.seedSession(token);
    await this.page.reload();
  }

  /** Opens the app of a member with a live session, in the logged tree. */
  async openLogged(token: string, query = '') {
    await this.openWithSession(token, query);
    await expect(this.page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  }

  /** A new member (the demo member with `fields`) with a live session, in the logged tree. */
  async logIn(fields: Record<string, unknown> = {}) {
    const member = await this.standIn.createUser({ ...demoMember, ...fields });
    await this.openLogged(member.token);
    return member;
  }

  /** Waits until a socket of the member has announced itself (the frames log shows tokens redacted). */
  async waitForSocket(userId: number) {
    await expect
      .poll(async () => (await this.standIn.frames(userId)).filter((frame) => JSON.parse(frame.text).action === 'auth').length)
      .toBeGreaterThan(0);
  }

  state<T = any>(read: (state: any) => T): Promise<T> {
    return this.page.evaluate(`(${read.toString()})(window.__tulvo.store.getState())`) as Promise<T>;
  }

  async texts(lang = 'fr'): Promise<Record<string, string>> {
    return this.standIn.call('GET', `/__test/locales?lang=${lang}`);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const standIn = await StandIn.start();
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, standIn }, use) => {
    await standIn.reset();
    await use(new AppDriver(page, standIn));
  },
});

export { expect };

export const demoMember = {
  email: 'camille@example.test',
  password: 'correct horse 42',
  username: 'Camille',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1995-04-12',
};
