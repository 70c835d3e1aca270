import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../platform/imageCache/CachedImage';
import { setPlaybackAudioMode, VideoPlayerView } from '../../platform/video';
import { playableVideo, type VideoFileJob } from '../../platform/videoCache';
import { lightTheme } from '../theme/colors';
import { cachedVideoUrl, videoCacheName, type VideoSubDirectory } from './mediaAddresses';

export type CachedVideoSettings = {
  volume?: number;
  isMuted?: boolean;
  isLooping?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video has loaded. */
  onLoad?: () => void;
};

export type CachedVideoProps = {
  subDirectory: VideoSubDirectory;
  filename: string;
  posterURL?: string | null;
  posterStyle?: StyleProp<ImageStyle>;
  /** The video failed to play; without it the poster shows again. */
  onError?: () => void;
  videoProps: CachedVideoSettings;
  /** True: the outer view keeps to its content instead of filling its parent. */
  noFlexContainer?: boolean;
  /** Absent: play whenever ready; true: play; false: the poster only. */
  playVideos?: boolean;
  testID?: string;
};

/**
 * A video downloaded once into the phone's documents directory and played
 * from there, under its poster until it has loaded.
 */
export function CachedVideo({
  subDirectory,
  filename,
  posterURL = null,
  posterStyle,
  onError,
  videoProps,
  noFlexContainer = false,
  playVideos,
  testID = 'cached-video',
}: CachedVideoProps) {
  const [playable, setPlayable] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Each showing of the video view starts it from the beginning.
  const [showing, setShowing] = useState(0);
  const [shownFilename, setShownFilename] = useState(filename);
  const [shownPlay, setShownPlay] = useState(playVideos);
  if (filename !== shownFilename) {
    setShownFilename(filename);
    setPlayable(null);
    setLoaded(false);
  }
  if (playVideos !== shownPlay) {
    setShownPlay(playVideos);
    if (playVideos === false) setLoaded(false);
    else if (playVideos === true) setShowing((count) => count + 1);
  }

  const mounted = useRef(false);
  const job = useRef<VideoFileJob | null>(null);
  const wanted = useRef(filename);
  const lastPlay = useRef(playVideos);

  const resolve = useEffectEvent((name: string) => {
    setPlaybackAudioMode();
    job.current?.stop();
    const current = playableVideo(cachedVideoUrl(subDirectory, name), videoCacheName(subDirectory, name));
    job.current = current;
    current.promise.then((address) => {
      if (job.current === current) job.current = null;
      // A failed or stopped download leaves the poster.
      if (!mounted.current || address === null || wanted.current !== name) return;
      setPlayable(address);
    });
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      job.current?.stop();
      job.current = null;
    };
  }, []);

  useEffect(() => {
    // At mount, and whenever another file is asked for.
    wanted.current = filename;
    resolve(filename);
  }, [filename]);

  useEffect(() => {
    if (lastPlay.current === playVideos) return;
    lastPlay.current = playVideos;
    // Playing again uses the stored file at once; a download still on its way is kept.
    if (playVideos === true && job.current === null) resolve(wanted.current);
  }, [playVideos]);

  const { volume, isMuted, isLooping, style, onLoad } = videoProps;

  return (
    <View style={[!noFlexContainer && styles.fill, styles.background]} testID={testID}>
      {playable !== null && playVideos !== false ? (
        <VideoPlayerView
          key={showing}
          uri={playable}
          contentFit="cover"
          rate={1}
          nativeControls={false}
          playing
          volume={volume}
          muted={isMuted}
          loop={isLooping}
          style={style}
          onLoad={() => {
            onLoad?.();
            setLoaded(true);
          }}
          onError={() => {
            if (onError) onError();
            else setLoaded(false);
          }}
        />
      ) : null}
      {!loaded && posterURL ? (
        <CachedImage
          source={{ uri: posterURL }}
          style={[styles.poster, posterStyle]}
          contentFit="cover"
          testID="video-poster"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: lightTheme.backgroundColor },
  poster: { position: 'absolute', top: 0, left: 0 },
});
