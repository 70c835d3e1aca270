/** `count` whole numbers from 0 to 2^32 − 1 drawn from the browser's cryptographic random source. */
export function randomUint32s(count: number): Uint32Array {
  return globalThis.crypto.getRandomValues(new Uint32Array(count));
}
