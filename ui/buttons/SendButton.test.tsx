/*
 * Checks which picture the send button shows and whether a press gets through, for the
 * combinations of network and dark mode. Both inputs come from the store first; later tests change
 * the store after rendering, then set properties that compete with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '../../assets/assetList';
import { renderInStore } from '../../core/store/testing';
import { SendButton } from './SendButton';

/**
 * Both helpers query again on each call, so they see the current render even after a store change.
 */
const button = () => screen.getByRole('button', { name: 'Send' });
const icon = () => screen.UNSAFE_getByType(Image).props.source;

describe('SendButton', () => {
  it.each([
    [false, 'send.png'],
    [true, 'send-inverted.png'],
  ] as const)('with the network, dark mode %p shows %s and sends', (darkMode, picture) => {
    const onPressSend = jest.fn();
    renderInStore(<SendButton onPressSend={onPressSend} />, { user: { darkMode }, networkAvailability: true });
    expect(icon()).toBe(images[picture]);
    fireEvent.press(button());
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])(
    'without the network shows the inactive icon and ignores presses (dark mode %p)',
    (darkMode) => {
      const onPressSend = jest.fn();
      renderInStore(<SendButton onPressSend={onPressSend} />, { user: { darkMode }, networkAvailability: false });
      // One picture serves both modes, since the component looks at the network before it looks at
      // dark mode.
      expect(icon()).toBe(images['send-inactive.png']);
      expect(button()).toBeDisabled();
      // The component sets only the accessibility state, so it is the network check in its own
      // handler that stops this press.
      fireEvent.press(button());
      expect(onPressSend).not.toHaveBeenCalled();
    },
  );

  it('turns active again when the store says the network is back', () => {
    const onPressSend = jest.fn();
    const { store } = renderInStore(<SendButton onPressSend={onPressSend} />, { networkAvailability: false });
    // `act` lets the render caused by the dispatch finish before the icon is read.
    act(() => {
      store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    });
    expect(icon()).toBe(images['send.png']);
    fireEvent.press(button());
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });

  it('lets its properties override the store', () => {
    const onPressSend = jest.fn();
    // The fallback to the store uses `??`, so an explicit `false` still counts and beats the
    // stored `true`.
    renderInStore(<SendButton onPressSend={onPressSend} networkAvailability={false} darkMode rightPosition={5} />, {
      networkAvailability: true,
    });
    expect(icon()).toBe(images['send-inactive.png']);
    fireEvent.press(button());
    expect(onPressSend).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ position: 'absolute', right: 5, width: 40, height: 40 });
  });
});
