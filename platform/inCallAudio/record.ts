import { registerTestHook } from '../testBridge';

// The in-call audio calls in order, kept on every platform so that tests can
// check what a call screen asked for (`window.__tulvo.inCallLog()`).

export type InCallEntry = { op: string; args: unknown[] };
export type InCallStartOptions = { media: string; ringback?: string };

const log: InCallEntry[] = [];

export function record(op: string, args: unknown[]): void {
  log.push({ op, args });
}

/** Copy of the calls so far, oldest first. */
export function inCallLog(): InCallEntry[] {
  return log.map((entry) => ({ op: entry.op, args: entry.args.slice() }));
}

registerTestHook('inCallLog', inCallLog);
