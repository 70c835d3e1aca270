/*
 * Renders picture and video bubbles in a store and a navigation container, and checks when they
 * turn screen capture off and on again. The picture's size and the capture calls are mocked, so
 * what is tested is the key each bubble holds and the moments it takes and releases it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { renderInStore } from '../../../core/store/testing';
import { allowScreenCapture, preventScreenCapture } from '../../../platform/screenCapture';
import { PictureMessage } from './PictureMessage';
import { VideoMessage } from './VideoMessage';

// No size is known beforehand, so each bubble goes through the asynchronous measure, which gives
// 1200 by 800.
jest.mock('./pictureSize', () => ({
  knownPictureSize: () => undefined,
  pictureSize: () => Promise.resolve({ width: 1200, height: 800 }),
}));
jest.mock('../../../platform/screenCapture', () => ({
  preventScreenCapture: jest.fn(() => Promise.resolve()),
  allowScreenCapture: jest.fn(() => Promise.resolve()),
}));

/**
 * The picture bubble calls `useNavigation` and `useFocusEffect`, which need a container around
 * them.
 */
const inNavigation = (element: ReactElement) => <NavigationContainer>{element}</NavigationContainer>;

describe('screen capture around temporary media', () => {
  // Clears the recorded calls only; the mocks keep returning resolved promises.
  beforeEach(() => jest.clearAllMocks());

  it('each temporary bubble let through holds its own key until it goes or is blurred again', async () => {
    const picture = (props: Record<string, unknown>) => (
      <PictureMessage messageType="picture" picturePath="1.jpg" messageId={11} isTemporary {...props} />
    );
    const { update, unmount } = renderInStore(inNavigation(picture({ hasAuthorizedPictures: false })));
    // Lets the measure's promise settle inside `act` before anything is checked.
    await act(async () => undefined);
    expect(preventScreenCapture).not.toHaveBeenCalled();
    await act(async () => update(inNavigation(picture({ hasAuthorizedPictures: true }))));
    expect(preventScreenCapture).toHaveBeenCalledWith('picture-11');
    await act(async () => update(inNavigation(picture({ hasAuthorizedPictures: false }))));
    expect(allowScreenCapture).toHaveBeenCalledWith('picture-11');
    await act(async () => update(inNavigation(picture({ hasAuthorizedPictures: true }))));
    unmount();
    // One release came from the blur returning, the other from unmounting while the key was held
    // again.
    expect(allowScreenCapture).toHaveBeenCalledTimes(2);
  });

  it('a blurred or lasting medium holds none', async () => {
    renderInStore(
      inNavigation(
        <>
          <PictureMessage
            messageType="picture"
            picturePath="1.jpg"
            messageId={1}
            isTemporary
            hasAuthorizedPictures={false}
          />
          <PictureMessage messageType="picture" picturePath="2.jpg" messageId={2} hasAuthorizedPictures />
          <VideoMessage messageType="video" videoPath="3.mp4" messageId={3} hasAuthorizedPictures />
        </>,
      ),
    );
    await act(async () => undefined);
    expect(preventScreenCapture).not.toHaveBeenCalled();
    // Only the first picture is both received and not let through, so it alone is blurred.
    expect(screen.getAllByTestId('blur-message')).toHaveLength(1);
  });
});
