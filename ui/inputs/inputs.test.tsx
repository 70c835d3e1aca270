/*
 * Renders the form controls inside a test store and checks what they show and which callbacks they
 * run: pictures, labels, flattened styles, call order and knob positions. Most tests render once,
 * act, then use `update` to play the owner handing down new properties, which separates what a
 * control remembers itself from what it takes from its owner. Time stands on fake timers, so a
 * slide moves on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { Image, Switch as PlatformSwitch, TextInput } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { images } from '../../assets/assetList';
import { emitKeyboardEvent, keyboardDismissCount, resetPlatformFakes } from '../../platform/testing';
import { flatStyle } from '../kitTesting';
import { darkTheme, lightTheme } from '../theme/colors';
import { DismissKeyboardView } from './DismissKeyboardView';
import { SelectRow } from './SelectRow';
import { StyledSwitch } from './StyledSwitch';
import { StyledTextInput, type StyledTextInputHandle } from './StyledTextInput';
import { Switch } from './Switch';

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches either of the icon's two labels, so one query serves the clear icon and the eye icon,
 * and answers null when there is no icon.
 */
const icon = () => screen.queryByLabelText(/Delete all the text|Display or hide the text/);
/**
 * Throws when no picture is drawn, which is why the plain field's test queries for pictures
 * directly instead.
 */
const iconPicture = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
const field = () => screen.UNSAFE_getByType(TextInput);

// The fake clock has to be in place before a control is rendered, or its animation would run on
// real time and `advance` would not move it.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
});
afterEach(() => jest.useRealTimers());

describe('StyledTextInput icon and error line', () => {
  it('a plain field without error shows no icon and no error line', () => {
    renderInStore(<StyledTextInput onChangeText={jest.fn()} placeholder="Name" />);
    expect(icon()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The icon is looked up again after each press, so the press goes to the element as last
  // rendered. Two presses bring the field back to hidden.
  it('a password field toggles between hidden (eyeInactive) and shown (eye) on each press', () => {
    renderInStore(<StyledTextInput onChangeText={jest.fn()} secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(iconPicture()).toEqual([images['eyeInactive.png']]);
    expect(icon()!.props.accessibilityLabel).toBe('Display or hide the text');
    fireEvent.press(icon()!);
    expect(field().props.secureTextEntry).toBe(false);
    expect(iconPicture()).toEqual([images['eye.png']]);
    fireEvent.press(icon()!);
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The field has both an error and `secureTextEntry`, so this also fixes which one wins: the
  // error decides the picture, the label and what the press does.
  it('with an error shows the cross and the red line; the cross clears the error, then empties the text', () => {
    const calls: string[] = [];
    const onChangeText = (text: string) => calls.push(`change:${text}`);
    const clearError = () => calls.push('clear');
    const { update } = renderInStore(
      <StyledTextInput
        onChangeText={onChangeText}
        clearError={clearError}
        error="Wrong address"
        secureTextEntry
        value="abc"
      />,
    );
    expect(iconPicture()).toEqual([images['cross.png']]);
    expect(icon()!.props.accessibilityLabel).toBe('Delete all the text');
    expect(flatStyle(screen.getByTestId('input-error'))).toMatchObject({
      color: '#E53535',
      fontSize: 10,
      marginTop: 4,
      marginLeft: 30,
    });

    // The owner's `value` and `error` stay as given here, since the callbacks only record their
    // calls. The order matters: an owner gets the error cleared before it receives the empty text.
    fireEvent.press(icon()!);
    expect(calls).toEqual(['clear', 'change:']);
    // Still hidden: the press cleared the error, it did not show the text.
    expect(field().props.secureTextEntry).toBe(true);

    // With the error gone, the same mounted field falls back to its eye icon, still in the hidden
    // state it kept throughout.
    update(<StyledTextInput onChangeText={onChangeText} clearError={clearError} secureTextEntry value="" />);
    expect(iconPicture()).toEqual([images['eyeInactive.png']]);
    expect(screen.queryByText('Wrong address')).toBeNull();
  });

  it('typing while an error shows runs clearError first; without clearError the error stays', () => {
    const calls: string[] = [];
    const { update } = renderInStore(
      <StyledTextInput
        onChangeText={(text) => calls.push(`change:${text}`)}
        clearError={() => calls.push('clear')}
        error="Required"
      />,
    );
    fireEvent.changeText(field(), 'a');
    expect(calls).toEqual(['clear', 'change:a']);

    // Emptied in place because the callbacks already rendered hold this same array.
    calls.length = 0;
    // The error line depends on the owner's `error` alone, so without `clearError` typing still
    // reports the text but leaves the line showing.
    update(<StyledTextInput onChangeText={(text) => calls.push(`change:${text}`)} error="Required" />);
    fireEvent.changeText(field(), 'ab');
    expect(calls).toEqual(['change:ab']);
    expect(screen.getByText('Required')).toBeOnTheScreen();

    calls.length = 0;
    // The opposite case: `clearError` is given but no error shows, so typing must not call it.
    update(
      <StyledTextInput onChangeText={(text) => calls.push(`change:${text}`)} clearError={() => calls.push('clear')} />,
    );
    fireEvent.changeText(field(), 'abc');
    expect(calls).toEqual(['change:abc']);
  });
});

describe('StyledTextInput colours', () => {
  it.each([
    [false, lightTheme],
    [true, darkTheme],
  ])('dark mode %s: the background stays #4A5B77, text and placeholder follow the set', (darkMode, theme) => {
    // The red colour is there to lose: the theme's font colour comes after the caller's style in
    // the field's style list, while `marginTop`, which nothing later sets, survives.
    // `noShadow={false}` adds the wrapping view checked at the end.
    renderInStore(
      <StyledTextInput
        onChangeText={jest.fn()}
        darkMode={darkMode}
        noShadow={false}
        style={{ color: 'red', marginTop: 3 }}
      />,
    );
    expect(flatStyle(field())).toMatchObject({
      backgroundColor: '#4A5B77',
      color: theme.fontColor,
      marginTop: 3,
      fontSize: 16,
      fontFamily: 'poppins-light',
      borderRadius: 10,
    });
    expect(field().props.placeholderTextColor).toBe(theme.placeholderTextColor);
    // The selection colour is the light theme's in both rows of the table, unlike the
    // placeholder's.
    expect(field().props.selectionColor).toBe(lightTheme.primaryColor);
    expect(flatStyle(field().parent!)).toMatchObject({
      shadowColor: theme.shadowStartColor,
      shadowOpacity: 0.5,
      shadowRadius: 5,
    });
  });
});

describe('StyledTextInput focus', () => {
  it('focuses through its reference, and once at mount with focusOnMount', () => {
    // Spying on the prototype catches the call whichever way it is reached, through the handle or
    // the mount effect, and for both fields mounted in this test.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const ref = createRef<StyledTextInputHandle>();
    const { update } = renderInStore(<StyledTextInput ref={ref} onChangeText={jest.fn()} />);
    expect(focus).not.toHaveBeenCalled();
    act(() => ref.current!.focus());
    expect(focus).toHaveBeenCalledTimes(1);

    focus.mockClear();
    // The new key makes React mount a fresh field, so its mount effect runs. The next update keeps
    // that key and changes only `value`, so the count must stay at one.
    update(<StyledTextInput key="other" onChangeText={jest.fn()} focusOnMount />);
    update(<StyledTextInput key="other" onChangeText={jest.fn()} focusOnMount value="x" />);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('DismissKeyboardView', () => {
  it('covers its parent only while the keyboard is up; a tap closes the keyboard and removes the layer at once', () => {
    renderInStore(<DismissKeyboardView />);
    expect(screen.queryByTestId('dismiss-keyboard')).toBeNull();
    act(() => emitKeyboardEvent('keyboardDidShow'));
    expect(flatStyle(screen.getByTestId('dismiss-keyboard'))).toMatchObject({ position: 'absolute', zIndex: 10 });
    // No hide event follows this press, so the layer's disappearance must come from the press
    // itself. The second round then removes it through the hide event alone.
    fireEvent.press(screen.getByTestId('dismiss-keyboard'));
    expect(keyboardDismissCount()).toBe(1);
    expect(screen.queryByTestId('dismiss-keyboard')).toBeNull();
    act(() => emitKeyboardEvent('keyboardDidShow'));
    act(() => emitKeyboardEvent('keyboardDidHide'));
    expect(screen.queryByTestId('dismiss-keyboard')).toBeNull();
  });
});

describe('StyledSwitch', () => {
  it.each([
    [true, '#FBCED3'],
    [false, '#ececec'],
  ])('value %s: fixed track colours, thumb %s, props passed on', (value, thumb) => {
    const onValueChange = jest.fn();
    // Dark mode is on in the store, yet the expected colours are the same fixed ones.
    renderInStore(<StyledSwitch value={value} onValueChange={onValueChange} disabled />, { user: { darkMode: true } });
    const platformSwitch = screen.UNSAFE_getByType(PlatformSwitch);
    expect(platformSwitch.props).toMatchObject({
      value,
      disabled: true,
      thumbColor: thumb,
      trackColor: { false: '#dddede', true: '#F2576B' },
    });
    // Calls the property directly, so `disabled` does not stop it; this checks only that the
    // callback was passed on.
    platformSwitch.props.onValueChange(!value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

describe('Switch', () => {
  // Host views have the string 'View' as their type. The knob is the gradient's child, so it is
  // the last one found, after any view the gradient itself renders.
  const knobAt = () => {
    const knob = screen.UNSAFE_getByType(LinearGradient).findAll((node) => (node.type as unknown) === 'View');
    return flatStyle(knob[knob.length - 1]).left;
  };

  it('with canSwitch slides at once and runs onPress; the owner’s matching value then moves nothing', () => {
    const onPress = jest.fn();
    const { update } = renderInStore(<Switch isActivated={false} canSwitch onPress={onPress} />);
    expect(knobAt()).toBe(2);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 200 ms outlasts the 150 ms slide, so the knob has come to rest, at 34, while the owner's
    // value is still false.
    advance(200);
    expect(knobAt()).toBe(34);
    // The owner now agrees with what is displayed, so no second slide is needed.
    update(<Switch isActivated canSwitch onPress={onPress} />);
    advance(200);
    expect(knobAt()).toBe(34);
  });

  it('without canSwitch runs onPress and waits for the owner, then slides to match', () => {
    const onPress = jest.fn();
    const { update } = renderInStore(<Switch isActivated={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(200);
    expect(knobAt()).toBe(2);
    // A change from outside, such as a server answer.
    update(<Switch isActivated onPress={onPress} />);
    // 100 ms into a 150 ms slide the knob is still between 2 and 34; another 100 ms takes it past
    // the end.
    advance(100);
    expect(knobAt()).not.toBe(34);
    advance(100);
    expect(knobAt()).toBe(34);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(lightTheme.textMessageContainer);
  });

  // The property is read before the store's value. In both rows the press is dropped before the
  // slide and before `onPress`, even with `canSwitch`.
  it.each([
    ['the store', { networkAvailability: false }, {}],
    ['its property', {}, { networkAvailability: false }],
  ])('ignores presses while %s says the network is down', (_where, storeOptions, props) => {
    const onPress = jest.fn();
    renderInStore(<Switch isActivated={false} canSwitch onPress={onPress} {...props} />, storeOptions);
    fireEvent.press(screen.getByRole('switch'));
    advance(200);
    expect(onPress).not.toHaveBeenCalled();
    expect(knobAt()).toBe(2);
  });

  it('takes the caller’s track, knob and positions, the knob always white, and a flat track when off', () => {
    renderInStore(
      <Switch
        isActivated
        containerStyle={{ height: 20, width: 44 }}
        circleStyle={{ width: 18, height: 18, top: 1, position: 'absolute' }}
        activatedLeftPosition={25}
        inactivatedLeftPosition={1}
      />,
    );
    // Exact equality shows that the caller's style replaces the default track: a merge would have
    // left its `borderRadius` of 20 behind.
    expect(flatStyle(screen.UNSAFE_getByType(LinearGradient))).toEqual({ height: 20, width: 44 });
    // No time has been advanced: a switch mounted as on starts at its activated position instead
    // of sliding there.
    expect(knobAt()).toBe(25);
    const knobs = screen.UNSAFE_getByType(LinearGradient).findAll((node) => (node.type as unknown) === 'View');
    expect(flatStyle(knobs[knobs.length - 1])).toMatchObject({ width: 18, backgroundColor: 'white' });
  });
});

describe('SelectRow', () => {
  // An unselected box sets no background, so its expected fill is undefined. The rows vary both
  // flags together, and the check picture follows `dark`, not `selected`.
  it.each([
    [false, false, undefined, images['correct-symbol.png']],
    [true, true, lightTheme.primaryColor, images['registrationCheck.png']],
  ])('selected %s, dark %s: box filled with %s, check %s drawn in both states', (selected, dark, fill, check) => {
    const onPress = jest.fn();
    renderInStore(<SelectRow title="Sport" selected={selected} dark={dark} onPress={onPress} noBorder={dark} />);
    const row = screen.getByRole('checkbox', { name: 'Sport' });
    expect(row.props.accessibilityState).toMatchObject({ checked: selected });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(check);
    expect(flatStyle(picture.parent!).backgroundColor).toBe(fill);
    expect(flatStyle(screen.getByText('Sport'))).toMatchObject({ fontSize: 18, color: '#525252' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
