// The app-wide queue of texts, positions and voice messages on their way to
// the backend: one send at a time, in the order the member sent them, whatever
// the conversation. A task is a record, not a closure, kept in its own entry
// of the phone's storage from before its first request until it ends, so the
// queue resumes in order after a reload or a restart. Each kind's runner says
// how a run ended: `done` (the task leaves and the next starts at once) or
// `retry` (it stays first and runs again at the next tick, or as soon as the
// network returns). The queue belongs to the signed-in member: tasks of
// another member are dropped when it starts, and the log-out empties it.

import { sameId } from '../ids/sameId';
import * as keyValue from '../../platform/keyValue';

export type QueuedKind = 'text' | 'location' | 'audio';

export type QueuedTask = {
  /** The pending message's temporary id; every request of the task carries it as its Idempotency-Key. */
  id: string;
  kind: QueuedKind;
  /** The member who sent it. */
  userId: number | string;
  otherUserId: number | string;
  /** The request's body, fixed when the member sent the message. */
  body: Record<string, unknown>;
  /** A voice message: the key of its kept recording. */
  recordingKey?: string;
  /** A voice message: the file's name in the media store, drawn once for every run. */
  storedName?: string;
  /** A voice message: its file is in the media store. */
  uploaded?: boolean;
};

/** How one run of a task ended. */
export type RunOutcome = 'done' | 'retry';

export type TaskRunner = {
  /**
   * Runs the task once; `save` keeps a change of the task (for its later runs)
   * in the stored entry, and rejects once the task was dropped, so that a run
   * of several requests stops before the next one.
   */
  run(task: QueuedTask, save: (change: Partial<QueuedTask>) => Promise<void>): Promise<RunOutcome>;
  /** The task leaves unsent (log-out, deletion): what it kept on the phone goes. */
  discard?(task: QueuedTask): void;
};

export type QueueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The entry of the phone's storage that holds the waiting tasks. */
export const QUEUE_ENTRY = 'sendQueue';
/** The period of the retries. */
export const TICK_MS = 1000;

const KINDS: readonly unknown[] = ['text', 'location', 'audio'];

function isTask(value: unknown): value is QueuedTask {
  if (value === null || typeof value !== 'object') return false;
  const task = value as Record<string, unknown>;
  return (
    typeof task.id === 'string' &&
    KINDS.includes(task.kind) &&
    (typeof task.userId === 'number' || typeof task.userId === 'string') &&
    (typeof task.otherUserId === 'number' || typeof task.otherUserId === 'string') &&
    task.body !== null &&
    typeof task.body === 'object'
  );
}

/** The tasks of a stored entry; an entry that cannot be read holds none. */
export function parseEntry(text: string | null): QueuedTask[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text) as { tasks?: unknown };
    return Array.isArray(parsed?.tasks) ? parsed.tasks.filter(isTask) : [];
  } catch {
    return [];
  }
}

export class QueueManager {
  /** The tasks waiting or running, oldest first; the running task is always the first. */
  queue: QueuedTask[] = [];
  /** A run of the first task is under way. */
  isDoingTask = false;

  private readonly runners = new Map<QueuedKind, TaskRunner>();
  private userId: number | string | null = null;
  /** The stored entry was read for the member in `userId`. */
  private loaded = false;
  /** Moves on at each log-out or drop: a run that began before it changes nothing after. */
  private generation = 0;
  /** Tasks added whose entry is not written yet: they do not start before it is. */
  private readonly unsaved = new Set<string>();
  private writes: Promise<void> = Promise.resolve();
  /** The run of the first task under way, ended however it ends. */
  private running: Promise<void> = Promise.resolve();
  private droppedRun: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly storage: QueueStorage = keyValue,
    private readonly tickMs: number = TICK_MS,
  ) {}

  /** Says how tasks of a kind run; a task whose kind has no runner yet waits. */
  register(kind: QueuedKind, runner: TaskRunner): void {
    this.runners.set(kind, runner);
    this.doFirstTask();
  }

  /**
   * Binds the queue to the signed-in member and resumes their stored tasks in
   * order, before any added since; the tasks of anyone else are dropped.
   */
  async start(userId: number | string): Promise<void> {
    this.startTicking();
    if (this.loaded && this.userId !== null && sameId(this.userId, userId)) {
      this.doFirstTask();
      return;
    }
    this.userId = userId;
    this.loaded = false;
    const generation = this.generation;
    const stored = parseEntry(await this.storage.getItem(QUEUE_ENTRY).catch(() => null));
    if (generation !== this.generation || !sameId(this.userId, userId)) return;
    const mine = stored.filter((task) => sameId(task.userId, userId));
    for (const task of stored) if (!sameId(task.userId, userId)) this.discard(task);
    const known = new Set(mine.map((task) => task.id));
    const added = this.queue.filter((task) => !known.has(task.id) && sameId(task.userId, userId));
    this.queue = [...mine, ...added];
    this.loaded = true;
    await this.save();
    if (generation === this.generation) this.doFirstTask();
  }

  /** Appends a task; it runs once its entry is written and the tasks before it are done. */
  addTask(task: QueuedTask): void {
    if (this.userId !== null && !sameId(task.userId, this.userId)) return;
    this.queue.push(task);
    if (!this.loaded) return;
    this.unsaved.add(task.id);
    const generation = this.generation;
    void this.save().then(() => {
      this.unsaved.delete(task.id);
      if (generation === this.generation) this.doFirstTask();
    });
  }

  /** Runs the first task unless one is running. */
  doFirstTask(): void {
    if (this.isDoingTask || !this.loaded || this.queue.length === 0) return;
    const task = this.queue[0]!;
    const runner = this.runners.get(task.kind);
    if (!runner || this.unsaved.has(task.id)) return;
    this.isDoingTask = true;
    const generation = this.generation;
    const save = async (change: Partial<QueuedTask>) => {
      // A dropped task takes no further step: its runner stops before its next request.
      if (generation !== this.generation) throw new DroppedTaskError();
      this.queue = this.queue.map((entry) => (entry.id === task.id ? { ...entry, ...change } : entry));
      await this.save();
    };
    let run: Promise<RunOutcome>;
    try {
      run = runner.run(task, save);
    } catch {
      run = Promise.resolve('retry');
    }
    const ended = run.catch((): RunOutcome => 'retry');
    this.running = ended.then(() => undefined);
    void ended.then((outcome) => {
      if (generation !== this.generation) return;
      this.isDoingTask = false;
      if (outcome !== 'done') return;
      this.queue = this.queue.filter((entry) => entry.id !== task.id);
      // The next task starts at once; the entry follows.
      void this.save();
      this.doFirstTask();
    });
  }

  /** Something changed that may let the first task through (the network came back). */
  nudge(): void {
    this.doFirstTask();
  }

  /**
   * Drops every task of the member, the running one included (whatever its
   * request does now changes nothing here); answers how many went.
   */
  async dropAll(): Promise<number> {
    const dropped = this.queue;
    const running = this.isDoingTask ? this.running : null;
    this.generation += 1;
    this.queue = [];
    this.isDoingTask = false;
    this.unsaved.clear();
    for (const task of dropped) this.discard(task);
    if (this.loaded) await this.save();
    else await this.write(() => this.storage.removeItem(QUEUE_ENTRY));
    this.droppedRun = running ?? Promise.resolve();
    return dropped.length;
  }

  /**
   * Ends once the run that was under way at the last drop has ended (its
   * request answered, failed or timed out): nothing of a dropped task reaches
   * the backend after it.
   */
  droppedRunEnded(): Promise<void> {
    return this.droppedRun;
  }

  /** The session ended: every task goes, stored ones included, and the queue waits for the next member. */
  async clear(): Promise<void> {
    const stored = this.loaded ? [] : parseEntry(await this.storage.getItem(QUEUE_ENTRY).catch(() => null));
    for (const task of stored) this.discard(task);
    this.loaded = false;
    await this.dropAll();
    this.userId = null;
    await this.write(() => this.storage.removeItem(QUEUE_ENTRY));
  }

  /** Stops the timer (tests). */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private startTicking(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.doFirstTask(), this.tickMs);
  }

  private discard(task: QueuedTask): void {
    try {
      this.runners.get(task.kind)?.discard?.(task);
    } catch {
      // what a task kept is only a leftover once it is dropped
    }
  }

  private save(): Promise<void> {
    return this.write(() =>
      this.queue.length === 0
        ? this.storage.removeItem(QUEUE_ENTRY)
        : this.storage.setItem(QUEUE_ENTRY, JSON.stringify({ tasks: this.queue })),
    );
  }

  /** Writes one after the other, each with the queue as it is when its turn comes; a failed write is not retried. */
  private write(step: () => Promise<void>): Promise<void> {
    const next = this.writes.then(step).catch(() => undefined);
    this.writes = next;
    return next;
  }
}

/** What a dropped task's runner meets at its next step: it stops there. */
export class DroppedTaskError extends Error {
  constructor() {
    super('The task was dropped');
    this.name = 'DroppedTaskError';
  }
}

/** The one queue of the app. */
export const sendQueue = new QueueManager();

/**
 * Removes every waiting text, position and voice message of the member from
 * the queue and answers how many went, once the request a running one had
 * already made has ended: whatever the caller asks the backend next arrives
 * after anything the queue sent.
 */
export async function dropWaitingMessages(): Promise<number> {
  const dropped = await sendQueue.dropAll();
  await sendQueue.droppedRunEnded();
  return dropped;
}
