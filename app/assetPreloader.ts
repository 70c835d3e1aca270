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
    if (!loading) loading = Promise.all([preloadAssets(preloadPictures()), loadFonts(fontFiles)]).then(() => undefined);
    return loading;
  },
};
