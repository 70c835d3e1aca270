/*
 * Checks the rain's arithmetic without rendering anything: fixed numbers replace the random
 * source, and the landed flags are passed from one call to the next.
 */
import { exponentialEaseIn, fallDelay, fallDuration, heartCount, heartLeft, landHeart } from './heartRain';

describe('the heart rain', () => {
  // The lowest and the highest value the random source gives.
  const LOW = 0;
  // Just under 1, which is itself excluded: heartCount(1) would give 75, one past the bound.
  const HIGH = 0.999999;

  it.each([
    ['count', heartCount, 25, 74],
    ['fall duration (ms)', fallDuration, 1500, 5499],
    ['delay (ms)', fallDelay, 0, 299],
  ] as const)('draws its %s within bounds', (_name, draw, low, high) => {
    expect(draw(LOW)).toBe(low);
    expect(draw(HIGH)).toBe(high);
  });

  it('keeps each heart inside the window: 20 points short of its width', () => {
    expect(heartLeft(LOW, 390)).toBe(0);
    // 390 - 20 leaves 370, and 0.999999 of it is floored to 369.
    expect(heartLeft(HIGH, 390)).toBe(369);
    // A window narrower than a heart gives a range of 0, not -10.
    expect(heartLeft(0.5, 10)).toBe(0);
  });

  it('falls slowly at first and fastest at the end', () => {
    // The bare formula would give 2 ** -10 here, so zero is a case of its own.
    expect(exponentialEaseIn(0)).toBe(0);
    expect(exponentialEaseIn(0.5)).toBeCloseTo(2 ** -5);
    expect(exponentialEaseIn(1)).toBe(1);
  });

  it('completes once, when the last heart lands, whatever order they land in and however often one reports', () => {
    let landed = [false, false, false];
    // The fourth report sets the last flag; the repeated 0 before it changes nothing, and the two
    // after it meet a full set.
    const completions = [2, 0, 0, 1, 1, 2].map((index) => {
      const next = landHeart(landed, index);
      landed = next.landed;
      return next.complete;
    });
    expect(completions).toEqual([false, false, false, true, false, false]);
  });
});
