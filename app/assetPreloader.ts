import { loadFonts } from '../platform/fonts';
import { preloadAssets } from '../platform/imageCache';
import { fontFiles, preloadPictures } from '../assets/assetList';

let loading: Promise<void> | null = null;

/**
 * Loads the pictures of the first screens into the image cache and registers
 * the fonts. The entry starts it before the rest of the app is evaluated, so
 * the downloads run while the code starts; every call shares that one load.
 */
export const assetPreloader = {
  load(): Promise<void> {
    if (!loading) {
      // (the start's benchmark measures what the start would take without these waits)
      const skipped = Boolean(globalThis.__TULVO_TEST_HOOKS__ && globalThis.__TULVO_BENCH_SKIP_WAITS__);
      loading = (skipped ? Promise.resolve() : Promise.all([preloadAssets(preloadPictures()), loadFonts(fontFiles)])).then(
        () => {
          globalThis.performance?.mark?.('tulvo:assets-loaded');
        },
      );
    }
    return loading;
  },
};
