/*
 * Renders text bubbles in a store and checks what a long press offers, how a queued message looks
 * and which part of a text acts as a link. Opening an address is mocked, so the link test reads
 * the address asked for and leaves no app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStore } from '../../../core/store/testing';
import { openURL } from '../../../platform/linking';
import { TextMessage } from './TextMessage';

jest.mock('../../../platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * The style is passed as an array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('a text bubble', () => {
  // The last column is the id expected as the second argument; null means there is nothing to
  // delete.
  it.each([
    ['a received text offers copy only', { sent: false, messageId: 40 }, null],
    ['an own stored text offers copy and delete', { sent: true, messageId: 41 }, 41],
    ['an own text still queued offers copy only', { sent: true, messageId: 'tmp_message5', onQueue: true }, null],
    ['an own text with a local id offers copy only', { sent: true, messageId: 'tmp_message6', onQueue: false }, null],
  ])('%s', (_name, fields, offeredId) => {
    const onLongPress = jest.fn();
    renderInStore(<TextMessage messageType="text" message="Coucou" onLongPress={onLongPress} {...fields} />);
    fireEvent(screen.getByLabelText('Coucou'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith('Coucou', offeredId);
  });

  it('is faded while queued and opaque once the server took it', () => {
    const { update } = renderInStore(
      <TextMessage messageType="text" message="Hi" sent messageId="tmp_message1" onQueue />,
    );
    expect(opacityOf('text-message-queued')).toBe(0.4);
    // The same bubble is updated from its local id to the stored one, and its test id changes with
    // the queue flag.
    update(<TextMessage messageType="text" message="Hi" sent messageId={77} onQueue={false} />);
    expect(opacityOf('text-message')).toBe(1);
  });

  it('makes only the address piece of a text pressable, opening a "www." piece with https', () => {
    renderInStore(<TextMessage messageType="text" message="Regarde www.example.com demain" />);
    // The words around the address must not become links, so exactly one is expected.
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('https://www.example.com');
  });
});
