// Log-in attempts, one account at a time: an attempt for an account whose
// password is being checked waits for that check to end, so the hashing that
// one account can cause stays one check at a time however many attempts
// arrive. Attempts are counted against the limits before they wait (see
// sessionRoutes), so waiting never lets a burst of guesses past them. So many
// attempts may wait per account; a further one is answered busy at once.

import { HashingBusyError } from './passwords';

/** Attempts that may wait behind the one being checked, per account. */
const MAX_WAITING_PER_ACCOUNT = 20;

type Queue = { tail: Promise<void>; waiting: number };

export class LoginsInFlight {
  private readonly accounts = new Map<string, Queue>();

  /** Runs the attempt once the account's earlier attempts have ended. */
  async run<T>(account: string, attempt: () => Promise<T>): Promise<T> {
    let queue = this.accounts.get(account);
    if (!queue) {
      queue = { tail: Promise.resolve(), waiting: 0 };
      this.accounts.set(account, queue);
    }
    if (queue.waiting >= MAX_WAITING_PER_ACCOUNT) throw new HashingBusyError();
    queue.waiting += 1;
    const before = queue.tail;
    let done!: () => void;
    const mine = new Promise<void>((resolve) => {
      done = resolve;
    });
    queue.tail = before.then(() => mine);
    const current = queue;
    try {
      await before;
      return await attempt();
    } finally {
      current.waiting -= 1;
      done();
      if (current.waiting === 0 && this.accounts.get(account) === current) this.accounts.delete(account);
    }
  }
}
