import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

// The image cache. Screens draw pictures with `CachedImage` (./CachedImage),
// which reads from the same cache that `prefetch` fills.

/**
 * Loads the pictures at `urls` into the cache. Resolves true when all of them
 * loaded, false when one failed; never rejects.
 */
export async function prefetch(urls: string[]): Promise<boolean> {
  if (urls.length === 0) return true;
  try {
    return await Image.prefetch(urls);
  } catch {
    return false;
  }
}

/** Loads one picture ahead of a view about to show it; resolves true when it loaded. Never rejects. */
export function prefetchDecoded(url: string): Promise<boolean> {
  return prefetch([url]);
}

/**
 * Loads pictures of the app package into the cache. A picture that fails to
 * load is left out (it loads when first shown); this never rejects.
 */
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
