import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordSent } from '../testBridge';
import type { VideoPlayerHandle, VideoPlayerViewProps, VideoStillProps } from './types';

export type { VideoFit, VideoPlayerHandle, VideoPlayerViewProps, VideoStillProps } from './types';

/**
 * The player's commands on a `<video>` element. Full screen is the element's
 * own; a browser that refuses it (headless Chromium does) still counts the
 * player as presented, and each request is recorded for the tests.
 */
function handleOf(video: HTMLVideoElement): VideoPlayerHandle {
  return {
    rewind: () => {
      video.currentTime = 0;
      video.pause();
    },
    presentFullscreen: async () => {
      let accepted = true;
      try {
        await video.requestFullscreen();
      } catch {
        accepted = false;
      }
      recordSent('video', 'presentFullscreen', [video.currentSrc || video.src, accepted]);
    },
    dismissFullscreen: async () => {
      try {
        if (document.fullscreenElement) await document.exitFullscreen();
      } catch {
        // Already out of full screen.
      }
      recordSent('video', 'dismissFullscreen', [video.currentSrc || video.src]);
    },
  };
}

/** The browser has no audio session to set. */
export async function setPlaybackAudioMode(): Promise<void> {}

/** A `<video>` element that plays the address directly. */
export function VideoPlayerView({
  uri,
  style,
  contentFit = 'cover',
  muted = false,
  volume = 1,
  loop = false,
  rate = 1,
  playing = true,
  nativeControls = false,
  onLoad,
  onError,
  onEnd,
  onDuration,
  onHandle,
  testID,
}: VideoPlayerViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handed = useEffectEvent((handle: VideoPlayerHandle | null) => onHandle?.(handle));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    handed(handleOf(video));
    return () => handed(null);
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    video.volume = Math.min(1, Math.max(0, volume));
    video.playbackRate = rate;
  }, [muted, volume, rate, uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (playing) {
      // The browser may refuse to start sound without a gesture: the video then waits.
      video.play()?.catch(() => undefined);
    } else {
      video.pause();
    }
  }, [playing, uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <video
        ref={element}
        src={uri}
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
        muted={muted}
        loop={loop}
        autoPlay={playing}
        playsInline
        controls={nativeControls}
        onLoadedData={() => onLoad?.()}
        onError={() => onError?.('video error')}
        onEnded={() => onEnd?.()}
        onDurationChange={(event) => {
          // A recorded stream may not know its length before it has played through.
          const seconds = event.currentTarget.duration;
          if (Number.isFinite(seconds) && seconds > 0) onDuration?.(seconds * 1000);
        }}
      />
    </View>
  );
}

/** The first frame of a video file, from a paused `<video>` element. */
export function VideoStill({ uri, style, testID }: VideoStillProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <video
        src={uri}
        muted
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
