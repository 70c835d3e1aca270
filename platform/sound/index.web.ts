import { Asset } from 'expo-asset';

// Short sounds of the app package, played by the browser's audio element.
// A browser has no audio mode to set.

export async function setShortSoundAudioMode(): Promise<void> {}

/** Plays one sound of the package; resolves once it plays. The element is let go when it ends. */
export async function playShortSound(source: number): Promise<void> {
  const uri = Asset.fromModule(source).uri;
  const audio = new Audio(uri);
  const release = () => {
    audio.removeAttribute('src');
    audio.load();
  };
  audio.addEventListener('ended', release, { once: true });
  try {
    await audio.play();
  } catch (error) {
    audio.removeEventListener('ended', release);
    throw error;
  }
}
