/*
 * Wraps one audio element per sound and turns its events into status reports. Play, pause and
 * ended events start or stop a repeating timer and report at once; between them the timer reports
 * progress. The promise settles on the first of metadata, error or timeout, and a failed load is
 * unloaded before it rejects.
 */
import type { AudioPlaybackStatus, LoadedSound } from './types';

export type { AudioPlaybackStatus, LoadedSound } from './types';

// Playback of a sound by address in the browser, with an audio element. A
// browser has no audio mode to set.

const LOAD_TIMEOUT_MS = 15000;

/** Loads the sound at `uri`; resolves once its length is known, rejects when it cannot be loaded. */
export function loadSound(uri: string): Promise<LoadedSound> {
  const audio = new Audio();
  audio.preload = 'auto';
  let callback: ((status: AudioPlaybackStatus) => void) | null = null;
  let intervalMs = 500;
  let timer: ReturnType<typeof setInterval> | null = null;
  let justFinished = false;

  // `audio.duration` is NaN before the metadata and Infinity for an endless stream; both become
  // null.
  const status = (): AudioPlaybackStatus => ({
    isPlaying: !audio.paused && !audio.ended,
    positionMillis: Math.round(audio.currentTime * 1000),
    durationMillis: Number.isFinite(audio.duration) && audio.duration > 0 ? Math.round(audio.duration * 1000) : null,
    didJustFinish: justFinished,
  });
  const report = () => {
    callback?.(status());
    // Cleared after the callback, so one report alone carries `didJustFinish`.
    justFinished = false;
  };
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const startTimer = () => {
    // Clears a running timer first, or its interval would go on with no handle to stop it.
    stopTimer();
    timer = setInterval(report, intervalMs);
  };
  audio.addEventListener('play', () => {
    startTimer();
    report();
  });
  audio.addEventListener('pause', () => {
    stopTimer();
    report();
  });
  audio.addEventListener('ended', () => {
    stopTimer();
    justFinished = true;
    report();
  });

  const sound: LoadedSound = {
    getStatus: status,
    play: () => audio.play(),
    pause: async () => audio.pause(),
    stop: async () => {
      audio.pause();
      audio.currentTime = 0;
    },
    playFromPosition: async (positionMillis) => {
      audio.currentTime = positionMillis / 1000;
      await audio.play();
    },
    setOnPlaybackStatusUpdate: (next) => {
      callback = next;
    },
    setProgressUpdateInterval: (ms) => {
      intervalMs = ms;
      // Restarts a running timer at the new pace; otherwise the value waits for the next play
      // event.
      if (timer !== null) startTimer();
    },
    unload: async () => {
      // Dropped before the pause, whose event arrives later and would otherwise still report.
      callback = null;
      stopTimer();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };

  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => fail(new Error('the sound did not load')), LOAD_TIMEOUT_MS);
    const done = () => {
      clearTimeout(timeout);
      audio.removeEventListener('loadedmetadata', onLoaded);
      audio.removeEventListener('error', onError);
    };
    const onLoaded = () => {
      done();
      resolve(sound);
    };
    const fail = (error: Error) => {
      done();
      void sound.unload();
      reject(error);
    };
    const onError = () => fail(new Error('the sound could not be loaded'));
    audio.addEventListener('loadedmetadata', onLoaded);
    audio.addEventListener('error', onError);
    // Set last, once both listeners are in place to hear the outcome.
    audio.src = uri;
  });
}

export async function setPresentationAudioMode(): Promise<void> {}
