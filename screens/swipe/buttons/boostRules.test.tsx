import { act } from '@testing-library/react-native';

import { renderInStore } from '../../../core/store/testing';
import { BOOST_CHECK_MS, BoostButton } from './BoostButton';
import { isBoostRunning, nextBoostText, startedBoostFields } from './boostRules';

const MINUTE = 60_000;

describe('the running boost', () => {
  it.each([
    ['started 29 minutes ago', -29 * MINUTE, true],
    ['started exactly 30 minutes ago', -30 * MINUTE, false],
    ['started an hour ago', -60 * MINUTE, false],
  ])('of 30 minutes, %s, runs: %p', (_name, offset, running) => {
    const now = Date.UTC(2026, 0, 10, 12);
    expect(isBoostRunning(new Date(now + offset).toISOString(), 30, now)).toBe(running);
  });

  it('runs without a start or a duration never', () => {
    expect(isBoostRunning(null, 30, Date.now())).toBe(false);
    expect(isBoostRunning(new Date().toISOString(), undefined, Date.now())).toBe(false);
  });

  it("names the next boost a week after the period's first, else a week from now", () => {
    const now = Date.UTC(2026, 0, 10, 12);
    expect(nextBoostText(new Date(now - 4 * 24 * 3600 * 1000).toISOString(), now)).toBe('in 3 days');
    expect(nextBoostText(null, now)).toBe('in 7 days');
  });

  it('spends one boost and starts the period only with the first boost ever', () => {
    const at = new Date(2026, 0, 10, 12, 0, 0);
    const first = startedBoostFields({ boosts: 2, lastBoostStartDatetime: null }, at);
    expect(first.boosts).toBe(1);
    expect(first.firstBoostUsedInPeriodDatetime).toBe(first.lastBoostStartDatetime);
    expect(startedBoostFields({ boosts: 1, lastBoostStartDatetime: '2026-01-01T10:00:00Z' }, at)).not.toHaveProperty(
      'firstBoostUsedInPeriodDatetime',
    );
  });

  it('rocks while the boost runs and stops within one check of its end', () => {
    jest.useFakeTimers();
    try {
      const started = new Date(Date.now() - 29 * MINUTE).toISOString();
      const screen = renderInStore(<BoostButton />, {
        user: { boosts: 1, lastBoostStartDatetime: started },
        state: { paidOptionsActivatedStore: { paidOptionsActivated: { boostDuration: 30 } } } as never,
      });
      expect(screen.getByTestId('boost-rocking')).toBeTruthy();
      expect(screen.getByTestId('boost-badge')).toHaveTextContent('1');
      act(() => jest.advanceTimersByTime(MINUTE - BOOST_CHECK_MS));
      expect(screen.queryByTestId('boost-rocking')).toBeTruthy();
      act(() => jest.advanceTimersByTime(BOOST_CHECK_MS + BOOST_CHECK_MS));
      expect(screen.queryByTestId('boost-rocking')).toBeNull();
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
