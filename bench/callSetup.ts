// From A's press on the call button to both pages playing the other's video
// (B's accept pressed as soon as it shows), against two bare pages that
// connect the same fake camera and microphone directly, the descriptions
// handed over by the bench itself.

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import { phoneContext } from './frameProbe';
import { median } from './report';

const RUNS = 5;

/**
 * The raw times of each run travel with the two medians, so that their spread can be seen.
 */
export type CallSetupFigure = { valueMs: number; baselineMs: number; runs: number[]; baselines: number[] };

const member = (name: string, gender: string) => ({
  email: `${name.toLowerCase()}.call@example.test`,
  password: 'correct horse 42',
  username: name,
  gender,
  interestedIn: 'men|women',
  birthDate: '1992-05-03',
  latitude: 48.8534,
  longitude: 2.3488,
  lang: 'fr',
});

async function callContext(browser: Browser): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  // Granting the permissions up front keeps a prompt from blocking the page or adding to the
  // measured time.
  await context.grantPermissions(['camera', 'microphone', 'geolocation']);
  return context;
}

/**
 * Signs a page in by writing the token into the app's own storage, then opens the conversation
 * with the other member. At least one message between the two must exist beforehand, or the wait
 * for the conversation runs into its timeout.
 */
async function openConversation(page: Page, standIn: StandIn, token: string, otherUserId: number) {
  await page.goto(`${standIn.url}/`);
  // The app's test handle has to exist before its storage can be written.
  await page.waitForFunction(() => Boolean((window as any).__tulvo));
  await page.evaluate((value) => (window as any).__tulvo.storage.set('secure', 'token', value), token);
  // The reload makes the app start again with the token already stored, which takes it to the home
  // screen.
  await page.reload();
  await page.getByTestId('screen-DiscoveryHome').waitFor({ timeout: 30_000 });
  // Navigation waits until the store holds the conversation. The ids are compared as strings, so a
  // number on one side and a string on the other still match.
  await page.waitForFunction(
    (id) =>
      ((window as any).__tulvo.store.getState().conversationsStore.conversations as { otherUserId: unknown }[]).some(
        (conversation) => String(conversation.otherUserId) === String(id),
      ),
    otherUserId,
    { timeout: 30_000 },
  );
  await page.evaluate(
    (id) => (window as any).__tulvo.navigate('MessageUser', { otherUserId: id, groupId: null }),
    otherUserId,
  );
  await page.getByTestId('conversation-header').waitFor({ timeout: 30_000 });
}

/** Resolves once the page's full-screen video plays frames of a picture. */
const playing = (page: Page) =>
  page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="call-full-screen"] video') as HTMLVideoElement | null;
      // An attached stream is not enough: the width stays 0 until picture data has arrived, and
      // the time stays 0 until playback has moved on.
      return Boolean(video && video.srcObject && video.videoWidth > 0 && video.currentTime > 0);
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );

/**
 * Two separate contexts keep the storage of the two members apart, so both can be signed in at
 * once. The pages stay open across the runs, and only the call itself is repeated.
 */
async function appCalls(browser: Browser): Promise<number[]> {
  const standIn = await StandIn.start();
  const contexts = [await callContext(browser), await callContext(browser)];
  try {
    // The buttons are found by their visible labels, so the texts are fetched in French, the
    // language the members are created with.
    const texts = await standIn.call<Record<string, string>>('GET', '/__test/locales?lang=fr');
    const a = await standIn.createUser(member('Ada', 'woman'));
    const b = await standIn.createUser(member('Bob', 'man'));
    // These messages create the conversation that both pages wait for when they open it.
    await standIn.call('POST', '/__test/messages', {
      senderId: b.userId,
      recipientId: a.userId,
      count: 2,
      alternate: true,
    });
    const [pageA, pageB] = [await contexts[0].newPage(), await contexts[1].newPage()];
    await openConversation(pageB, standIn, b.token, a.userId);
    await openConversation(pageA, standIn, a.token, b.userId);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const callButton = pageA.getByRole('button', { name: texts.startVideoCall });
      // The button is awaited before the clock starts, so the time the screen needs to settle
      // after the previous call is not counted.
      await callButton.waitFor();
      // The clock is read in the bench process because the interval spans two pages, each with a
      // time origin of its own.
      const started = Date.now();
      await callButton.click();
      // The click waits for the accept button to appear, so the time the call takes to reach B is
      // part of the figure.
      await pageB.getByRole('button', { name: texts.acceptVideoCall }).click();
      // The time ends with the slower of the two pages.
      await Promise.all([playing(pageA), playing(pageB)]);
      times.push(Date.now() - started);
      await pageA.getByRole('button', { name: texts.hangUpVideoCall }).click();
      for (const page of [pageA, pageB]) await page.getByTestId('conversation-header').waitFor();
      for (const page of [pageA, pageB]) {
        // The next run begins only when both pages report no open connection, so that nothing left
        // from this call overlaps with it.
        await page.waitForFunction(
          async () => ((await (window as any).__tulvo.rtc()) as { openConnections: number }).openConnections === 0,
        );
      }
    }
    return times;
  } finally {
    for (const context of contexts) await context.close();
    await standIn.stop();
  }
}

/**
 * No server has to listen here, as the request is answered by the route below. A loopback address
 * counts as a secure context, which browsers require for camera and microphone access.
 */
const BARE = 'http://127.0.0.1:9/bare';

async function barePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // The route must be in place before the page is opened. The video is muted and set to autoplay,
  // so it starts without a user gesture.
  await page.route(BARE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><video autoplay playsinline muted></video>' }),
  );
  await page.goto(BARE);
  return page;
}

/** Two bare pages: capture, one offer and one answer with every candidate in them, then both videos playing. */
async function bareCalls(browser: Browser): Promise<number[]> {
  const contexts = [await callContext(browser), await callContext(browser)];
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The pages are new for each run and opened before the clock starts, whereas capture falls
      // inside the measured time.
      const [pageA, pageB] = [await barePage(contexts[0]), await barePage(contexts[1])];
      const started = Date.now();
      // Runs inside the page. A connection cannot be passed back to the bench, so it is kept on
      // the window, where the later steps pick it up.
      const setUp = () =>
        (async () => {
          const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: { facingMode: 'user' } });
          // With no ICE servers, only the machine's own addresses are gathered as candidates.
          const connection = new RTCPeerConnection({ iceServers: [] });
          // The tracks are added before any offer or answer is made, so that the descriptions
          // include them.
          for (const track of stream.getTracks()) connection.addTrack(track, stream);
          connection.addEventListener('track', (event) => {
            const video = document.querySelector('video') as HTMLVideoElement;
            video.srcObject = event.streams[0];
          });
          (window as any).bare = { connection, stream };
        })();
      // Resolves with the local description once gathering has finished, at once if it already
      // has. The description then holds every candidate, so none need to be sent separately, and
      // its JSON form can cross between page and bench.
      const gathered = () =>
        new Promise<RTCSessionDescriptionInit>((resolve) => {
          const { connection } = (window as any).bare as { connection: RTCPeerConnection };
          const done = () => resolve(connection.localDescription!.toJSON());
          if (connection.iceGatheringState === 'complete') done();
          else
            connection.addEventListener(
              'icegatheringstatechange',
              () => connection.iceGatheringState === 'complete' && done(),
            );
        });
      await Promise.all([pageA.evaluate(setUp), pageB.evaluate(setUp)]);
      // Setting the local description is what starts the gathering, so this must come before the
      // wait for the offer.
      await pageA.evaluate(async () => {
        const { connection } = (window as any).bare as { connection: RTCPeerConnection };
        await connection.setLocalDescription(await connection.createOffer());
      });
      const offer = await pageA.evaluate(gathered);
      // The offer has to be applied before B can create an answer, and setting that answer starts
      // B's own gathering.
      await pageB.evaluate(async (description) => {
        const { connection } = (window as any).bare as { connection: RTCPeerConnection };
        await connection.setRemoteDescription(description as RTCSessionDescriptionInit);
        await connection.setLocalDescription(await connection.createAnswer());
      }, offer);
      const answer = await pageB.evaluate(gathered);
      await pageA.evaluate(async (description) => {
        const { connection } = (window as any).bare as { connection: RTCPeerConnection };
        await connection.setRemoteDescription(description as RTCSessionDescriptionInit);
      }, answer);
      const plays = (page: Page) =>
        page.waitForFunction(
          () => {
            const video = document.querySelector('video') as HTMLVideoElement;
            return Boolean(video.srcObject && video.videoWidth > 0 && video.currentTime > 0);
          },
          undefined,
          { polling: 'raf', timeout: 30_000 },
        );
      await Promise.all([plays(pageA), plays(pageB)]);
      times.push(Date.now() - started);
      // Closing the pages ends their connections and capture, so the next run starts from nothing.
      for (const page of [pageA, pageB]) await page.close();
    }
    return times;
  } finally {
    for (const context of contexts) await context.close();
  }
}

/**
 * The two measurements run one after the other, so that they do not compete for the same machine.
 */
export async function benchCallSetup(browser: Browser): Promise<CallSetupFigure> {
  const runs = await appCalls(browser);
  const baselines = await bareCalls(browser);
  return { valueMs: median(runs), baselineMs: median(baselines), runs, baselines };
}
