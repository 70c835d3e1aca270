import { loadFonts } from '../platform/fonts';
import { preloadAssets } from '../platform/imageCache';
import { fontFiles, preloadPictures } from './assetList';

/** Loads the pictures of the first screens into the image cache and registers the fonts. */
export const assetPreloader = {
  async load(): Promise<void> {
    await Promise.all([preloadAssets(preloadPictures), loadFonts(fontFiles)]);
  },
};
