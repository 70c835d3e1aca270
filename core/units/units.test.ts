/*
 * Pins the texts and roundings that members see for distances, heights and weights. Distances are
 * stored in kilometres, heights in centimetres and weights in kilograms, so the cases in miles go
 * through a conversion and the metric ones mostly check the unit and the wording.
 */
import { displayDistance, distanceFromKm, distanceToKm } from './displayDistance';
import { unitHelpers } from './unitHelpers';

// The endings "or less" and "or more" expected of open ranges below come from this table, so it
// must be set before each test.
beforeEach(() => {
  globalThis.locales = { userFilterLess: 'or less', userFilterMore: 'or more' };
});

describe('displayDistance', () => {
  // From 1 km up, the metric rows show the next whole kilometre even for a whole number: 1 gives
  // "2 km" and 10 gives "11 km". A null system reads as metric.
  it.each([
    [0.35, 'meters', '350 m'],
    [0.999, 'meters', '999 m'],
    [1, 'meters', '2 km'],
    [2.4, 'meters', '3 km'],
    [10, null, '11 km'],
    // Under a mile: tenths of a mile; feet only under a tenth.
    [0.5, 'miles', '0.3 mi'],
    [1.39, 'miles', '0.9 mi'],
    [1.6, 'miles', '1 mi'],
    [0.15, 'miles', '0.1 mi'],
    [0.05, 'miles', '164 ft'],
    [0, 'miles', '0 ft'],
    [1.61, 'miles', '1 mi'],
    [10, 'miles', '6 mi'],
  ])('%s km in %s → %s', (km, system, text) => {
    expect(displayDistance(km, system)).toBe(text);
  });

  it('turns a distance chosen in miles into kilometres and back', () => {
    expect(distanceToKm(50, 'miles')).toBe(80);
    expect(distanceFromKm(80, 'miles')).toBe(50);
    expect(distanceToKm(50, 'meters')).toBe(50);
  });
});

describe('unitHelpers', () => {
  it.each([
    [150, '4 ft 11'],
    [152, '5 ft 0'],
    [180, '5 ft 11'],
    [183, '6 ft 0'],
    [190, '6 ft 3'],
  ])('toFeet(%s) → %s', (cm, feet) => expect(unitHelpers.toFeet(cm)).toBe(feet));

  it('converts back with rounding, and empty values give null', () => {
    expect(unitHelpers.toCMeters('5 ft 11')).toBe(180);
    // One centimetre above the 190 that shows as "6 ft 3": the way back is not exact.
    expect(unitHelpers.toCMeters('6 ft 3')).toBe(191);
    expect(unitHelpers.toLbs(80)).toBe(176);
    expect(unitHelpers.toKg(176)).toBe(80);
    expect([unitHelpers.toFeet(0), unitHelpers.toLbs(null), unitHelpers.toKg('')]).toEqual([null, null, null]);
  });

  it('shows heights and weights, single or as ranges', () => {
    expect(unitHelpers.displayHeight(null, 'meters')).toBe('- ');
    expect(unitHelpers.displayHeight(175, 'meters')).toBe('175 cm');
    // A 0 bound counts as open, just like the null bound in the next case.
    expect(unitHelpers.displayHeight([0, 180], 'meters')).toBe('180 cm or less');
    expect(unitHelpers.displayHeight([150, null], 'miles')).toBe('4 ft 11 or more');
    expect(unitHelpers.displayHeight([150, 180], 'miles')).toBe('4 ft 11 - 5 ft 11');
    expect(unitHelpers.displayWeight(0, 'miles')).toBe('- ');
    expect(unitHelpers.displayWeight([null, 80], 'miles')).toBe('176 lbs or less');
    expect(unitHelpers.displayWeight([80, 100], 'miles')).toBe('176 - 220 lbs');
    expect(unitHelpers.displayWeight([80, 100], 'meters')).toBe('80 - 100 kg');
  });
});
