/*
 * Checks the voice bubble against a fake player that records loaded files and calls, and lets a
 * test emit playback states. Each case renders the bubble, presses play where needed and reads the
 * time label, the spinner or the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../core/store/testing';
import { fakeAudio } from '../../../platform/audioPlayer/fake';
import { AudioMessage } from './AudioMessage';

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('audio-message-play'));
  });
};

describe('a voice bubble', () => {
  // The fake is shared by all the cases, so its arrays are emptied in place and no failure is left
  // over for the next one.
  beforeEach(() => {
    fakeAudio.loaded.length = 0;
    fakeAudio.calls.length = 0;
    fakeAudio.failures = 0;
  });

  it('loads nothing before the first press, then plays the stored file', async () => {
    renderInStore(<AudioMessage messageType="audio" audioPath="12.m4a" audioDuration={65_000} messageId={3} />);
    // 65,000 ms is 65 s, shown as 1:05 before playback; once playing, the label follows the
    // position, so 4,000 ms gives 0:04.
    expect(screen.getByTestId('audio-time').props.children).toBe('1:05');
    expect(fakeAudio.loaded).toHaveLength(0);
    await press();
    expect(fakeAudio.loaded.map((entry) => entry.uri)).toEqual([expect.stringMatching(/\/audio\/12\.m4a$/)]);
    expect(fakeAudio.calls).toContain('play');
    await act(async () => fakeAudio.loaded[0]!.emit({ isPlaying: true, positionMillis: 4_000 }));
    expect(screen.getByTestId('audio-time').props.children).toBe('0:04');
  });

  it('ends the spinner on a failed load, and the next press loads again', async () => {
    // One failure is planned: the first press uses it up, and the second succeeds.
    fakeAudio.failures = 1;
    renderInStore(
      <AudioMessage
        messageType="audio"
        sound="file:///rec.m4a"
        audioDuration={3_000}
        sent
        onQueue
        messageId="tmp_message1"
      />,
    );
    await press();
    expect(screen.queryByTestId('audio-loading')).toBeNull();
    expect(fakeAudio.loaded).toHaveLength(0);
    await press();
    expect(fakeAudio.loaded.map((entry) => entry.uri)).toEqual(['file:///rec.m4a']);
  });

  it('stops at the end so the next play starts over, and releases its player when it goes', async () => {
    const { unmount } = renderInStore(
      <AudioMessage messageType="audio" audioPath="12.m4a" audioDuration={3_000} messageId={3} />,
    );
    await press();
    await act(async () => fakeAudio.loaded[0]!.emit({ isPlaying: false, positionMillis: 3_000, didJustFinish: true }));
    expect(fakeAudio.calls).toContain('stop');
    unmount();
    // Compares the last two calls in order: the player is paused before it is unloaded.
    expect(fakeAudio.calls.slice(-2)).toEqual(['pause', 'unload']);
  });

  it('draws nothing without a recording', () => {
    renderInStore(<AudioMessage messageType="audio" messageId={3} />);
    expect(screen.queryByTestId('audio-message')).toBeNull();
  });
});
