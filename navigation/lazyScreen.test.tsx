/*
 * Drives `lazyScreen` under fake timers with loaders that resolve, fail once or keep failing, and
 * checks what is drawn and how often the load runs. Each test makes its own lazy component, so
 * code remembered by one never reaches another. Promise results are flushed with `settle`, while
 * the retry timer moves only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Five awaited rounds let the load's promise, its handlers and the state update they cause run
 * through; no timer is advanced, so a retry stays pending.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a screen whose code is already there at once, without the loader', () => {
    const load = jest.fn(async () => Page);
    // The third argument answers at once, so the state starts as `Page` and the effect returns
    // before it would call `load`.
    const Lazy = lazyScreen('Page', load, () => Page);
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the loader until the code arrives, tries a failed load again after 2 s, and passes the props on', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyScreen('Page', load);
    render(<Lazy label="arrived" />);
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // One millisecond short of the 2000 ms delay the count must still be 1; the single millisecond
    // after it starts the second call.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a later mount of the same screen draws the loaded code at once', async () => {
    const Lazy = lazyScreen('Page', async () => Page);
    const first = render(<Lazy label="one" />);
    await settle();
    expect(screen.getByText('one')).toBeTruthy();
    first.unmount();
    render(<Lazy label="two" />);
    // Checked without settling: the first mount left the code in the closure of `Lazy`, and the
    // second one starts from it on its first render.
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('stops trying once the screen is gone', async () => {
    const load = jest.fn(async (): Promise<typeof Page> => {
      throw new Error('offline');
    });
    const Lazy = lazyScreen('Page', load);
    const view = render(<Lazy label="never" />);
    await settle();
    view.unmount();
    // Five retry periods pass; a timer that outlived the unmount would add calls to the count.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
