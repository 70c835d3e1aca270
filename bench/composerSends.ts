// Two figures of the composer and its send queue, each against its floor in
// the same run:
// - message_roundtrip: from A's press on the send arrow to the text drawn on
//   B's screen, against a bare WebSocket echo of a frame of that size from A's
//   page (the median of several texts);
// - queue_drain: 200 texts queued while the stand-in refuses them, drained
//   once the network returns, per message, against 200 bare posts in a row
//   from the same page.

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from '@playwright/test';
import { WebSocketServer } from 'ws';

import { StandIn } from '../e2e/standIn';
import { member, openApp } from './messagingScroll';
import { median } from './report';

const RUNS = 7;
const DRAINED = 200;
/** About the size of the event that brings a text to the other member. */
const FRAME_BYTES = 420;

type Figure = { valueMs: number; baselineMs: number };

/** A WebSocket server that sends every frame back; answers its address and how to stop it. */
async function echoServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer();
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket) => socket.on('message', (data) => socket.send(data.toString())));
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', () => listening()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((closed) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close(() => server.close(() => closed()));
      }),
  };
}

async function openConversation(page: Page, name: string) {
  await page.evaluate(() => (window as any).__tulvo.navigate('MessageList'));
  await page
    .getByTestId('screen-MessageList')
    .getByRole('button', { name: new RegExp(`^${name}( |$)`) })
    .click();
  await page.getByTestId('screen-MessageUser').waitFor({ timeout: 30_000 });
}

async function roundtrip(a: Page, b: Page, fieldName: string, text: string): Promise<number> {
  // Each page's clock is read as performance.timeOrigin + performance.now(): comparable between pages of this machine.
  await b.evaluate((wanted) => {
    const w = window as any;
    w.__arrived = null;
    const seen = () => document.querySelector(`[data-testid="screen-MessageUser"] [aria-label="${wanted}"]`);
    const observer = new MutationObserver(() => {
      if (seen()) {
        w.__arrived = performance.timeOrigin + performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, text);
  const field = a.getByTestId('screen-MessageUser').getByRole('textbox', { name: fieldName });
  await field.fill(text);
  await a.evaluate(() => {
    const w = window as any;
    w.__pressed = null;
    document.addEventListener('pointerdown', () => (w.__pressed ??= performance.timeOrigin + performance.now()), {
      capture: true,
      once: true,
    });
  });
  await a.getByTestId('screen-MessageUser').getByRole('button', { name: 'Send' }).click();
  await b.waitForFunction(() => (window as any).__arrived !== null, undefined, { timeout: 30_000 });
  const pressed = await a.evaluate(() => (window as any).__pressed as number);
  const arrived = await b.evaluate(() => (window as any).__arrived as number);
  return arrived - pressed;
}

async function echoTimes(page: Page, url: string): Promise<number[]> {
  return page.evaluate(
    async ({ address, bytes, runs }) => {
      const socket = new WebSocket(address);
      await new Promise((open) => (socket.onopen = open));
      const frame = 'x'.repeat(bytes);
      const times: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        const started = performance.now();
        await new Promise<void>((back) => {
          socket.onmessage = () => back();
          socket.send(frame);
        });
        times.push(performance.now() - started);
      }
      socket.close();
      return times;
    },
    { address: url, bytes: FRAME_BYTES, runs: RUNS },
  );
}

export async function benchComposerSends(
  browser: Browser,
): Promise<{ roundtrip: Figure; drain: Figure & { totalMs: number } }> {
  const standIn = await StandIn.start({ MEMBER_WRITES_PER_MINUTE: '100000', MESSAGES_PER_MINUTE: '100000' });
  const echo = await echoServer();
  try {
    const a = await standIn.createUser(member('Sender'));
    const b = await standIn.createUser(member('Reader'));
    await standIn.call('POST', '/__test/messages', {
      senderId: b.userId,
      recipientId: a.userId,
      count: 1,
      kinds: ['text'],
      isRead: true,
    });
    const texts = await standIn.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
    const fieldName = texts.writeYourMessage!;
    const sender = await openApp(browser, standIn, a.token);
    const reader = await openApp(browser, standIn, b.token);
    try {
      await openConversation(sender.page, 'Reader');
      await openConversation(reader.page, 'Sender');
      // One of each first, so that both run with their code loaded.
      await roundtrip(sender.page, reader.page, fieldName, 'warm-up');
      await echoTimes(sender.page, echo.url);
      const trips: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        trips.push(await roundtrip(sender.page, reader.page, fieldName, `bench text ${run}`));
      }
      if (process.env.BENCH_DEBUG) console.log('trips', trips, Date.now());
      const roundtripFigure = { valueMs: median(trips), baselineMs: median(await echoTimes(sender.page, echo.url)) };

      // 200 texts wait behind refusals; the network goes and comes back.
      const page = sender.page;
      await standIn.settings({ fail: { '/sendMessage': 503 } });
      const field = page.getByTestId('screen-MessageUser').getByRole('textbox', { name: fieldName });
      for (let i = 0; i < DRAINED; i += 1) {
        await field.fill(`queued ${i}`);
        await page.getByTestId('screen-MessageUser').getByRole('button', { name: 'Send' }).click();
      }
      if (process.env.BENCH_DEBUG) console.log('typed', Date.now());
      await sender.context.setOffline(true);
      await standIn.settings({ fail: {} });
      const pending = () =>
        (window as any).__tulvo.store
          .getState()
          .conversationsStore.conversations.flatMap((c: any) => c.messages ?? [])
          .filter((m: any) => m.onQueue === true).length;
      const waiting = await page.evaluate(pending);
      if (waiting !== DRAINED) throw new Error(`${waiting} texts waiting, not ${DRAINED}`);
      const back = await page.evaluate(() => performance.timeOrigin + performance.now());
      await sender.context.setOffline(false);
      await page.waitForFunction(`(${pending.toString()})() === 0`, undefined, { timeout: 120_000, polling: 'raf' });
      const drained = await page.evaluate(() => performance.timeOrigin + performance.now());
      const totalMs = drained - back;
      if (process.env.BENCH_DEBUG) console.log('drained', totalMs, Date.now());

      const bareMs = await page.evaluate(
        async ({ otherUserId, count }) => {
          const token = (globalThis as any).token as string;
          const started = performance.now();
          for (let i = 0; i < count; i += 1) {
            await fetch('/api/sendMessage', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
              body: JSON.stringify({ otherUserId, message: `bare ${i}`, messageType: 'text' }),
            });
          }
          return performance.now() - started;
        },
        { otherUserId: b.userId, count: DRAINED },
      );
      return {
        roundtrip: roundtripFigure,
        drain: { valueMs: totalMs / DRAINED, baselineMs: bareMs / DRAINED, totalMs },
      };
    } finally {
      await sender.context.close();
      await reader.context.close();
    }
  } finally {
    await echo.close();
    await standIn.stop();
  }
}
