/*
 * Runs CachedVideo against the platform fakes, which record downloads, stored files, drawn video
 * views and audio mode calls. A test either stores a file beforehand or ends a download by hand,
 * then looks at the last drawn video and at the poster. The fakes are shared state, so they are
 * reset before each test. An address reaches the component through a promise, so a test has to let
 * that promise run before it checks the video.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStore } from '../../core/store/testing';
import { MEDIA_URL } from '../../core/config/appConstants';
import {
  drawnVideos,
  playbackAudioModeCount,
  resetPlatformFakes,
  storedVideoFiles,
  storeVideoFile,
  videoDownloads,
} from '../../platform/testing';
import { CachedVideo, type CachedVideoProps } from './CachedVideo';

/**
 * Lets a promise that is already resolved run its callback inside act, so that the state it sets
 * is drawn before the next check.
 */
const settle = () => act(() => Promise.resolve());
/**
 * The fake keeps earlier drawings in its list, so only the newest entry holds the current props
 * and callbacks.
 */
const lastVideo = () => drawnVideos().at(-1);
const poster = () => screen.queryByTestId('video-poster');

/**
 * The spread comes last and replaces whole props: a test that passes `videoProps` must repeat the
 * muted and looping settings to keep them.
 */
function video(props: Partial<CachedVideoProps> = {}) {
  return (
    <CachedVideo
      subDirectory="video_thumbnail"
      filename="1700000000001.mp4"
      posterURL={`${MEDIA_URL}/img/w_100/poster.jpg`}
      videoProps={{ isMuted: true, isLooping: true }}
      {...props}
    />
  );
}

beforeEach(() => resetPlatformFakes());

describe('CachedVideo', () => {
  it('downloads the video once into its cache name, then plays the file under its poster until loaded', async () => {
    const onLoad = jest.fn();
    renderInStore(video({ videoProps: { isMuted: true, isLooping: true, onLoad } }));
    expect(playbackAudioModeCount()).toBe(1);
    const [download] = videoDownloads();
    expect(download).toMatchObject({
      url: `${MEDIA_URL}/video_thumbnail/1700000000001.mp4`,
      cacheName: 'video_thumbnail_1700000000001.mp4',
    });
    expect(drawnVideos()).toHaveLength(0);
    expect(poster()).toBeOnTheScreen();

    await act(async () => download.finish());
    expect(lastVideo()).toMatchObject({
      uri: 'file:///documents/video_thumbnail_1700000000001.mp4',
      muted: true,
      loop: true,
      rate: 1,
      contentFit: 'cover',
      nativeControls: false,
      playing: true,
    });
    // Having an address is not enough: the poster goes only when the video view reports that it
    // has loaded.
    expect(poster()).toBeOnTheScreen();
    act(() => lastVideo()!.onLoad!());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(poster()).toBeNull();
  });

  it('plays a stored file at once, without a download', async () => {
    // The stored name must equal the cache name, here `video`, an underscore and the file name, or
    // a download would start.
    storeVideoFile('video_5.mp4');
    renderInStore(video({ subDirectory: 'video', filename: '5.mp4' }));
    await settle();
    expect(videoDownloads()).toHaveLength(0);
    expect(lastVideo()!.uri).toBe('file:///documents/video_5.mp4');
  });

  it('keeps the full video and the preview of the same name apart', () => {
    renderInStore(
      <>
        {video({ subDirectory: 'video', filename: '9.mp4' })}
        {video({ subDirectory: 'video_thumbnail', filename: '9.mp4' })}
      </>,
    );
    expect(videoDownloads().map((download) => download.cacheName)).toEqual(['video_9.mp4', 'video_thumbnail_9.mp4']);
  });

  // None of these may be kept as a file: they have path parts, letters in the name, or fifteen
  // digits where fourteen still pass.
  it.each(['../../secrets.mp4', 'clip.mov', '123456789012345.mp4', 'a/1.mp4'])(
    'plays %s from its address without touching the phone’s files',
    async (filename) => {
      renderInStore(video({ subDirectory: 'video', filename }));
      await settle();
      expect(videoDownloads()).toHaveLength(0);
      expect(storedVideoFiles()).toEqual([]);
      expect(lastVideo()!.uri).toBe(`${MEDIA_URL}/video/${encodeURIComponent(filename)}`);
    },
  );

  it('a failed download leaves the poster; removal stops a running download', async () => {
    const { unmount } = renderInStore(video());
    await act(async () => videoDownloads()[0].fail());
    expect(drawnVideos()).toHaveLength(0);
    expect(poster()).toBeOnTheScreen();
    unmount();

    renderInStore(video({ filename: '77.mp4' }));
    // Index 1, because the failed download of the first rendering is still listed at 0.
    const running = videoDownloads()[1];
    screen.unmount();
    expect(running.stopped).toBe(true);
  });

  it('with playVideos false shows only the poster; back to true it plays again from the start', async () => {
    storeVideoFile('video_thumbnail_1700000000001.mp4');
    const { update } = renderInStore(video({ playVideos: true }));
    await settle();
    act(() => lastVideo()!.onLoad!());
    expect(poster()).toBeNull();
    const shown = drawnVideos().length;

    update(video({ playVideos: false }));
    await settle();
    expect(poster()).toBeOnTheScreen();
    expect(screen.queryByTestId('video')).toBeNull();

    update(video({ playVideos: true }));
    await settle();
    expect(screen.getByTestId('video')).toBeOnTheScreen();
    expect(drawnVideos().length).toBeGreaterThan(shown);
    // One call at mount and one on the return to true, when no job is running and the file is
    // resolved again.
    expect(playbackAudioModeCount()).toBe(2);
  });

  it('a video that fails to play calls onError, or shows the poster again without one', async () => {
    storeVideoFile('video_thumbnail_1700000000001.mp4');
    const onError = jest.fn();
    const { update } = renderInStore(video({ onError }));
    await settle();
    act(() => lastVideo()!.onLoad!());
    act(() => lastVideo()!.onError!('broken'));
    expect(onError).toHaveBeenCalledTimes(1);
    // With a handler the component leaves its state alone, so the poster stays away.
    expect(poster()).toBeNull();

    update(video({ onError: undefined }));
    act(() => lastVideo()!.onError!('broken'));
    expect(poster()).toBeOnTheScreen();
  });

  it('a new file name clears the video and resolves the new one', async () => {
    storeVideoFile('video_thumbnail_1.mp4');
    storeVideoFile('video_thumbnail_2.mp4');
    const { update } = renderInStore(video({ filename: '1.mp4' }));
    await settle();
    expect(lastVideo()!.uri).toBe('file:///documents/video_thumbnail_1.mp4');
    // The new name clears the old address while drawing; the effect that follows then resolves the
    // second file.
    update(video({ filename: '2.mp4' }));
    await settle();
    expect(lastVideo()!.uri).toBe('file:///documents/video_thumbnail_2.mp4');
  });
});
