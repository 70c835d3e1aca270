export const DEFAULT_FONT_SIZE = 14;

/**
 * The size a text is drawn at: its own size (14 when it has none or 0),
 * enlarged by a fifth and rounded, halves upward, for the accessibility setting.
 */
export function effectiveFontSize(fontSize: number | undefined, isAccessible: boolean): number {
  const base = fontSize ? fontSize : DEFAULT_FONT_SIZE;
  // Multiply by 12 before dividing so whole sizes stay exact (14 × 1.2 is 16.8, not 16.799…).
  return isAccessible ? Math.round((base * 12) / 10) : base;
}
