/*
 * Checks how stored age ranges are read, which ages the picker offers for a bound, and how a new
 * bound is written back.
 */
import { ageBounds, ageChoices, rangeWith } from './ageRange';

describe('the searched ages', () => {
  it.each([
    ['', [18, 99]],
    [null, [18, 99]],
    ['25-40', [25, 40]],
    ['30-30', [30, 30]],
    ['40-25', [18, 99]],
    ['10-120', [18, 99]],
  ])('%p reads %p', (stored, expected) => {
    expect(ageBounds(stored)).toEqual(expected);
  });

  it('lets each bound limit the other', () => {
    // Both ends count: 99 - 18 + 1 = 82 ages.
    expect(ageChoices('min', [18, 99])).toHaveLength(82);
    expect(ageChoices('min', [18, 40]).at(-1)).toBe(40);
    expect(ageChoices('max', [30, 99])[0]).toBe(30);
    expect(ageChoices(null, [30, 50])[0]).toBe(30);
    expect(rangeWith('max', 30, [30, 99])).toBe('30-30');
    expect(rangeWith('min', 25, [18, 40])).toBe('25-40');
  });
});
