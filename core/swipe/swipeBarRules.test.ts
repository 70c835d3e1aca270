/*
 * Pins the edges of the swipe bar's pure functions: where the counter text is cut off, which
 * entries count as unseen, and how kilometres, slider positions and labels turn into one another.
 * The functions need no store or mock, so each case is plain input and output.
 */
import {
  counterText,
  getExponentialDistance,
  MAX_SLIDER_POSITION,
  reverseExponentialDistance,
  storedSwipeDistance,
  swipeDistanceLabel,
  unseenMatchesCount,
  unseenSwipesCount,
} from './swipeBarRules';

describe('the swipe bar counters', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%i reads %s', (count, text) => expect(counterText(count)).toBe(text));

  it('counts unseen entries, not members, and skips what is not a record', () => {
    // The same object twice and a copy of it give 3, so neither identity nor `userId` merges
    // entries. The flag 1 counts as seen, and null is skipped.
    const sameMember = { userId: 4, isSeen: false };
    expect(
      unseenSwipesCount([
        sameMember,
        sameMember,
        { ...sameMember },
        { userId: 5, isSeen: true },
        { userId: 6, isSeen: 1 },
        null,
      ]),
    ).toBe(3);
    expect(
      unseenMatchesCount([{ userId: 1 }, { userId: 2, isMatchSeen: true }, { userId: 3, isMatchSeen: 0 }, 'x']),
    ).toBe(2);
  });
});

describe('the distance sheet', () => {
  it.each([
    [undefined, 200],
    [null, 200],
    [0, 200],
    [Number.NaN, 200],
    [35, 35],
  ])('a stored %p starts from %i km', (stored, km) => expect(storedSwipeDistance(stored)).toBe(km));

  it('maps the slider logarithmically, both ways, within 1 to 5000 km', () => {
    expect(getExponentialDistance(0)).toBe(1);
    expect(getExponentialDistance(MAX_SLIDER_POSITION)).toBe(5000);
    // 100 × ln(5000) is about 851.72, so the slider's right end is not a whole number.
    expect(MAX_SLIDER_POSITION).toBeCloseTo(851.72, 2);
    expect(reverseExponentialDistance(200)).toBeCloseTo(529.83, 2);
    // The position is a fraction, and rounding to the whole kilometre on the way back removes the
    // floating point error, so the round trip is exact.
    for (const km of [1, 2, 10, 57, 200, 999, 5000])
      expect(getExponentialDistance(reverseExponentialDistance(km))).toBe(km);
    // Out of bounds on either side stays within them.
    expect(getExponentialDistance(-50)).toBe(1);
    expect(getExponentialDistance(2000)).toBe(5000);
    // 0 is first raised to 1 km, and ln(1) is 0; without that bound the logarithm would be minus
    // infinity.
    expect(reverseExponentialDistance(0)).toBe(0);
  });

  it.each([
    [200, 'meters', '200 km'],
    [200, undefined, '200 km'],
    [200, 'miles', '124 miles'],
    [1, 'miles', '1 miles'],
    [5000, 'miles', '3107 miles'],
  ])('%i km for %p reads %s', (km, metricSystem, text) => expect(swipeDistanceLabel(km, metricSystem)).toBe(text));
});
