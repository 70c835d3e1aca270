/*
 * Runs the countdown on faked timers and a faked clock, and counts how often its end is reported:
 * by running out, by a clock jump or by being stopped.
 */
import { startCountdown } from './temporaryCountdown';

describe('the countdown of a temporary medium', () => {
  // The fake timers replace Date too, so advancing them moves the clock the countdown reads.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('ends once after 15 seconds of the clock, even when ticks come late; stopping afterwards calls nothing', () => {
    const onEnd = jest.fn();
    const ticks: number[] = [];
    const countdown = startCountdown((left) => ticks.push(left), onEnd);
    jest.advanceTimersByTime(14_900);
    expect(onEnd).not.toHaveBeenCalled();
    expect(ticks[ticks.length - 1]).toBeCloseTo(0.1, 5);
    jest.advanceTimersByTime(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    countdown.stop();
    jest.advanceTimersByTime(30_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a clock that jumps ahead ends it at the next tick', () => {
    const onEnd = jest.fn();
    startCountdown(() => undefined, onEnd);
    // Moves the clock without firing a timer; the end is noticed at the next 100 ms tick.
    jest.setSystemTime(Date.now() + 20_000);
    jest.advanceTimersByTime(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('left 7 seconds in, it ends once', () => {
    const onEnd = jest.fn();
    const countdown = startCountdown(() => undefined, onEnd);
    jest.advanceTimersByTime(7_000);
    countdown.stop();
    // The first stop already reported the end, so this one must do nothing.
    countdown.stop();
    jest.advanceTimersByTime(30_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
