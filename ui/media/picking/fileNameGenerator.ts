import { randomUint32s } from '../../../platform/secureRandom';

/** Upload file names are whole numbers below 10^14. */
const LIMIT = 100_000_000_000_000;
/** 2^47 is the smallest power of two above the limit: 47 random bits are drawn per attempt. */
const HIGH_BITS_MASK = 0x7fff;
const TWO_TO_32 = 0x1_0000_0000;

/**
 * A number drawn uniformly below 10^14 from the platform's cryptographic
 * random source: 47 random bits, drawn again while they make 10^14 or more
 * (rejection keeps every value equally likely; a draw is kept 71 % of the time).
 */
function drawBelowLimit(): number {
  for (;;) {
    const [high = 0, low = 0] = randomUint32s(2);
    const value = (high & HIGH_BITS_MASK) * TWO_TO_32 + low;
    if (value < LIMIT) return value;
  }
}

export const fileNameGenerator = {
  /** A new upload file name: the drawn number in decimal, without leading zeros (at most 14 digits). */
  generate(): string {
    return String(drawBelowLimit());
  },
};
