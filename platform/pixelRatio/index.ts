import { PixelRatio } from 'react-native';

/** Device pixels per layout unit. */
export function get(): number {
  return PixelRatio.get();
}
