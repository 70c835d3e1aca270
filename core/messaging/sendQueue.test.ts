/*
 * Drives the send queue through its whole life: adding, running, retrying, resuming from storage,
 * and dropping or clearing. Runs are held open by a runner whose promises the test settles, and
 * time moves only through fake timers, so each test decides when a request ends and when a tick
 * passes. The usual step is to act, flush the promise callbacks, then compare the ids of the runs
 * started so far with those left in storage.
 */
import { QUEUE_ENTRY, QueueManager, TICK_MS, type QueuedTask, type RunOutcome } from './sendQueue';

/** A storage entry in memory, with every write seen. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
    // A missing entry reads as an empty list here, so tests that need the entry itself gone ask
    // the map instead.
    stored: (): string[] => JSON.parse(items.get(QUEUE_ENTRY) ?? '{"tasks":[]}').tasks.map((t: QueuedTask) => t.id),
  };
}

/**
 * The default owner is member 7, the one startedQueue starts for; a test passes another userId to
 * make a foreign task.
 */
const task = (id: string, fields: Partial<QueuedTask> = {}): QueuedTask => ({
  id,
  kind: 'text',
  userId: 7,
  otherUserId: 12,
  body: { message: id },
  ...fields,
});

/** A runner whose runs end when the test says; it records the order of the runs. */
function heldRunner() {
  const runs: { id: string; end: (outcome: RunOutcome | Error) => void }[] = [];
  const discarded: string[] = [];
  return {
    runs,
    discarded,
    ids: () => runs.map((run) => run.id),
    // The newest run is the one to end, as the queue runs one task at a time. At least one run
    // must have started before this is used.
    last: () => runs[runs.length - 1]!,
    runner: {
      run: (queued: QueuedTask) =>
        new Promise<RunOutcome>((resolve, reject) => {
          runs.push({
            id: queued.id,
            // An Error rejects the promise, which plays a runner that throws; an outcome resolves
            // it.
            end: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
          });
        }),
      discard: (queued: QueuedTask) => void discarded.push(queued.id),
    },
  };
}

/** Lets the promise callbacks waiting now run, without moving the clock. */
const flush = async () => {
  // Each await lets one round of callbacks run, and the queue's chains of storage writes and runs
  // take several. A chain of more than 50 rounds would not be finished here.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

/**
 * The runners are registered before the start, so that stored tasks find theirs. Text and location
 * share one runner, which puts the runs of both kinds in a single ordered list.
 */
async function startedQueue(storage = memoryStorage()) {
  const queue = new QueueManager(storage);
  const held = heldRunner();
  queue.register('text', held.runner);
  queue.register('location', held.runner);
  await queue.start(7);
  return { queue, held, storage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the send queue', () => {
  it('runs one task at a time in the order added; after a done the next starts at once, without waiting for a tick', async () => {
    const { queue, held, storage } = await startedQueue();
    queue.addTask(task('a'));
    queue.addTask(task('b', { kind: 'location' }));
    queue.addTask(task('c'));
    await flush();
    // The entry holds every task before the first request leaves.
    expect(storage.stored()).toEqual(['a', 'b', 'c']);
    expect(held.ids()).toEqual(['a']);

    // Three ticks pass while the first run is still open, and none of them may start a second one.
    jest.advanceTimersByTime(TICK_MS * 3);
    expect(held.ids()).toEqual(['a']);

    held.last().end('done');
    await flush();
    expect(held.ids()).toEqual(['a', 'b']);
    held.last().end('done');
    await flush();
    held.last().end('done');
    await flush();
    expect(held.ids()).toEqual(['a', 'b', 'c']);
    // With the last task done, the entry is removed rather than left holding an empty list.
    expect(storage.items.has(QUEUE_ENTRY)).toBe(false);
    queue.stop();
  });

  it('runs a retried task again at each tick, holding back the ones behind it; a runner that throws counts as a retry', async () => {
    const { queue, held } = await startedQueue();
    queue.addTask(task('a'));
    queue.addTask(task('b'));
    await flush();
    held.last().end('retry');
    await flush();
    // The retry alone starts nothing: the same task waits for the tick, and b stays behind it.
    expect(held.ids()).toEqual(['a']);
    jest.advanceTimersByTime(TICK_MS);
    expect(held.ids()).toEqual(['a', 'a']);
    held.last().end(new Error('unexpected'));
    await flush();
    jest.advanceTimersByTime(TICK_MS);
    expect(held.ids()).toEqual(['a', 'a', 'a']);
    // A nudge (the network came back) does not wait for the tick.
    held.last().end('retry');
    // The queue has to take in the retry before the nudge, since until then the run still counts
    // as under way.
    await flush();
    queue.nudge();
    expect(held.ids()).toEqual(['a', 'a', 'a', 'a']);
    held.last().end('done');
    await flush();
    expect(held.ids()).toEqual(['a', 'a', 'a', 'a', 'b']);
    queue.stop();
  });

  it('resumes the stored tasks in order at start, before the ones added meanwhile; another member’s tasks are dropped', async () => {
    // Four stored cases: two tasks of member 7, one with the id as the text '7', which still
    // counts as theirs; one of member 99; and one with only an id, which is neither run nor handed
    // to discard.
    const storage = memoryStorage({
      [QUEUE_ENTRY]: JSON.stringify({
        tasks: [task('old-1'), task('theirs', { userId: 99 }), task('old-2', { userId: '7' }), { id: 'broken' }],
      }),
    });
    const queue = new QueueManager(storage);
    const held = heldRunner();
    queue.register('text', held.runner);
    // Added before the start, so the queue must hold it until the stored tasks are read and then
    // place it behind them.
    queue.addTask(task('new'));
    await queue.start(7);
    await flush();
    expect(held.discarded).toEqual(['theirs']);
    expect(storage.stored()).toEqual(['old-1', 'old-2', 'new']);
    expect(held.ids()).toEqual(['old-1']);
    for (let i = 0; i < 3; i += 1) {
      held.last().end('done');
      await flush();
    }
    expect(held.ids()).toEqual(['old-1', 'old-2', 'new']);
    queue.stop();
  });

  it('keeps a change a run saves for the next runs and for the next start', async () => {
    const { queue, storage } = await startedQueue();
    const seen: Partial<QueuedTask>[] = [];
    queue.register('audio', {
      // The run saves its progress and then asks for a retry, so the second run must receive
      // uploaded as true and need not upload again.
      run: async (queued, save) => {
        seen.push({ uploaded: queued.uploaded });
        await save({ uploaded: true });
        return 'retry';
      },
    });
    queue.addTask(task('voice', { kind: 'audio', storedName: '123.webm' }));
    await flush();
    jest.advanceTimersByTime(TICK_MS);
    await flush();
    expect(seen).toEqual([{ uploaded: undefined }, { uploaded: true }]);
    // The stored copy carries the change next to the task's earlier fields, so a restart between
    // two runs would keep it.
    expect(JSON.parse(storage.items.get(QUEUE_ENTRY)!).tasks[0]).toMatchObject({
      id: 'voice',
      storedName: '123.webm',
      uploaded: true,
    });
    queue.stop();
  });

  it('at the session’s end empties itself and its entry; a run already under way changes nothing after', async () => {
    const { queue, held, storage } = await startedQueue();
    queue.addTask(task('a'));
    queue.addTask(task('b'));
    await flush();
    await queue.clear();
    expect(held.discarded).toEqual(['a', 'b']);
    expect(storage.items.has(QUEUE_ENTRY)).toBe(false);
    // The run of a ends only after the clear. Its outcome must neither start b nor bring anything
    // back, even over two more ticks.
    held.last().end('done');
    await flush();
    jest.advanceTimersByTime(TICK_MS * 2);
    expect(held.ids()).toEqual(['a']);

    // The next member starts with nothing of the previous one.
    await queue.start(8);
    queue.addTask(task('c', { userId: 8 }));
    await flush();
    expect(held.ids()).toEqual(['a', 'c']);
    queue.stop();
  });

  it('clears the tasks stored by a session it never started (log-out right after a restart)', async () => {
    const storage = memoryStorage({ [QUEUE_ENTRY]: JSON.stringify({ tasks: [task('left')] }) });
    const queue = new QueueManager(storage);
    const held = heldRunner();
    // Although the queue never starts, the runner is registered, because the discard of a stored
    // task goes to the runner of its kind.
    queue.register('text', held.runner);
    await queue.clear();
    expect(held.discarded).toEqual(['left']);
    expect(storage.items.has(QUEUE_ENTRY)).toBe(false);
  });

  it('drops every waiting message of the member on demand, and goes on with what is added after', async () => {
    const { queue, held, storage } = await startedQueue();
    queue.addTask(task('a'));
    queue.addTask(task('b', { kind: 'location' }));
    await flush();
    // The count includes the running task: a is under way and b waits, which makes 2.
    await expect(queue.dropAll()).resolves.toBe(2);
    expect(storage.items.has(QUEUE_ENTRY)).toBe(false);
    // A retry would normally bring a back at the next tick, but a dropped task must not return, so
    // the next run is c.
    held.last().end('retry');
    queue.addTask(task('c'));
    await flush();
    expect(held.ids()).toEqual(['a', 'c']);
    queue.stop();
  });

  it('refuses a task of another member than the one it runs for', async () => {
    const { queue, held } = await startedQueue();
    queue.addTask(task('intruder', { userId: 99 }));
    await flush();
    expect(held.ids()).toEqual([]);
    // The task is turned away when added, not merely skipped when its turn comes.
    expect(queue.queue).toEqual([]);
    queue.stop();
  });
});

describe('dropping the waiting messages', () => {
  it('empties the app’s queue of every waiting text, position and voice message of the member, and its entry', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { sendQueue, dropWaitingMessages } = require('./sendQueue') as typeof import('./sendQueue');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const keyValue = require('../../platform/keyValue') as typeof import('../../platform/keyValue');
    // This test uses the app's shared queue, since dropWaitingMessages takes no queue as an
    // argument.
    const held = heldRunner();
    for (const kind of ['text', 'location', 'audio'] as const) sendQueue.register(kind, held.runner);
    await sendQueue.start(7);
    sendQueue.addTask(task('a'));
    sendQueue.addTask(task('b', { kind: 'location' }));
    sendQueue.addTask(task('c', { kind: 'audio', recordingKey: 'c' }));
    await flush();
    expect(held.ids()).toEqual(['a']);
    let answered: number | null = null;
    // The drop is not awaited: it resolves only after the held run ends, which this test does
    // further down, so awaiting it here would never finish.
    void dropWaitingMessages().then((count) => (answered = count));
    await flush();
    expect(held.discarded).toEqual(['a', 'b', 'c']);
    expect(sendQueue.queue).toEqual([]);
    await expect(keyValue.getItem(QUEUE_ENTRY)).resolves.toBeNull();
    // The request of the running task is still out: whatever follows the drop waits for it.
    expect(answered).toBeNull();
    held.last().end('done');
    await flush();
    expect(answered).toBe(3);
    // A further tick shows that b and c, dropped before their first run, do not start later.
    jest.advanceTimersByTime(TICK_MS);
    expect(held.ids()).toEqual(['a']);
    // With nothing running, the drop answers at once.
    await expect(dropWaitingMessages()).resolves.toBe(0);
    sendQueue.stop();
  });

  it('stops a dropped run of several requests before its next one', async () => {
    const storage = memoryStorage();
    const queue = new QueueManager(storage);
    const requests: string[] = [];
    let uploaded!: () => void;
    // The run makes two requests with a save between them, and the test holds the first one open.
    // The second is recorded only if save lets the run go on.
    queue.register('audio', {
      async run(queued, save) {
        requests.push(`upload ${queued.id}`);
        await new Promise<void>((resolve) => (uploaded = resolve));
        await save({ uploaded: true });
        requests.push(`send ${queued.id}`);
        return 'done';
      },
    });
    await queue.start(7);
    queue.addTask(task('voice', { kind: 'audio' }));
    await flush();
    expect(requests).toEqual(['upload voice']);
    let dropEnded = false;
    // The flag is set after both the drop and the end of the dropped run, so it tells whether the
    // open upload is still being waited for.
    void queue.dropAll().then(() => queue.droppedRunEnded().then(() => (dropEnded = true)));
    await flush();
    expect(dropEnded).toBe(false);
    uploaded();
    await flush();
    // The upload finished, yet no send follows: the dropped run got no further than its save, and
    // the wait for its end still resolved.
    expect(requests).toEqual(['upload voice']);
    expect(dropEnded).toBe(true);
    expect(storage.items.has(QUEUE_ENTRY)).toBe(false);
    queue.stop();
  });
});
