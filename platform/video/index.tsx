import { setAudioModeAsync } from 'expo-audio';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';

import type { VideoPlayerViewProps } from './types';

export type { VideoFit, VideoPlayerViewProps } from './types';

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
  testID,
}: VideoPlayerViewProps) {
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

  useEffect(() => {
    apply(player, { muted, volume, loop, rate });
  }, [player, muted, volume, loop, rate]);

  useEffect(() => {
    setPlaying(player, playing);
  }, [player, playing]);

  return (
    <VideoView testID={testID} player={player} style={style} contentFit={contentFit} nativeControls={nativeControls} />
  );
}
