/*
 * Checks the pure key-to-value calculation, without rendering a slider: moves, limits and ignored
 * keys.
 */
import { sliderKeyStep } from './sliderKeys';

describe('a slider moved by the keyboard', () => {
  // The minimum of 2 makes the lower limit visible: Page Down from 5 computes -5 and must answer
  // 2, not 0.
  const range = { minimumValue: 2, maximumValue: 100, step: 1 };

  it.each([
    ['ArrowRight', 50, 51],
    ['ArrowUp', 50, 51],
    ['ArrowLeft', 50, 49],
    ['ArrowDown', 50, 49],
    ['PageUp', 50, 60],
    ['PageDown', 50, 40],
    ['Home', 50, 2],
    ['End', 50, 100],
    // Kept within the range.
    ['ArrowRight', 100, 100],
    ['PageDown', 5, 2],
  ])('%s from %s goes to %s', (key, from, to) => {
    expect(sliderKeyStep(key, from, range)).toBe(to);
  });

  it('leaves the other keys to the page', () => {
    expect(sliderKeyStep('Tab', 50, range)).toBeNull();
    expect(sliderKeyStep('Enter', 50, range)).toBeNull();
  });

  it('moves by the step, or a hundredth of the range without one', () => {
    expect(sliderKeyStep('ArrowRight', 0, { minimumValue: 0, maximumValue: 30000, step: 1000 })).toBe(1000);
    // A step of 0 counts as none: 30000 / 100 gives 300.
    expect(sliderKeyStep('ArrowRight', 0, { minimumValue: 0, maximumValue: 30000, step: 0 })).toBe(300);
  });
});
