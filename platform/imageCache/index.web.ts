import { Asset } from 'expo-asset';

// The browser keeps what it has loaded in its own cache: loading and decoding
// a picture once makes later image views draw it at once.

export { Image as CachedImage } from 'expo-image';
export type { ImageProps as CachedImageProps } from 'expo-image';

function loadInBrowser(url: string): Promise<boolean> {
  const image = new window.Image();
  image.src = url;
  // decode() resolves once the picture is downloaded and ready to draw.
  return image.decode().then(
    () => true,
    () => image.complete && image.naturalWidth > 0,
  );
}

/**
 * Loads the pictures at `urls` into the browser's cache. Resolves true when all
 * of them loaded, false when one failed; never rejects.
 */
export async function prefetch(urls: string[]): Promise<boolean> {
  const results = await Promise.all(urls.map(loadInBrowser));
  return results.every(Boolean);
}

/** Loads pictures of the app package into the browser's cache; never rejects. */
export async function preloadAssets(modules: number[]): Promise<void> {
  if (modules.length === 0) return;
  // The address of a packaged picture is known without downloading it first.
  let urls: string[];
  try {
    urls = modules.map((module) => Asset.fromModule(module).uri);
  } catch {
    return;
  }
  await prefetch(urls);
}
