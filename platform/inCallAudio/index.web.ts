import { record, type InCallStartOptions } from './record';

export type { InCallEntry, InCallStartOptions } from './record';
export { inCallLog } from './record';

// A browser has no ringtone, ringback or call audio session of its own: the
// calls are recorded, and the sound of a call plays through its video views.

export function startRingtone(name: string): void {
  record('startRingtone', [name]);
}

export function stopRingtone(): void {
  record('stopRingtone', []);
}

/** Ends the in-call audio session, and a ringback that plays. */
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

/** The browser has no audio session to set. */
export async function setCallAudioMode(): Promise<void> {
  record('setCallAudioMode', []);
}
