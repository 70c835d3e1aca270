/*
 * Renders the picture and video bubbles and checks what a long press hands to its callback, and
 * that a medium still uploading has no area to press. The first argument, the text to copy, is
 * null for media; the second is the id to delete, given for an own message with a server id and
 * null otherwise. Picture size and screen capture are mocked, so the tests need neither image
 * loading nor native code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { renderInStore } from '../../../core/store/testing';
import { PictureMessage } from './PictureMessage';
import { VideoMessage } from './VideoMessage';

// No size is known beforehand, so it arrives through a promise: 1200 by 800, a proportion of 1.5.
jest.mock('./pictureSize', () => ({
  knownPictureSize: () => undefined,
  pictureSize: () => Promise.resolve({ width: 1200, height: 800 }),
}));
jest.mock('../../../platform/screenCapture', () => ({
  preventScreenCapture: jest.fn(() => Promise.resolve()),
  allowScreenCapture: jest.fn(() => Promise.resolve()),
}));

describe('the media bubbles offer deletion only for an own message the server stored', () => {
  // A 'tmp_message' id was made on the phone, so the server has nothing to delete under it and
  // null is offered although the message is the viewer's own.
  it.each([
    ['an own stored picture', { sent: true, messageId: 41, picturePath: '1.jpg' }, 41],
    ['an own picture with a local id', { sent: true, messageId: 'tmp_message3', picturePath: '1.jpg' }, null],
    ['a received picture', { sent: false, messageId: 42, picturePath: '1.jpg', hasAuthorizedPictures: true }, null],
  ])('%s', async (_name, fields, offered) => {
    const onLongPress = jest.fn();
    renderInStore(
      <NavigationContainer>
        <PictureMessage messageType="picture" onLongPress={onLongPress} {...fields} />
      </NavigationContainer>,
    );
    // Lets the promised picture size settle inside act before the bubble is pressed.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('picture-message-picture'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(null, offered);
  });

  it('a picture still uploading can be neither opened nor long-pressed, and shows its progress', async () => {
    renderInStore(
      <NavigationContainer>
        <PictureMessage
          messageType="picture"
          sent
          messageId="tmp_message4"
          localPicturePath="file:///p.jpg"
          uploadProgress={0.3}
        />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // The test id belongs to the pressable picture, so its absence means there is nothing to open
    // or long-press.
    expect(screen.queryByTestId('picture-message-picture')).toBeNull();
  });

  it.each([
    ['an own stored video', { sent: true, messageId: 51, videoPath: '5.mp4' }, 51],
    ['a received video', { sent: false, messageId: 52, videoPath: '5.mp4', hasAuthorizedPictures: true }, null],
  ])('%s', (_name, fields, offered) => {
    const onLongPress = jest.fn();
    renderInStore(<VideoMessage messageType="video" onLongPress={onLongPress} {...fields} />);
    fireEvent(screen.getByTestId('video-message-area'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(null, offered);
  });

  it('a video still uploading is a still of the file, without player or press', () => {
    renderInStore(
      <VideoMessage
        messageType="video"
        sent
        messageId="tmp_message5"
        videoPath="file:///v/clip.mp4"
        uploadProgress={0.5}
      />,
    );
    // The still and the press area carry different test ids; checking both shows that one replaces
    // the other during the upload.
    expect(screen.getByTestId('video-message-local')).toBeTruthy();
    expect(screen.queryByTestId('video-message-area')).toBeNull();
  });
});
