/** The strongest blur the layers draw. */
export const BLUR_MAX = 100;

/**
 * A requested blur strength within 0 to 100: Android's blur view turns the
 * strength into a tint's opacity, which a larger number would overflow.
 */
export function blurStrength(requested: number): number {
  if (!Number.isFinite(requested)) return 0;
  return Math.min(BLUR_MAX, Math.max(0, requested));
}
