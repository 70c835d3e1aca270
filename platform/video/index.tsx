import { setAudioModeAsync } from 'expo-audio';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps, VideoStillProps } from './types';

export type { VideoFit, VideoPlayerHandle, VideoPlayerViewProps, VideoStillProps } from './types';

/**
 * Audio settings for watching videos: playback only, other apps' sound
 * paused, heard when the phone is silenced or locked, through the speaker,
 * and not kept active in the background.
 */
export async function setPlaybackAudioMode(): Promise<void> {
  try {
    await setAudioModeAsync({
      allowsRecording: false,
      interruptionMode: 'doNotMix',
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
  } catch {
    // A refused audio mode leaves the system's own.
  }
}

type Settings = { muted: boolean; volume: number; loop: boolean; rate: number };

function apply(player: VideoPlayer, { muted, volume, loop, rate }: Settings): void {
  player.muted = muted;
  player.volume = volume;
  player.loop = loop;
  player.playbackRate = rate;
}

function setPlaying(player: VideoPlayer, playing: boolean): void {
  if (playing) player.play();
  else player.pause();
}

/** A video view that plays `uri`, without the system's controls unless asked. */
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
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (created) => {
    apply(created, { muted, volume, loop, rate });
    setPlaying(created, playing);
  });
  const loaded = useEffectEvent(() => onLoad?.());
  const failed = useEffectEvent((message: string) => onError?.(message));
  const ended = useEffectEvent(() => onEnd?.());
  const measured = useEffectEvent((seconds: number) => {
    if (Number.isFinite(seconds) && seconds > 0) onDuration?.(seconds * 1000);
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'readyToPlay') {
        measured(player.duration);
        loaded();
      }
      if (next === 'error') failed(error?.message ?? 'video error');
    });
    const end = player.addListener('playToEnd', () => ended());
    return () => {
      status.remove();
      end.remove();
    };
  }, [player]);

  const handed = useEffectEvent((handle: Parameters<NonNullable<typeof onHandle>>[0]) => onHandle?.(handle));
  useEffect(() => {
    handed({
      rewind: () => {
        player.currentTime = 0;
        player.pause();
      },
      // The view's own full-screen player (AVPlayerViewController on iOS, a full-screen dialog on Android).
      presentFullscreen: async () => {
        await view.current?.enterFullscreen();
      },
      dismissFullscreen: async () => {
        await view.current?.exitFullscreen();
      },
    });
    return () => handed(null);
  }, [player]);

  useEffect(() => {
    apply(player, { muted, volume, loop, rate });
  }, [player, muted, volume, loop, rate]);

  useEffect(() => {
    setPlaying(player, playing);
  }, [player, playing]);

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
    />
  );
}

/** A video file drawn by the system's image view, which shows one of its frames. */
export function VideoStill({ uri, style, testID }: VideoStillProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}
