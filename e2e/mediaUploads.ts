// Files a member uploads as the app does: a signed address for the key, then
// one PUT; and media made in the page (a recorded video, a recorded voice).

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { StandIn } from './standIn';

export async function storeMedia(standIn: StandIn, token: string, s3Key: string, contentType: string, body: Buffer) {
  const presigned = await fetch(`${standIn.url}/api/getPresignedS3Url`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ s3Key, contentType }),
  });
  expect(presigned.status).toBe(200);
  const { url } = (await presigned.json()) as { url: string };
  const stored = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body: new Uint8Array(body),
  });
  expect(stored.status).toBe(200);
}

/** A recording of `seconds` made in the page from a canvas, as the browser's recorder writes it. */
export async function recordedVideo(page: Page, seconds = 1): Promise<Buffer> {
  const bytes = await page.evaluate(async (frames) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    const stream = canvas.captureStream(25);
    const type = ['video/mp4', 'video/webm'].find((candidate) => MediaRecorder.isTypeSupported(candidate));
    const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    let frame = 0;
    let drawn: () => void = () => undefined;
    const allDrawn = new Promise<void>((done) => (drawn = done));
    const timer = setInterval(() => {
      frame += 1;
      context.fillStyle = `hsl(${(frame * 15) % 360}, 80%, 50%)`;
      context.fillRect(0, 0, 160, 120);
      if (frame === frames) drawn();
    }, 40);
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    await allDrawn;
    recorder.stop();
    await stopped;
    clearInterval(timer);
    return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
  }, seconds * 25);
  return Buffer.from(bytes);
}

/** A tone of `seconds` recorded in the page by the browser's recorder (audio/webm). */
export async function recordedVoice(page: Page, seconds = 1): Promise<Buffer> {
  const bytes = await page.evaluate(async (ms) => {
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    const sink = audio.createMediaStreamDestination();
    tone.connect(sink);
    tone.start();
    const recorder = new MediaRecorder(sink.stream, { mimeType: 'audio/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    await new Promise((done) => setTimeout(done, ms));
    recorder.stop();
    await stopped;
    tone.stop();
    await audio.close();
    return Array.from(new Uint8Array(await new Blob(chunks, { type: 'audio/webm' }).arrayBuffer()));
  }, seconds * 1000);
  return Buffer.from(bytes);
}
