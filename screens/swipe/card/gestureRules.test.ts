/*
 * Checks the arithmetic behind the swipe card without rendering anything: overlay strength, turn,
 * the decision at release, and the name pill's text and width. Several cases sit exactly on a
 * threshold, such as 2 or 50, to pin down which side it belongs to. `SwipeGestureCard` draws its
 * turn and overlays with interpolations of its own, which these tests do not exercise.
 */
import { overlayOpacity, releaseOf, turnDegrees } from './gestureRules';
import { pillText, pillWidth } from './pillWidth';

/**
 * For this window the corner starts past x 390 - 70 = 320 and past y 535.67 + 50 - 70 = 515.67, so
 * a touch at (350, 540) lies in it and one at (100, 100) does not.
 */
const window = { width: 390, height: 844 };

describe('the drag of a swipe card', () => {
  // 45 is halfway from 10 to 80: (45 - 10) / 70 = 0.5. The -45 row drags the other way, which
  // gives 0.
  it.each([
    [10, 0],
    [45, 0.5],
    [80, 1],
    [200, 1],
    [-45, 0],
  ])('shows the like overlay at %p to the right with strength %p; the dislike and maybe ones mirror it', (offset, strength) => {
    expect(overlayOpacity(offset, 1)).toBeCloseTo(strength);
    expect(overlayOpacity(-offset, -1)).toBeCloseTo(strength);
  });

  it('turns one degree per 10 of offset, on past 200', () => {
    expect(turnDegrees(300)).toBe(30);
    expect(turnDegrees(-200)).toBe(-20);
  });

  // The columns are the name, dx, dy, x0, y0 and the result. A maybe needs more than 50 up while
  // the sideways move stays within 50.
  it.each([
    ['a move under 2 away from the corner', 1, 1, 100, 100, { kind: 'tap' }],
    ['a move under 2 in the corner', 1, -1, 350, 540, { kind: 'openProfile' }],
    ['a move of exactly 2', 2, 0, 100, 100, { kind: 'drag', horizontal: 'back', vertical: 'back' }],
    ['60 right and 100 up', 60, -100, 100, 100, { kind: 'drag', horizontal: 'like', vertical: 'stay' }],
    ['30 left and 60 up', -30, -60, 100, 100, { kind: 'drag', horizontal: 'back', vertical: 'maybe' }],
    ['exactly 50 right', 50, 0, 100, 100, { kind: 'drag', horizontal: 'back', vertical: 'back' }],
    ['exactly 50 up', 0, -50, 100, 100, { kind: 'drag', horizontal: 'back', vertical: 'back' }],
    ['80 left and down', -80, 120, 100, 100, { kind: 'drag', horizontal: 'dislike', vertical: 'back' }],
    ['a downward drag', 0, 200, 100, 100, { kind: 'drag', horizontal: 'back', vertical: 'back' }],
  ])('decides %s', (_name, dx, dy, x0, y0, expected) => {
    expect(releaseOf(dx, dy, x0, y0, window)).toEqual(expected);
  });
});

describe('the name pill', () => {
  it.each([
    ['a one-letter name', 'A', 390, 110],
    ['a name and age', 'Camille, 29', 390, 143],
    ['a very long name', 'Maximilienne-Alexandrine, 42', 390, 270],
  ])('is as wide as its text asks, from 110 to the screen less 120: %s', (_name, text, screen, width) => {
    expect(pillWidth(text, screen)).toBe(width);
  });

  it('leaves out a hidden or unknown age', () => {
    expect(pillText('Bo', 31, false)).toBe('Bo, 31');
    expect(pillText('Bo', 31, true)).toBe('Bo');
    expect(pillText('Bo', null, false)).toBe('Bo');
  });
});
