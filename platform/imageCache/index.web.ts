import { Asset } from 'expo-asset';

// The browser keeps what it has loaded in its own cache: loading and decoding
// a picture once makes later image views draw it at once.

export { Image as CachedImage } from 'expo-image';
export type { ImageProps as CachedImageProps } from 'expo-image';

function loadInBrowser(url: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const image = new window.Image();
    image.onload = () => {
      image
        .decode()
        .then(() => resolve(true))
        .catch(() => resolve(true));
    };
    image.onerror = () => resolve(false);
    image.src = url;
  });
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
  let assets: Asset[];
  try {
    assets = await Asset.loadAsync(modules);
  } catch {
    return;
  }
  await prefetch(assets.map((asset) => asset.localUri ?? asset.uri));
}
