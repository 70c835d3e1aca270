// The picture view that keeps what it loads in the image cache. A module of
// its own, apart from the cache's operations, so that the first screen (which
// preloads pictures but draws none through it) does not load the view's library.
import { Image, type ImageProps } from 'expo-image';

export type CachedImageProps = ImageProps;

/**
 * A picture is decoration for screen readers (the control or the text beside
 * it names it) unless it is given `accessibilityLabel`, which describes it.
 */
export function CachedImage({ accessibilityLabel = '', ...props }: CachedImageProps) {
  return <Image accessibilityLabel={accessibilityLabel} {...props} />;
}
