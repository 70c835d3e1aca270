/*
 * Renders the tile in a test store and checks it from the outside. The network flag in the store
 * decides whether presses get through, a failed load changes the picture's address, and the upload
 * flag swaps the add icon for a turning one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderInStore } from '../../../core/store/testing';
import { flatStyle } from '../../../ui/kitTesting';
import { UserProfileMedia } from './UserProfileMedia';

const picture = { userPictureId: 4, path: '4.jpg', isPrivate: 0, isVideo: 0 };
/**
 * Reads the first entry of the transform array, so rotate has to stay first in the tile's style.
 */
const rotation = (testID: string) =>
  (flatStyle(screen.getByTestId(testID)).transform as { rotate: unknown }[])[0].rotate;

// The turning is driven by time, so the clock is faked to move it by an exact amount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('gallery tile', () => {
  it('ignores the add button, the cross and the picture while offline, and answers again once back online', () => {
    const onAdd = jest.fn();
    const onDelete = jest.fn();
    const onSelect = jest.fn();
    const { store } = renderInStore(
      <>
        <UserProfileMedia onPressAddMedia={onAdd} label="add" />
        <UserProfileMedia media={picture} onPressDeleteMedia={onDelete} onSelection={onSelect} label="Photo 1" />
      </>,
      { networkAvailability: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
    // The icon has no handler of its own: the press climbs to the Pressable around it.
    fireEvent.press(screen.getByTestId('gallery-delete-icon'));
    expect([onAdd, onDelete, onSelect].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    // Inside act, so both tiles have rendered again with the new flag before the next presses.
    act(() => {
      store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    });
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(4);
  });

  it('a picture that fails to load is asked again from the "large" folder', () => {
    renderInStore(<UserProfileMedia media={picture} />);
    // A function rather than a stored element, so each call reads the source of the latest render.
    const shown = () => screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === 'gallery-picture')!;
    expect(shown().props.source.uri).not.toContain('/img/large/');
    // Nothing is really loaded here, so the failure is reported by calling the handler directly.
    act(() => shown().props.onError());
    expect(shown().props.source.uri).toContain('/img/large/4.jpg');
  });

  it('the add icon turns while uploading and stands upright again when it ends; a tile with media ignores isEmpty', () => {
    const { update } = renderInStore(<UserProfileMedia isUploading label="add" />);
    act(() => jest.advanceTimersByTime(750));
    expect(rotation('gallery-add-turning')).not.toBe('0deg');
    update(<UserProfileMedia isUploading={false} label="add" />);
    expect(screen.getByTestId('gallery-add-icon')).toBeTruthy();
    // Both media and isEmpty are given: media wins. Without onSelection the tile is announced as
    // an image, not a button.
    update(<UserProfileMedia media={picture} isEmpty label="Photo 1" />);
    expect(screen.getByRole('image', { name: 'Photo 1' })).toBeTruthy();
    expect(screen.queryByTestId('gallery-empty-tile')).toBeNull();
  });
});
