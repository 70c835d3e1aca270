import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlaybackStatus, LoadedSound } from './types';

export type { AudioPlaybackStatus, LoadedSound } from './types';

// Playback of a sound by address on the phones (expo-audio). The player is
// created with a 100 ms status interval: expo-audio fixes it at creation.

const LOAD_TIMEOUT_MS = 15000;

function statusOf(player: AudioPlayer, status?: AudioStatus): AudioPlaybackStatus {
  const duration = status?.duration ?? player.duration;
  return {
    isPlaying: status?.playing ?? player.playing,
    positionMillis: Math.round((status?.currentTime ?? player.currentTime) * 1000),
    durationMillis: Number.isFinite(duration) && duration > 0 ? Math.round(duration * 1000) : null,
    didJustFinish: status?.didJustFinish ?? false,
  };
}

/** Loads the sound at `uri`; resolves once it can play, rejects when it cannot be loaded. */
export function loadSound(uri: string): Promise<LoadedSound> {
  const player = createAudioPlayer({ uri }, { updateInterval: 100 });
  let callback: ((status: AudioPlaybackStatus) => void) | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status) => callback?.(statusOf(player, status)));
  const sound: LoadedSound = {
    getStatus: () => statusOf(player),
    play: async () => player.play(),
    pause: async () => player.pause(),
    stop: async () => {
      player.pause();
      await player.seekTo(0);
    },
    playFromPosition: async (positionMillis) => {
      await player.seekTo(positionMillis / 1000);
      player.play();
    },
    setOnPlaybackStatusUpdate: (next) => {
      callback = next;
    },
    setProgressUpdateInterval: () => undefined,
    unload: async () => {
      callback = null;
      subscription.remove();
      player.remove();
    },
  };
  if (player.isLoaded) return Promise.resolve(sound);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      loaded.remove();
      void sound.unload();
      reject(new Error('the sound did not load'));
    }, LOAD_TIMEOUT_MS);
    const loaded = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      clearTimeout(timer);
      loaded.remove();
      resolve(sound);
    });
  });
}

/**
 * The audio mode of a voice presentation: no recording, no mixing with other
 * sound, heard in silent mode, never through the earpiece, not kept in the background.
 */
export async function setPresentationAudioMode(): Promise<void> {
  await setAudioModeAsync({
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    interruptionModeAndroid: 'doNotMix',
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  });
}
