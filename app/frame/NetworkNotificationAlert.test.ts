/*
 * Covers all eight combinations of the three inputs, showing that for a signed-in member a closed
 * socket outranks a missing network, and that a guest never sees the socket text.
 */
import { bannerKey } from './NetworkNotificationAlert';

describe('network banner', () => {
  it.each([
    [true, false, true, null],
    [true, false, false, null],
    [true, true, true, null],
    [true, true, false, 'socketUnavailable'],
    [false, false, true, 'noInternetConnection'],
    [false, false, false, 'noInternetConnection'],
    [false, true, true, 'noInternetConnection'],
    [false, true, false, 'socketUnavailable'],
  ])('network %s, logged %s, socket open %s → %s', (network, logged, open, key) => {
    expect(bannerKey(network, logged, open)).toBe(key);
  });
});
