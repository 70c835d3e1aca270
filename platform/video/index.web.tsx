import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoFit, VideoPlayerViewProps } from './types';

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
  testID,
}: VideoPlayerViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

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

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
