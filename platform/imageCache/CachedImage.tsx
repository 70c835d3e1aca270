// The picture view that keeps what it loads in the image cache. A module of
// its own, apart from the cache's operations, so that the first screen (which
// preloads pictures but draws none through it) does not load the view's library.
export { Image as CachedImage } from 'expo-image';
export type { ImageProps as CachedImageProps } from 'expo-image';
