import { Asset } from 'expo-asset';

// The browser keeps what it has loaded in its own cache: once a picture has
// loaded, later image views take it from there. Decoding is left to the view
// that draws it, off the start's main thread.

function loadInBrowser(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.decoding = 'async';
    image.onload = () => resolve(true);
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

// Pictures decoded ahead of the view that shows them; the element is kept so
// that the decoded picture stays in the browser's memory until the view takes it.
const decodedAhead = new Map<string, HTMLImageElement>();
const DECODED_AHEAD_KEPT = 4;

/**
 * Loads one picture and decodes it off the main thread, ahead of a view about
 * to show it; resolves true when it is ready to draw. Never rejects.
 */
export async function prefetchDecoded(url: string): Promise<boolean> {
  const image = new window.Image();
  image.decoding = 'async';
  image.src = url;
  decodedAhead.set(url, image);
  for (const kept of decodedAhead.keys()) {
    if (decodedAhead.size <= DECODED_AHEAD_KEPT) break;
    decodedAhead.delete(kept);
  }
  try {
    await image.decode();
    return true;
  } catch {
    decodedAhead.delete(url);
    return false;
  }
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
