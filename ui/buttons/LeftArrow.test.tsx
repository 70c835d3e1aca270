/*
 * Tests what a press on the back arrow does and which picture the arrow shows. The press tests run
 * on fake timers: they press, move the clock, then look at which callbacks ran and in what order.
 * The face tests render with a user record in the store and read the source of the drawn image.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '../../assets/assetList';
import { renderInStore } from '../../core/store/testing';
import { LeftArrow } from './LeftArrow';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named so.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Wrapped in act so that updates set off by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const arrow = () => screen.getByRole('button', { name: 'Go back' });
const arrowPicture = () => screen.UNSAFE_getByType(Image).props.source;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementation, so the one set in the first test stays,
  // where it pushes to that test's own array.
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LeftArrow presses', () => {
  it('goes back after its 200 ms animation, running onGetBackPress first', () => {
    const calls: string[] = [];
    mockGoBack.mockImplementation(() => calls.push('goBack'));
    renderInStore(<LeftArrow onGetBackPress={() => calls.push('onGetBackPress')} />);
    fireEvent.press(arrow());
    // The two steps bracket the animation: nothing has run at 180 ms, and both calls have run, in
    // order, by 220 ms.
    advance(180);
    expect(calls).toEqual([]);
    advance(40);
    expect(calls).toEqual(['onGetBackPress', 'goBack']);
  });

  it('with onGoBackPress runs it alone, at once, and does not go back', () => {
    const onGoBackPress = jest.fn();
    const onGetBackPress = jest.fn();
    renderInStore(<LeftArrow onGoBackPress={onGoBackPress} onGetBackPress={onGetBackPress} />);
    fireEvent.press(arrow());
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    // A full second is well past the animation, so a delayed goBack would be caught here.
    advance(1000);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(onGetBackPress).not.toHaveBeenCalled();
  });

  it('goes back once per tap when taps come quickly', () => {
    renderInStore(<LeftArrow />);
    fireEvent.press(arrow());
    advance(50);
    fireEvent.press(arrow());
    // No time has passed since the second tap at 50 ms, so it is that tap which completes the
    // first one's bounce early instead of dropping it; the second then ends on its own.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    advance(300);
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });
});

describe('LeftArrow face', () => {
  // The first three rows give no band, so the theme's background decides. A pale band brings the
  // dark arrow, and whiteArrow or darker overrides even a white band.
  it.each([
    // Both colour sets have a dark background: the white arrow reads on it.
    ['the light set', {}, { darkMode: 0 }, 'back-white.png'],
    ['the dark set from the user record', {}, { darkMode: 1 }, 'back-white.png'],
    ['the light set property over a dark record', { darkMode: false }, { darkMode: true }, 'back-white.png'],
    ['a white band', { bandColor: '#FFFFFF' }, { darkMode: 0 }, 'back.png'],
    ['a pale map', { bandColor: 'rgba(207, 224, 236, 1)' }, { darkMode: 1 }, 'back.png'],
    ['a navy band', { bandColor: '#081936' }, { darkMode: 0 }, 'back-white.png'],
    ['whiteArrow on a white band', { whiteArrow: true, bandColor: 'white' }, { darkMode: 0 }, 'back-white.png'],
    ['darker on a white band', { darker: true, bandColor: 'white' }, { darkMode: 0 }, 'back-white.png'],
  ] as const)('on %s shows %s', (_name, props, user, picture) => {
    renderInStore(<LeftArrow {...props} />, { user });
    expect(arrowPicture()).toBe(images[picture]);
  });

  // The top of 50 replaces the default 28, while the other values stay, which shows that
  // wrapperStyle is merged and not swapped in.
  it('sits at the top left above its siblings, with the caller placement last', () => {
    renderInStore(<LeftArrow wrapperStyle={{ top: 50 }} />);
    expect(arrow()).toHaveStyle({ position: 'absolute', top: 50, left: 12, zIndex: 1000 });
  });
});
