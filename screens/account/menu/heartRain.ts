// The numbers of a heart rain, each drawn from one random value in [0, 1).

/** How many hearts a rain holds: 25 to 74. */
export function heartCount(random: number): number {
  return 25 + Math.floor(random * 50);
}

/** A heart's distance from the left, in points: it stays within the window (a heart is 20 wide). */
export function heartLeft(random: number, windowWidth: number): number {
  return Math.floor(random * Math.max(0, windowWidth - 20));
}

/** How long a heart falls: 1500 to 5499 ms. */
export function fallDuration(random: number): number {
  return 1500 + Math.floor(random * 4000);
}

/** How long a heart waits before it falls: 0 to 299 ms. */
export function fallDelay(random: number): number {
  return Math.floor(random * 300);
}

/** Where a heart starts: this far above the top of the content. */
export const HEART_START_Y = -90;

/** The fall's progress at an elapsed fraction: slow at first, fastest at the end. */
export function exponentialEaseIn(t: number): number {
  return t <= 0 ? 0 : 2 ** (10 * (t - 1));
}

/**
 * The landed flags after one heart lands, and whether the rain is complete
 * with it. A rain already complete (every flag set) stays so and never
 * completes twice.
 */
export function landHeart(landed: readonly boolean[], index: number): { landed: boolean[]; complete: boolean } {
  if (landed.every(Boolean)) return { landed: [...landed], complete: false };
  const next = landed.map((flag, i) => flag || i === index);
  return { landed: next, complete: next.every(Boolean) };
}
