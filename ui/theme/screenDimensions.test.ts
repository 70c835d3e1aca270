/*
 * Checks the portrait window size and the header height formula against mocked platform
 * dimensions, so the results don't depend on a device.
 */
import { getWindow } from '../../platform/dimensions';
import { computeHeaderHeight } from './headerHeight';
import { screenDimensions } from '../../core/screen/screenDimensions';

// Loading `headerHeight` already reads `getWindow().height`, so the factory itself must return a
// size, before any test sets one.
jest.mock('../../platform/dimensions', () => ({
  getWindow: jest.fn(() => ({ width: 390, height: 844 })),
  statusBarHeight: jest.fn(() => 24),
}));

const mockedGetWindow = jest.mocked(getWindow);

describe('screenDimensions.get', () => {
  it('gives the portrait size in either orientation, read at each call', () => {
    mockedGetWindow.mockReturnValue({ width: 390, height: 844 });
    expect(screenDimensions.get('window')).toEqual({ width: 390, height: 844 });
    mockedGetWindow.mockReturnValue({ width: 844, height: 390 });
    expect(screenDimensions.get()).toEqual({ width: 390, height: 844 });
  });
});

describe('computeHeaderHeight', () => {
  it('takes 7% of the height on iOS and 12.8% less the status bar on Android', () => {
    expect(computeHeaderHeight(800, false, 0)).toBeCloseTo(56, 10);
    // 12.8% of 800 is 102.4; less the 24-point status bar, that leaves 78.4.
    expect(computeHeaderHeight(800, true, 24)).toBeCloseTo(102.4 - 24, 10);
  });
});
