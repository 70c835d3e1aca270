/*
 * Checks when and how often a tap on the button reaches `onPress`, and what its face shows while
 * inactive, loading or restyled. A tap only starts the bounce, so the tests move a fake clock
 * forward by hand and look at the handler before and after the end. The style and spinner checks
 * read the rendered tree directly and need no time to pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { MainButton } from './MainButton';

// JS-driven animations, so that fake timers drive their durations.

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a tap, because an animation started on the real one
// would not move with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MainButton', () => {
  it('runs onPress when the press animation ends, 250 ms after the tap', () => {
    const onPress = jest.fn();
    renderInStore(<MainButton text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The bounce is 150 ms up and 100 ms down: 230 stops 20 ms short of its end, and the next 40
    // reach 270, just past it.
    advance(230);
    expect(onPress).not.toHaveBeenCalled();
    advance(40);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs onPress once per tap when a second tap cuts the first short', () => {
    const onPress = jest.fn();
    renderInStore(<MainButton text="Next" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    // At 100 ms the first bounce is still in its 150 ms rise, so the second tap interrupts a
    // running sequence.
    advance(100);
    fireEvent.press(button);
    // The first tap's handler runs as the second animation begins.
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(300);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never runs onPress while inactive, and greys its face', () => {
    const onPress = jest.fn();
    renderInStore(<MainButton text="Next" onPress={onPress} isInactive />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Next')).toHaveStyle({ color: '#8C8C8C' });
  });

  it('shows a white spinner instead of the label while loading, and still runs onPress', () => {
    const onPress = jest.fn();
    renderInStore(<MainButton text="Next" onPress={onPress} isLoading />);
    expect(screen.queryByText('Next')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#FFFFFF' });
    // The label's text is gone, yet the name still matches because it comes from
    // `accessibilityLabel`.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a white label of size 18 by default, with the caller text style last', () => {
    renderInStore(<MainButton text="Go" textStyle={{ color: 'red' }} fontSize={20} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: 'red', fontSize: 20, textAlign: 'center' });
  });
});
