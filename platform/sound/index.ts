import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

// Short sounds of the app package (expo-audio).

/**
 * The audio mode of a short notification sound: on Android it lowers other
 * apps' audio while it plays and never uses the earpiece; on iOS it mixes
 * with other apps, records nothing, stays silent in silent mode and does not
 * stay active in the background.
 */
export async function setShortSoundAudioMode(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
    interruptionModeAndroid: 'duckOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  });
}

/** Loads and plays one sound of the package; resolves once it plays, and unloads it when it has finished. */
export async function playShortSound(source: number): Promise<void> {
  const player = createAudioPlayer(source);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    subscription.remove();
    player.remove();
  });
  try {
    player.play();
  } catch (error) {
    subscription.remove();
    player.remove();
    throw error;
  }
}
