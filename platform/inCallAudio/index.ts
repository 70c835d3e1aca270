import { registerTestHook } from '../testBridge';

// Stand-in for the phone's in-call audio facility (ringtone, ringback, call
// session, loudspeaker), the same on every platform: it keeps the calls in
// order so that tests can check what a call screen asked for.

export type InCallEntry = { op: string; args: unknown[] };
export type InCallStartOptions = { media: string; ringback?: string };

const log: InCallEntry[] = [];

function record(op: string, args: unknown[]): void {
  log.push({ op, args });
}

export function startRingtone(name: string): void {
  record('startRingtone', [name]);
}

export function stopRingtone(): void {
  record('stopRingtone', []);
}

/** Ends the in-call audio session. */
export function stop(): void {
  record('stop', []);
}

/** Starts the in-call audio session for the media kind, with a ringback tone when given. */
export function start(options: InCallStartOptions): void {
  record('start', [{ ...options }]);
}

export function setForceSpeakerphoneOn(on: boolean): void {
  record('setForceSpeakerphoneOn', [on]);
}

/** Copy of the calls so far, oldest first. */
export function inCallLog(): InCallEntry[] {
  return log.map((entry) => ({ op: entry.op, args: entry.args.slice() }));
}

registerTestHook('inCallLog', inCallLog);
