/*
 * Renders the dialogs, presses their controls and reads back styles, props and calls. Fake timers
 * run in each test, so animations and the clock move only when a test advances them. Visibility is
 * read from React Native's own Modal, which tells whether a dialog hid itself or only called back.
 * The platform fakes and the yes and no texts are set again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { getWindow } from '../../platform/dimensions';
import { keyboardDismissCount, pressBackKey, resetPlatformFakes } from '../../platform/testing';
import { flatStyle } from '../kitTesting';
import { darkTheme, lightTheme } from '../theme/colors';
import { ConfirmModal } from './ConfirmModal';
import { CustomModal } from './CustomModal';
import { InformationModal } from './InformationModal';
import { InputModal } from './InputModal';
import { RefModal, type RefModalHandle } from './RefModal';

/**
 * `act` lets the state updates and effects set off by the timers finish before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * This query throws unless exactly one Modal is rendered, so a test using it must show a single
 * dialog.
 */
const modalVisible = () => screen.UNSAFE_getByType(Modal).props.visible;
/** A press on the backdrop: the touch starts there and is released there. */
const pressBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));
/** Presses a main button and lets its 250 ms animation run. */
const pressButton = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(300);
};

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  // The tests find ConfirmModal's buttons by these texts, so they have to be in place before it
  // renders.
  globalThis.locales = { yes: 'Oui', no: 'Non' };
});
// Gives the real clock back so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the dialogs never hide themselves', () => {
  // Each row holds a name, a maker that spreads the callbacks over the dialog's props, and the
  // label of the button to press.
  it.each([
    ['InformationModal', (props: object) => <InformationModal isVisible text="Saved" {...props} />, 'OK'],
    ['ConfirmModal (yes)', (props: object) => <ConfirmModal isVisible text="Sure?" {...props} />, 'Oui'],
    ['ConfirmModal (no)', (props: object) => <ConfirmModal isVisible text="Sure?" {...props} />, 'Non'],
    ['InputModal', (props: object) => <InputModal isVisible text="Name?" {...props} />, 'OK'],
  ])('%s calls back on its button and on a press outside, and stays shown', (_name, make, button) => {
    const callbacks = { onPress: jest.fn(), onConfirm: jest.fn(), onRefuse: jest.fn(), onOutsidePress: jest.fn() };
    renderInStore(make(callbacks));
    pressButton(button);
    // The dialogs name their button handlers differently, so the three are checked together:
    // pressing "Non" must run `onRefuse` and leave `onConfirm` and `onPress` at zero calls.
    const called = [callbacks.onPress, callbacks.onConfirm, callbacks.onRefuse].filter(
      (fn) => fn.mock.calls.length > 0,
    );
    expect(called).toHaveLength(1);
    expect(modalVisible()).toBe(true);

    // The test never clears `isVisible`, so a Modal still visible after this press shows that the
    // dialog did not act by itself.
    pressBackdrop();
    expect(callbacks.onOutsidePress).toHaveBeenCalledTimes(1);
    expect(modalVisible()).toBe(true);
  });

  it('CustomModal shows its children while isVisible, and a press on them is no press outside', () => {
    const onOutsidePress = jest.fn();
    const { update: rerender } = renderInStore(
      <CustomModal isVisible={false} onOutsidePress={onOutsidePress}>
        <Text>content</Text>
      </CustomModal>,
    );
    // A Modal that is not visible renders no children at all.
    expect(screen.queryByText('content')).toBeNull();
    rerender(
      <CustomModal isVisible onOutsidePress={onOutsidePress} animationType="slide">
        <Text>content</Text>
      </CustomModal>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'slide' });
    expect(flatStyle(screen.getByTestId('modal-backdrop')).backgroundColor).toBe('rgba(0,0,0,0.3)');
    // The backdrop is a sibling of the content and not its parent, so a press bubbling up from the
    // text does not meet the backdrop's handler.
    fireEvent.press(screen.getByText('content'));
    expect(onOutsidePress).not.toHaveBeenCalled();
    // The system's back key is left alone.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  });
});

describe('InformationModal', () => {
  const H = getWindow().height;
  // Flattening the style gives the animated value's current number, so the box can be followed
  // while it slides.
  const top = () => flatStyle(screen.getByTestId('information-modal-placement')).top as number;
  // The test renderer measures nothing, so the layout event is sent by hand. Only the height is
  // used by the component.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('information-modal'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('slides in over 200 ms to a quarter of the window first, then centres by the last measured height', () => {
    const { update: rerender } = renderInStore(<InformationModal isVisible text="Hello" />);
    // The effect has started the slide, but no time has passed yet, so the box is still at its
    // starting place.
    expect(top()).toBe(H + 100);
    // 20 ms more than the slide lasts, which leaves room for its last frame.
    advance(220);
    // No layout has been recorded yet, so the height counts as H / 2 and the target is (H - H / 2)
    // / 2 = H / 4.
    expect(top()).toBeCloseTo(H / 4);
    // Goes into a ref only: the box stays where it is until the next showing.
    layOut(200);

    // Hiding sends the box back to H + 100; showing it again starts a new slide, now aimed by the
    // height of 200.
    rerender(<InformationModal isVisible={false} text="Hello" />);
    rerender(<InformationModal isVisible text="A much longer text this time" />);
    // It comes back from below the screen.
    expect(top()).toBeGreaterThan((H - 200) / 2);
    advance(220);
    expect(top()).toBeCloseTo((H - 200) / 2);
  });

  it('with displayLoader shows a spinner in the primary colour and no button', () => {
    // A text is passed along with the loader to prove that the spinner takes its place.
    const { UNSAFE_getByProps } = renderInStore(<InformationModal isVisible displayLoader text="never shown" />);
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(UNSAFE_getByProps({ size: 'large' }).props.color).toBe(lightTheme.primaryColor);
  });

  it('labels its button with informationButton and draws its text in the light set', () => {
    // Dark mode is switched on here because this dialog must keep its light colours even then.
    renderInStore(<InformationModal isVisible text="Saved" informationButton="Close" />, {
      user: { darkMode: true },
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Saved'))).toMatchObject({ color: lightTheme.fontDark, fontSize: 18 });
    expect(flatStyle(screen.getByTestId('information-modal')).backgroundColor).toBe(lightTheme.modalBackgroundColor);
  });
});

describe('ConfirmModal answers', () => {
  it('draws yes on the brand gradient and no outlined beside it, so the two answers do not look alike', () => {
    renderInStore(<ConfirmModal isVisible text="Reset all your filters?" />);
    const yes = screen.getByRole('button', { name: 'Oui' });
    const no = screen.getByRole('button', { name: 'Non' });
    // This element marks the outlined look, so it has to be inside "no" and missing from "yes".
    expect(within(no).getByTestId('secondary-face')).toBeOnTheScreen();
    expect(within(yes).queryByTestId('secondary-face')).toBeNull();
  });
});

describe('ConfirmModal colours', () => {
  // Both rows leave `fontSize` out, which also checks the default of 22 in either colour set.
  it.each([
    [false, lightTheme.modalBackgroundColor, lightTheme.fontDark],
    [true, darkTheme.backgroundColor, darkTheme.fontColor],
  ])('dark mode %s: box %s, text %s, default size 22', (darkMode, box, text) => {
    renderInStore(<ConfirmModal isVisible text="Delete?" />, { user: { darkMode } });
    expect(flatStyle(screen.getByTestId('confirm-modal')).backgroundColor).toBe(box);
    expect(flatStyle(screen.getByText('Delete?'))).toMatchObject({ color: text, fontSize: 22 });
  });
});

describe('InputModal', () => {
  const field = () => screen.getByTestId('input-modal-field');
  // The error line stays mounted with its text all the time; only its opacity tells whether the
  // member sees it.
  const errorOpacity = () => flatStyle(screen.getByTestId('input-modal-error')).opacity as number;

  it('shows the error line on OK while hasError holds, keeps it through a second OK, and hides it when the member types', () => {
    const onPress = jest.fn();
    renderInStore(
      <InputModal
        isVisible
        text="Age?"
        errorMessage="Too young"
        hasError={(value) => Number(value) < 18}
        onPress={onPress}
      />,
    );
    expect(errorOpacity()).toBe(0);
    // 12 is under 18, so `hasError` answers true and OK must be refused.
    fireEvent.changeText(field(), '12');
    pressButton('OK');
    // Lets the spring settle. The line has to reach exactly 1, as typing hides it only from that
    // value.
    advance(1000);
    expect(errorOpacity()).toBe(1);
    expect(screen.getByText('Too young')).toBeOnTheScreen();
    // A second refusal springs from 1 to 1 and so leaves the line shown.
    pressButton('OK');
    advance(1000);
    expect(errorOpacity()).toBe(1);
    expect(onPress).not.toHaveBeenCalled();

    // The line stood at exactly 1, so this change sends it back to 0 before OK is pressed again.
    fireEvent.changeText(field(), '19');
    advance(1000);
    expect(errorOpacity()).toBe(0);
    pressButton('OK');
    expect(onPress).toHaveBeenCalledWith('19');
    // The two refused presses return before the keyboard is dismissed; only the accepted one
    // counts.
    expect(keyboardDismissCount()).toBe(1);
  });

  it('typing while the error line is still appearing leaves it shown', () => {
    renderInStore(<InputModal isVisible text="Age?" errorMessage="Too young" hasError={() => true} />);
    pressButton('OK');
    // The opacity is still short of 1 at this moment, so the change starts no hiding and the
    // spring goes on to its end.
    fireEvent.changeText(field(), 'x');
    advance(1000);
    expect(errorOpacity()).toBe(1);
  });

  it('keeps its value through a hiding after OK, and forgets it after a press outside', () => {
    const onOutsidePress = jest.fn();
    const onChangeText = jest.fn();
    const { update: rerender } = renderInStore(
      <InputModal isVisible text="City?" onOutsidePress={onOutsidePress} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(field(), 'Lyon');
    expect(onChangeText).toHaveBeenCalledWith('Lyon');
    pressButton('OK');
    // The value is state of InputModal itself, above the Modal, so it outlives the children that
    // hiding takes away.
    rerender(<InputModal isVisible={false} text="City?" onOutsidePress={onOutsidePress} />);
    rerender(<InputModal isVisible text="City?" onOutsidePress={onOutsidePress} />);
    expect(field().props.value).toBe('Lyon');

    // A press outside empties the field before calling back, unlike OK, which leaves the value
    // alone.
    pressBackdrop();
    expect(onOutsidePress).toHaveBeenCalledTimes(1);
    rerender(<InputModal isVisible={false} text="City?" onOutsidePress={onOutsidePress} />);
    rerender(<InputModal isVisible text="City?" onOutsidePress={onOutsidePress} />);
    expect(field().props.value).toBe('');
  });

  it('calls onPress with any value, the empty one included, when hasError is not given', () => {
    const onPress = jest.fn();
    renderInStore(<InputModal isVisible text="Note?" onPress={onPress} />);
    // Without `hasError` the check gives undefined, which is not `true`, so the initial empty
    // value goes through.
    pressButton('OK');
    expect(onPress).toHaveBeenCalledWith('');
  });

  it('submits from the keyboard unless preventSubmit, and its own handlers win over the caller’s', () => {
    const onSubmitValue = jest.fn();
    const { update: rerender } = renderInStore(
      <InputModal isVisible text="Note?" onSubmitValue={onSubmitValue} autoCapitalize="none" />,
    );
    // `autoCapitalize` reaches the field with the other unclaimed props, while `returnKeyType` is
    // set after them and cannot be overridden.
    expect(field().props).toMatchObject({ returnKeyType: 'done', autoCapitalize: 'none' });
    fireEvent.changeText(field(), 'hi');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitValue).toHaveBeenCalledWith('hi');
    rerender(<InputModal isVisible text="Note?" onSubmitValue={onSubmitValue} preventSubmit />);
    fireEvent(field(), 'submitEditing');
    // Still the one call from before: the second submit was held back by `preventSubmit`.
    expect(onSubmitValue).toHaveBeenCalledTimes(1);
  });

  it('moves its box to the top while the field has the focus', () => {
    renderInStore(<InputModal isVisible text="Note?" />);
    const box = () => flatStyle(screen.getByTestId('input-modal'));
    // Both placements have a `top` of 10, so `position` is what tells them apart.
    expect(box()).toMatchObject({ top: 10 });
    expect(box().position).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(box()).toMatchObject({ position: 'absolute', top: 10 });
    fireEvent(field(), 'blur');
    expect(box().position).toBeUndefined();
  });
});

describe('RefModal', () => {
  // Calls the backdrop's handler directly, without the negotiation that decides which view gets a
  // touch.
  const grant = () => act(() => screen.getByTestId('modal-backdrop').props.onResponderGrant());
  // Climbs two levels from the text to the View that notes the time of a touch. A change in the
  // nesting around the children would break this path.
  const touchContent = () =>
    act(() => screen.getByText('sheet').parent!.parent!.props.onStartShouldSetResponderCapture());

  function renderRefModal(props: object = {}) {
    const ref = createRef<RefModalHandle>();
    const onClose = jest.fn();
    renderInStore(
      <RefModal ref={ref} onClose={onClose} {...props}>
        <Text>sheet</Text>
      </RefModal>,
    );
    return { ref, onClose };
  }

  it('opens and closes through its reference, calling onClose on close', () => {
    const { ref, onClose } = renderRefModal();
    expect(modalVisible()).toBe(false);
    act(() => ref.current!.open());
    expect(modalVisible()).toBe(true);
    act(() => ref.current!.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalVisible()).toBe(false);
  });

  // With the creation at 0, the first press comes at 100 and is ignored. The content is touched at
  // 400; a press at 600 is exactly 200 later and still ignored, one at 601 is 201 later and
  // closes.
  it('a press on the backdrop closes it only when the last press on the content is more than 200 ms old', () => {
    const { ref, onClose } = renderRefModal();
    act(() => ref.current!.open());
    // Within 200 ms of its creation.
    advance(100);
    grant();
    expect(modalVisible()).toBe(true);

    advance(300);
    touchContent();
    advance(200);
    grant();
    expect(modalVisible()).toBe(true);
    advance(1);
    grant();
    expect(modalVisible()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back key while open, and leaves the key alone while closed', () => {
    const { ref, onClose } = renderRefModal();
    // The back key's handler is registered only while the dialog is visible, so the press is
    // reported as not taken.
    expect(pressBackKey()).toBe(false);
    act(() => ref.current!.open());
    // Carries the answer out of the `act` callback, where the press has to happen because it
    // changes state.
    let taken = false;
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalVisible()).toBe(false);
    // Closing has removed the handler, so the key is free again.
    expect(pressBackKey()).toBe(false);
  });

  // An opacity of 0 is falsy and falls back to 0.3, just as a missing one does.
  it.each([
    [undefined, 'rgba(0,0,0,0.3)'],
    [0, 'rgba(0,0,0,0.3)'],
    [0.6, 'rgba(0,0,0,0.6)'],
  ])('with opacity %s draws the backdrop %s, and calls onShow once shown', (opacity, colour) => {
    const onShow = jest.fn();
    const { ref } = renderRefModal({ opacity, onShow, style: { justifyContent: 'flex-end' } });
    act(() => ref.current!.open());
    expect(flatStyle(screen.getByTestId('modal-backdrop'))).toMatchObject({
      backgroundColor: colour,
      justifyContent: 'flex-end',
    });
    // Called by hand, as the platform would once the modal has appeared; the component then passes
    // the call on to the caller's `onShow`.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});
