/*
 * Runs the touchable against a replaced platform module, so that its three branches can be tested
 * in one run. The first group repeats the same press and disabled checks on each platform; the
 * second looks at what differs between them, the feedback colour and the handling of `style`. Each
 * test sets `mockOs` before it renders, since the component picks its branch during the render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableHighlight, TouchableNativeFeedback, View } from 'react-native';

import { TouchableView } from './TouchableView';

type Os = 'ios' | 'android';
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`.
 */
let mockOs: { os: Os; web: boolean } = { os: 'ios', web: false };

// Getters read `mockOs` at each access; plain values would be fixed when the module is first
// loaded, and later changes would never reach the component.
jest.mock('../../platform/os', () => ({
  get OS() {
    return mockOs.os;
  },
  get isAndroid() {
    return mockOs.os === 'android';
  },
  get isIOS() {
    return mockOs.os === 'ios';
  },
  get isWeb() {
    return mockOs.web;
  },
}));

/**
 * The given properties are spread last, so a test can replace the default label as well as add to
 * it.
 */
function row(props: Partial<React.ComponentProps<typeof TouchableView>> = {}) {
  return (
    <TouchableView accessibilityLabel="Row" {...props}>
      <View>
        <Text>Row text</Text>
      </View>
    </TouchableView>
  );
}

// The third case keeps `os` at 'android' and sets only the web flag, which leads to the highlight
// rather than the ripple.
describe.each<[string, Os, boolean]>([
  ['iOS', 'ios', false],
  ['Android', 'android', false],
  ['Android in the browser', 'android', true],
])('TouchableView on %s', (_name, os, web) => {
  beforeEach(() => {
    mockOs = { os, web };
  });

  it('passes presses on while enabled', () => {
    const onPress = jest.fn();
    render(row({ onPress }));
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and shows its child at half opacity while disabled', () => {
    const onPress = jest.fn();
    render(row({ onPress, disabled: true }));
    fireEvent.press(screen.getByText('Row text'));
    expect(onPress).not.toHaveBeenCalled();
    // Styles may be nested arrays, so they are flattened before the opacity is read. Exactly one
    // match means that the wrapper alone is dimmed.
    const dimmed = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.opacity === 0.5);
    expect(dimmed).toHaveLength(1);
    expect(within(dimmed[0]).getByText('Row text')).toBeOnTheScreen();
  });
});

describe('TouchableView feedback', () => {
  it('on iOS shows the feedback colour (white by default) under a styled highlight', () => {
    mockOs = { os: 'ios', web: false };
    const { rerender } = render(row({ hasFeedback: true, style: { margin: 3 } }));
    const highlight = () => screen.UNSAFE_getByType(TouchableHighlight).props;
    expect(highlight()).toMatchObject({ underlayColor: 'white', style: { margin: 3 } });
    rerender(row({ hasFeedback: true, feedbackColor: '#123456' }));
    expect(highlight().underlayColor).toBe('#123456');
    // Without `hasFeedback` the given colour is ignored and the underlay stays transparent.
    rerender(row({ feedbackColor: '#123456' }));
    expect(highlight().underlayColor).toBe('transparent');
  });

  it('on Android draws a bounded ripple and ignores the style', () => {
    mockOs = { os: 'android', web: false };
    render(row({ hasFeedback: true, feedbackColor: 'red', style: { margin: 3 } }));
    const touchable = screen.UNSAFE_getByType(TouchableNativeFeedback).props;
    // `borderless: false` keeps the ripple within the bounds of the child.
    expect(touchable.background).toMatchObject({ type: 'RippleAndroid', borderless: false });
    expect(touchable.background).toEqual(TouchableNativeFeedback.Ripple('red', false));
    expect(touchable.style).toBeUndefined();
  });

  it('on Android in the browser keeps the style off the touchable', () => {
    mockOs = { os: 'android', web: true };
    render(row({ style: { margin: 3 } }));
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.style).toBeUndefined();
  });
});
