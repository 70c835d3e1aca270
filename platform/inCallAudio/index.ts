import { setAudioModeAsync } from 'expo-audio';
import InCallManager from 'react-native-incall-manager';

import { record, type InCallStartOptions } from './record';

export type { InCallEntry, InCallStartOptions } from './record';
export { inCallLog } from './record';

// The phones' in-call audio: react-native-incall-manager (ringtone, ringback,
// the call's audio session and the loudspeaker), each call also recorded.

export function startRingtone(name: string): void {
  record('startRingtone', [name]);
  // no vibration of its own (the ringing screen vibrates), the default iOS category, looping
  InCallManager.startRingtone(name, 0, 'default', -1);
}

export function stopRingtone(): void {
  record('stopRingtone', []);
  InCallManager.stopRingtone();
}

/** Ends the in-call audio session, and a ringback that plays. */
export function stop(): void {
  record('stop', []);
  InCallManager.stop();
}

/** Starts the in-call audio session for the media kind, with a ringback tone when given. */
export function start(options: InCallStartOptions): void {
  record('start', [{ ...options }]);
  InCallManager.start({ media: options.media === 'video' ? 'video' : 'audio', ringback: options.ringback });
}

export function setForceSpeakerphoneOn(on: boolean): void {
  record('setForceSpeakerphoneOn', [on]);
  InCallManager.setForceSpeakerphoneOn(on);
}

/**
 * The phone's audio mode during a call: other apps are interrupted, sound
 * plays in silent mode (iOS), never through the earpiece, not in the
 * background, and recording is not turned on through it.
 */
export async function setCallAudioMode(): Promise<void> {
  record('setCallAudioMode', []);
  await setAudioModeAsync({
    interruptionMode: 'doNotMix',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: false,
    allowsRecording: false,
  });
}
