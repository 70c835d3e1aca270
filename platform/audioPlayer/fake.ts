/*
 * Stands in for a real player by noting calls and leaving playback to the test. Each successful
 * load adds an entry to `fakeAudio.loaded`, through whose `emit` the test sets the status and
 * reaches the registered callback. `fakeAudio` is shared by all loads, so its counters and lists
 * carry over until a test resets them.
 */
import type { AudioPlaybackStatus, LoadedSound } from './types';

// The player under jest: sounds "load" at once with a length set by the test,
// and the test drives their status.

export const fakeAudio = {
  durationMillis: 12000 as number | null,
  loaded: [] as { uri: string; sound: LoadedSound; emit: (status: Partial<AudioPlaybackStatus>) => void }[],
  calls: [] as string[],
  /** Loads that fail before one succeeds. */
  failures: 0,
};

export function loadSound(uri: string): Promise<LoadedSound> {
  if (fakeAudio.failures > 0) {
    fakeAudio.failures -= 1;
    fakeAudio.calls.push(`failed ${uri}`);
    return Promise.reject(new Error('the sound could not be loaded'));
  }
  let callback: ((status: AudioPlaybackStatus) => void) | null = null;
  // The length is read at load time; changing `durationMillis` later affects only sounds loaded
  // afterwards.
  let current: AudioPlaybackStatus = {
    isPlaying: false,
    positionMillis: 0,
    durationMillis: fakeAudio.durationMillis,
    didJustFinish: false,
  };
  const note = (call: string): void => {
    fakeAudio.calls.push(call);
  };
  const sound: LoadedSound = {
    getStatus: () => current,
    // Only noted: `isPlaying` stays false until the test emits it.
    play: async () => note('play'),
    pause: async () => note('pause'),
    stop: async () => note('stop'),
    playFromPosition: async (ms) => note(`playFrom ${ms}`),
    setOnPlaybackStatusUpdate: (next) => {
      callback = next;
    },
    setProgressUpdateInterval: (ms) => note(`interval ${ms}`),
    unload: async () => note('unload'),
  };
  fakeAudio.loaded.push({
    uri,
    sound,
    emit: (status) => {
      current = { ...current, ...status };
      callback?.(current);
    },
  });
  return Promise.resolve(sound);
}

export async function setPresentationAudioMode(): Promise<void> {
  fakeAudio.calls.push('audioMode');
}
