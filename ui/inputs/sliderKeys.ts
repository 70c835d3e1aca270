export type SliderRange = { minimumValue: number; maximumValue: number; step: number };

/** How many steps Page Up and Page Down move. */
const PAGE_STEPS = 10;

/**
 * Where a key moves a slider from `value`, kept within its range; null for a
 * key that does not move it. The arrows move one step, the page keys ten,
 * Home and End to the ends.
 */
export function sliderKeyStep(
  key: string,
  value: number,
  { minimumValue, maximumValue, step }: SliderRange,
): number | null {
  const unit = step > 0 ? step : (maximumValue - minimumValue) / 100;
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = value + unit;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = value - unit;
      break;
    case 'PageUp':
      next = value + unit * PAGE_STEPS;
      break;
    case 'PageDown':
      next = value - unit * PAGE_STEPS;
      break;
    case 'Home':
      next = minimumValue;
      break;
    case 'End':
      next = maximumValue;
      break;
    default:
      return null;
  }
  return Math.min(maximumValue, Math.max(minimumValue, next));
}
