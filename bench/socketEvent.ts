// One socket event applied through the event handling and the store, at
// 1,000 conversations of 50 messages each, against a plain copy of the same
// list. Standalone: node --import tsx bench/socketEvent.ts

import './nodeStubs';

import type { SocketMessage } from '../core/globals';
import type { EventContext } from '../core/socket/eventContext';
import { handleSocketEvent } from '../core/socket/handleSocketEvent';
import { makeStore } from '../core/store/makeStore';
import { initialUser } from '../domain/members/userRecord';
import { benchLine, median } from './report';

const CONVERSATIONS = 1000;
const MESSAGES = 50;
const RUNS = 7;
const EVENTS_PER_RUN = 2000;
/**
 * Events are timed ten at a time, as one alone may be too short for the clock to measure well.
 * EVENTS_PER_RUN has to stay a multiple of this: the timing loop reads a full batch each time, and
 * JSON.parse would throw on a missing frame.
 */
const BATCH = 10;

/**
 * Ids run from 100 to 1099, the same range the bench draws its senders from. The stored message
 * ids end at 1,099,049 (1099 * 1000 + 49), below the 10,000,000 the new ones start from, so no
 * event repeats a stored message.
 */
function conversations(): Record<string, unknown>[] {
  return Array.from({ length: CONVERSATIONS }, (_, index) => {
    const otherUserId = index + 100;
    return {
      otherUserId,
      otherUserUsername: `membre${otherUserId}`,
      otherUserGender: 'woman',
      isOnline: 1,
      unreadMessages: 0,
      profilePicture: `${otherUserId}.jpg`,
      conversationDetails: { isAccepted: true, isAuthorizedToChat: true },
      messages: Array.from({ length: MESSAGES }, (_m, n) => ({
        messageId: otherUserId * 1000 + n,
        messageType: 'text',
        messageDatetime: '2026-12-30T10:00:00+01:00',
        senderId: n % 2 ? otherUserId : 7,
        sent: n % 2 === 0,
        message: `Message ${n}: on se voit demain au café ?`,
        isRead: 1,
      })),
    };
  });
}

function setup() {
  const { store } = makeStore({
    persist: false,
    devChecks: false,
    preloadedState: { conversationsStore: { conversations: conversations() } },
  });
  store.dispatch({ type: 'UPDATE_USER', value: { ...initialUser, userId: 7, isSoundActive: 1 } });
  // One subscriber reading through a selector, as a mounted list would.
  let unread = 0;
  store.subscribe(() => {
    const list = store.getState().conversationsStore.conversations as { unreadMessages?: number }[];
    unread = list[0]?.unreadMessages ?? 0;
  });
  globalThis.locales = { hasSentYouAMessage: '{{username}} vous a envoyé un message' };
  // The callbacks do nothing, so the figure covers the handling, the store and its subscriber,
  // without the cost of navigation, toasts or notifications.
  const context: EventContext = {
    store,
    tracking: { isOnConversation: false, currentConversation: {}, appState: 'active' },
    reportRead: () => undefined,
    navigate: () => undefined,
    showToast: () => undefined,
    notifyUser: () => undefined,
  };
  return { store, context, unread: () => unread };
}

/** Median time per event and of a plain copy of the conversation list, in milliseconds. */
export async function benchSocketEvent(): Promise<{ valueMs: number; baselineMs: number }> {
  const values: number[] = [];
  const baselines: number[] = [];
  // Declared outside the loop so that ids go on across runs: the first run uses 10,000,001 to
  // 10,002,000 and the second starts at 10,002,001.
  let messageId = 1;
  for (let run = 0; run < RUNS; run += 1) {
    const { store, context } = setup();
    const frames: string[] = [];
    // 389 and 1,000 share no factor, so the first 1,000 events reach every conversation once and
    // the next 1,000 repeat that order. The ids begin 100, 489, 878, 267.
    for (let n = 0; n < EVENTS_PER_RUN; n += 1) {
      // Each event goes to a conversation further down the list, which then moves first.
      const otherUserId = 100 + ((n * 389) % CONVERSATIONS);
      const event: SocketMessage = {
        type: 'RECEIVE_MESSAGE',
        otherUserId,
        otherUserUsername: `membre${otherUserId}`,
        otherUserPicturePath: `${otherUserId}.jpg`,
        otherUserGender: 'woman',
        messageId: 10_000_000 + messageId++,
        messageType: 'text',
        senderId: otherUserId,
        message: 'Coucou !',
      };
      // Serialised before the clock starts, so the timed part holds the parsing and the handling
      // but not the building of the frame.
      frames.push(JSON.stringify(event));
    }
    const batches: number[] = [];
    for (let start = 0; start < frames.length; start += BATCH) {
      const began = performance.now();
      for (let n = start; n < start + BATCH; n += 1) handleSocketEvent(JSON.parse(frames[n]) as SocketMessage, context);
      batches.push((performance.now() - began) / BATCH);
    }
    // A run gives 200 batches. The first 50 are dropped as warm-up and the median is taken over
    // the other 150.
    values.push(median(batches.slice(batches.length / 4)));

    const list = store.getState().conversationsStore.conversations;
    const copies: number[] = [];
    // Adding up the lengths gives the copies a result that is used, so the engine cannot discard
    // them. A sum of zero would mean the baseline measured nothing.
    let sink = 0;
    for (let n = 0; n < EVENTS_PER_RUN / BATCH; n += 1) {
      const began = performance.now();
      for (let k = 0; k < BATCH; k += 1) sink += list.slice().length;
      copies.push((performance.now() - began) / BATCH);
    }
    if (sink === 0) throw new Error('the copies were optimised away');
    baselines.push(median(copies.slice(copies.length / 4)));
  }
  return { valueMs: median(values), baselineMs: median(baselines) };
}

if (require.main === module) {
  benchSocketEvent().then(
    ({ valueMs, baselineMs }) => console.log(benchLine('socket_event', valueMs, baselineMs, 'ms', 'value<=0.2', 4)),
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
