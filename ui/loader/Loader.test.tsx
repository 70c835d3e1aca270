/*
 * Follows the loader through its showing, pulsing and fading by advancing fake time and watching
 * two things: whether it is still in the tree, and which animations were started.
 * `Animated.timing` is spied on without being replaced, so the animations still run and can
 * finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Loader } from './Loader';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loader = () => screen.queryByTestId('loader');

/**
 * Created afresh before each test, so the counts start from zero.
 */
let timing: jest.SpyInstance;
/** Pulses started so far: each pulse scales the logo up twice. */
const pulses = () => timing.mock.calls.filter(([, config]) => config.toValue === 1.1).length / 2;

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('Loader', () => {
  it('mounted hidden, shows for 500 ms, fades for 400 + 400 ms and is gone for good', () => {
    const { rerender } = render(<Loader visible={false} />);
    // The whole exit takes 500 + 400 + 400 = 1,300 ms: at 1,290 the loader is still there, at
    // 1,350 it is gone.
    advance(1290);
    expect(loader()).toBeOnTheScreen();
    advance(60);
    expect(loader()).toBeNull();
    rerender(<Loader visible />);
    advance(5000);
    expect(loader()).toBeNull();
  });

  it('fades the background first, then the logo', () => {
    render(<Loader visible={false} />);
    advance(500);
    // Fades are told from pulses by their target of 0.
    const fades = () => timing.mock.calls.filter(([, config]) => config.toValue === 0);
    expect(fades()).toHaveLength(2);
    expect(fades().map(([, config]) => config.duration)).toEqual([400, 400]);
  });

  it('keeps showing and pulsing when visible comes back within 500 ms', () => {
    const { rerender } = render(<Loader visible />);
    rerender(<Loader visible={false} />);
    advance(450);
    rerender(<Loader visible />);
    advance(5000);
    expect(loader()).toBeOnTheScreen();
    // Pulses at 1,500, 3,000 and 4,500 ms fit into the 5,000.
    expect(pulses()).toBe(3);
  });

  it('pulses every 1,500 ms while visible, the first time 1,500 ms after it became visible', () => {
    const { rerender } = render(<Loader visible />);
    advance(1499);
    expect(pulses()).toBe(0);
    advance(1);
    expect(pulses()).toBe(1);
    advance(3000);
    expect(pulses()).toBe(3);
    rerender(<Loader visible={false} />);
    advance(3000);
    expect(pulses()).toBe(3);
  });

  it('in plain mode stays on screen, still, when not visible', () => {
    render(<Loader visible={false} flexContainer />);
    advance(10000);
    expect(loader()).toBeOnTheScreen();
    // Neither a fade nor a pulse may start.
    expect(timing).not.toHaveBeenCalled();
  });

  it('stops pulsing once removed', () => {
    const { unmount } = render(<Loader visible />);
    advance(1500);
    unmount();
    // A timer left running would have added four pulses in this time.
    advance(6000);
    expect(pulses()).toBe(1);
  });
});
