import { test as base, expect, type Locator, type Page } from '@playwright/test';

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
      .waitForFunction(() => typeof (window as any).locales === 'object' && (window as any).__tulvo, undefined, {
        timeout: 10_000,
      })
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
      .poll(
        async () =>
          (await this.standIn.frames(userId)).filter((frame) => JSON.parse(frame.text).action === 'auth').length,
      )
      .toBeGreaterThan(0);
  }

  /** The page has run what it had queued: its pending tasks, with the renders and requests they start. */
  async pageSettled() {
    await this.page.evaluate(async () => {
      for (let round = 0; round < 3; round += 1) {
        await new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        });
      }
    });
  }

  /** Moves the page's clock (installed by the test) `ms` on, past the animations of that time, and lets the page draw them. */
  async passTime(ms: number) {
    await this.page.clock.runFor(ms);
    await this.pageSettled();
  }

  /**
   * A point after which what the page has sent so far has reached the stand-in: once the page has settled it
   * sends a marker request, and the request log shows it. Answers the marker's sequence number.
   */
  async requestsSettled(): Promise<number> {
    await this.pageSettled();
    const marker = `${Date.now()}-${Math.random()}`;
    await this.page.evaluate(
      (value) =>
        fetch(`/api/requestsSettled?marker=${value}`).then(
          () => undefined,
          () => undefined,
        ),
      marker,
    );
    let seq = 0;
    await expect
      .poll(async () => {
        const entry = (await this.standIn.requests()).find(
          (r) => r.path === '/requestsSettled' && r.query.marker === marker,
        );
        seq = entry?.seq ?? 0;
        return seq;
      })
      .toBeGreaterThan(0);
    return seq;
  }

  /** The copy of the store that the page keeps (IndexedDB), as the next start reads it; null before the first write. */
  persistedCopy(): Promise<any> {
    return this.page.evaluate(
      () =>
        new Promise<unknown>((resolve, reject) => {
          const open = indexedDB.open('tulvo-persist');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction('entries', 'readonly').objectStore('entries').get('root');
            read.onerror = () => reject(read.error);
            read.onsuccess = () => {
              resolve((typeof read.result === 'string' ? JSON.parse(read.result) : read.result) ?? null);
              open.result.close();
            };
          };
        }),
    );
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

/**
 * Chooses an entry of a picker that takes no change until it is ready (the
 * birth date's wheels ignore the first moments after they show): chooses
 * again until the choice holds.
 */
export async function chooseOnceReady(select: Locator, label: string) {
  await expect(async () => {
    await select.selectOption({ label });
    expect(await select.evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.textContent)).toBe(label);
  }).toPass();
}
