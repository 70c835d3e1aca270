// Two figures of the composer and its send queue, each against its floor in
// the same run:
// - message_roundtrip: from A's press on the send arrow to the text drawn on
//   B's screen, against a bare WebSocket echo of a frame of that size on this
//   machine (the median of several texts);
// - queue_drain: 200 texts queued while the stand-in refuses them, drained
//   once the network returns, per message, against 200 bare posts in a row
//   from the same page.

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from '@playwright/test';
import { WebSocket, WebSocketServer } from 'ws';

import { StandIn } from '../e2e/standIn';
import { findChromium } from '../scripts/lib/chromium';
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

/** Asks the page until the condition holds (a minute at most); the page's own clock says when it happened. */
async function until(page: Page, condition: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await page.evaluate(condition))) {
    if (Date.now() > deadline) throw new Error('the condition did not come true within a minute');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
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
  await until(b, 'window.__arrived !== null');
  const pressed = (await a.evaluate('window.__pressed')) as number;
  const arrived = (await b.evaluate('window.__arrived')) as number;
  return arrived - pressed;
}

/** Round trips of a frame of that size through a bare WebSocket echo, from this process. */
async function echoTimes(url: string): Promise<number[]> {
  const socket = new WebSocket(url);
  await new Promise((open) => socket.once('open', open));
  const frame = 'x'.repeat(FRAME_BYTES);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    await new Promise<void>((back) => {
      socket.once('message', () => back());
      socket.send(frame);
    });
    times.push(performance.now() - started);
  }
  socket.close();
  return times;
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
    // B's page runs in a browser of its own: a page behind another draws no frames.
    const readerBrowser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu'],
    });
    const sender = await openApp(browser, standIn, a.token);
    const reader = await openApp(readerBrowser, standIn, b.token);
    try {
      sender.page.setDefaultTimeout(60_000);
      reader.page.setDefaultTimeout(60_000);
      await openConversation(sender.page, 'Reader');
      await openConversation(reader.page, 'Sender');
      // One of each first, so that both run with their code loaded.
      await roundtrip(sender.page, reader.page, fieldName, 'warm-up');
      await echoTimes(echo.url);
      const trips: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        trips.push(await roundtrip(sender.page, reader.page, fieldName, `bench text ${run}`));
      }
      const roundtripFigure = { valueMs: median(trips), baselineMs: median(await echoTimes(echo.url)) };

      // 200 texts wait behind refusals; the network goes and comes back.
      const page = sender.page;
      await standIn.settings({ fail: { '/sendMessage': 503 } });
      const field = page.getByTestId('screen-MessageUser').getByRole('textbox', { name: fieldName });
      for (let i = 0; i < DRAINED; i += 1) {
        await field.fill(`queued ${i}`);
        await page.getByTestId('screen-MessageUser').getByRole('button', { name: 'Send' }).click();
      }
      await sender.context.setOffline(true);
      await standIn.settings({ fail: {} });
      const pending = () =>
        (window as any).__tulvo.store
          .getState()
          .conversationsStore.conversations.flatMap((c: any) => c.messages ?? [])
          .filter((m: any) => m.onQueue === true).length;
      const waiting = await page.evaluate(pending);
      if (waiting !== DRAINED) throw new Error(`${waiting} texts waiting, not ${DRAINED}`);
      // The page notes when its last pending text turns sent (its store is read every few milliseconds).
      await page.evaluate(`(() => {
        const left = () =>
          window.__tulvo.store
            .getState()
            .conversationsStore.conversations.flatMap((c) => c.messages || [])
            .filter((m) => m.onQueue === true).length;
        window.__drained = null;
        const timer = setInterval(() => {
          if (left() > 0) return;
          window.__drained = performance.timeOrigin + performance.now();
          clearInterval(timer);
        }, 2);
      })()`);
      const back = await page.evaluate(() => performance.timeOrigin + performance.now());
      await sender.context.setOffline(false);
      await until(page, 'window.__drained !== null');
      const drained = (await page.evaluate('window.__drained')) as number;
      const totalMs = drained - back;

      // The same number of bare posts in a row from the page, with the member's session.
      const bareMs = (await page.evaluate(`(async () => {
        const started = performance.now();
        for (let i = 0; i < ${DRAINED}; i += 1) {
          await fetch('/api/sendMessage', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + globalThis.token },
            body: JSON.stringify({ otherUserId: ${b.userId}, message: 'bare ' + i, messageType: 'text' }),
          });
        }
        return performance.now() - started;
      })()`)) as number;
      return {
        roundtrip: roundtripFigure,
        drain: { valueMs: totalMs / DRAINED, baselineMs: bareMs / DRAINED, totalMs },
      };
    } finally {
      await sender.context.close();
      await readerBrowser.close();
    }
  } finally {
    await echo.close();
    await standIn.stop();
  }
}
