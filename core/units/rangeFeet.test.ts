/*
 * Checks the conversions between metric and imperial heights and weights, and the list of feet
 * heights built from two bounds. The last test shows what rounding to whole kilograms costs when a
 * weight entered in pounds is read back.
 */
import { rangeFeet } from './rangeFeet';
import { unitHelpers } from './unitHelpers';

describe('heights and weights in the member’s units', () => {
  it('lists the feet heights from one inch above the lower bound up to the upper one', () => {
    const entries = rangeFeet('3 ft 8', '8 ft 0');
    // 3 ft 8 is 44 inches and 8 ft 0 is 96, so leaving out the lower bound gives 96 - 44 = 52
    // entries, with values counted from 1.
    expect(entries).toHaveLength(52);
    expect(entries[0]).toEqual({ label: '3 ft 9', value: 1 });
    expect(entries.slice(2, 5).map((entry) => entry.label)).toEqual(['3 ft 11', '4 ft 0', '4 ft 1']);
    expect(entries.at(-1)).toEqual({ label: '8 ft 0', value: 52 });
  });

  it.each([
    ['175 cm', () => unitHelpers.toFeet(175), '5 ft 9'],
    ['112 cm', () => unitHelpers.toFeet(112), '3 ft 8'],
    ['244 cm', () => unitHelpers.toFeet(244), '8 ft 0'],
    ['5 ft 9', () => unitHelpers.toCMeters('5 ft 9'), 175],
    ['70 kg in pounds', () => unitHelpers.toLbs(70), 154],
    ['155 lbs in kilograms', () => unitHelpers.toKg(155), 70],
    ['40 kg in pounds', () => unitHelpers.toLbs(40), 88],
    ['150 kg in pounds', () => unitHelpers.toLbs(150), 331],
    ['no height', () => unitHelpers.toFeet(null), null],
    ['no weight', () => unitHelpers.toKg(''), null],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  it('shows a neighbour for most pound entries once stored in whole kilograms', () => {
    // The 244 pound values from 88 to 331 fall on the 111 whole kilograms from 40 to 150. Each
    // kilogram reads back as one pound value, so 111 survive and 244 - 111 = 133 shift.
    const shownAgain = Array.from({ length: 331 - 88 + 1 }, (_, i) => 88 + i).filter(
      (lbs) => unitHelpers.toLbs(unitHelpers.toKg(lbs)) !== lbs,
    );
    expect(shownAgain).toHaveLength(133);
  });
});
