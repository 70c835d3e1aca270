/*
 * Renders the strip of contact requests against a store and drives it through its accessibility
 * labels. The first test follows one mounted strip through folding, emptying and refilling, so its
 * steps depend on their order. The second compares the font family of a name before and after its
 * request is read. Fake timers stand in for the fold animation's duration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStore } from '../../../core/store/testing';
import type { Conversation } from '../../../core/socket/messaging/records';
import { fontFamilyFor } from '../../../ui/theme/fonts';
import { MessagesLikesList } from './MessagesLikesList';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }));

const OWN_ID = 10;

/**
 * The defaults meet each condition for a pending received request. An override replaces a whole
 * top-level field, so passing conversationDetails drops the default recipientId as well.
 */
const request = (otherUserId: number, fields: Partial<Conversation> = {}): Conversation => ({
  otherUserId,
  otherUserUsername: `Member ${otherUserId}`,
  messages: [{ messageId: otherUserId, messageType: 'likesContactRequest', messageDatetime: '2026-03-01T10:00:00Z' }],
  conversationDetails: { isAccepted: null, senderId: otherUserId, recipientId: OWN_ID },
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.locales = { foldContactRequests: 'Hide', openContactRequests: 'Show', contactRequestReceived: 'Requests' };
});
afterEach(() => jest.useRealTimers());

const stored = (conversations: Conversation[]) => ({ type: 'UPDATE_CONVERSATIONS', value: conversations });

describe('the strip of contact requests', () => {
  it('tells the inbox which way it moves, repeats it before the fold ends, and comes back folded after emptying', () => {
    const onToggleLikesList = jest.fn();
    const { store } = renderInStore(
      <MessagesLikesList onEndReached={jest.fn()} onToggleLikesList={onToggleLikesList} />,
      {
        user: { userId: OWN_ID },
        state: { conversationsStore: { conversations: [request(20)] } } as never,
      },
    );
    fireEvent.press(screen.getByLabelText('Hide'));
    // The label is still "Hide" because the expanded state changes only when the animation
    // finishes.
    fireEvent.press(screen.getByLabelText('Hide'));
    // 400 ms outlasts the 200 ms fold, and act covers the state update made by its completion
    // callback.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(onToggleLikesList.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByLabelText('Show')).toBeTruthy();

    // An accepted request leaves the selection empty, so the strip renders nothing, yet it stays
    // mounted and keeps its folded state for the next request.
    act(() => {
      store.dispatch(stored([request(20, { conversationDetails: { isAccepted: true, senderId: 20 } })]));
    });
    expect(screen.queryByTestId('contact-request-strip')).toBeNull();
    act(() => {
      store.dispatch(stored([request(30)]));
    });
    expect(screen.getByLabelText('Show')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show'));
    expect(onToggleLikesList).toHaveBeenLastCalledWith(false);
  });

  it('shows the other member’s name bolder until the request is read', () => {
    renderInStore(<MessagesLikesList onEndReached={jest.fn()} onToggleLikesList={jest.fn()} />, {
      user: { userId: OWN_ID },
      state: {
        conversationsStore: {
          conversations: [
            request(20),
            request(30, {
              messages: [{ messageId: 3, messageType: 'likesContactRequest', IsRequestReadByRecipient: true }],
            }),
          ],
        },
      } as never,
    });
    const family = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).fontFamily;
    expect(family('Member 20')).toBe(fontFamilyFor('400'));
    expect(family('Member 30')).toBe(fontFamilyFor('300'));
    // Without this check the two expectations above could both pass while the weights shared one
    // family.
    expect(fontFamilyFor('400')).not.toBe(fontFamilyFor('300'));
  });
});
