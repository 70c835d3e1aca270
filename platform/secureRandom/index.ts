import { getRandomValues } from 'expo-crypto';

/** `count` whole numbers from 0 to 2^32 − 1 drawn from the phone's cryptographic random source. */
export function randomUint32s(count: number): Uint32Array {
  return getRandomValues(new Uint32Array(count));
}
