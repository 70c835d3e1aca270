/*
 * Draws one video row from its record: a not-sent frame, a still while the path is local, or a
 * player between its first frame and its controls. `play` and `volume` drive the player through
 * its properties, while rewinding and full screen go through the handle kept in `player`. Loading
 * comes first: until `isLoaded` is set, taps and the arrow do nothing, and a temporary video
 * starts only then. `memo` compares a chosen list of properties, so a change in one that is off
 * the list does not by itself redraw the bubble.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { serverIdOf } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { getWindow } from '../../../platform/dimensions';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { VideoPlayerView, VideoStill, type VideoPlayerHandle } from '../../../platform/video';
import { ZarnProgressBar } from '../../../ui/progress/ZarnProgressBar';
import { showsAsNotSent } from '../composer/mediaUploads';
import { BlurMessage } from './BlurMessage';
import type { BubbleProps } from './bubbleProps';
import {
  isLocalVideo,
  videoAddress,
  videoAspectRatio,
  videoFirstFrameAddress,
  videoGeometry,
  type VideoGeometry,
} from './mediaGeometry';
import { NotSentMedia } from './NotSentMedia';
import { TemporaryBar } from './TemporaryBar';
import { useCaptureGuard } from './useCaptureGuard';

/** The window width, read once when this code is first loaded. */
const WINDOW_WIDTH = getWindow().width;

const replayArrow = require('../../../assets/images/replay-arrow.png');
const volumeOn = require('../../../assets/images/volume.png');
const volumeOff = require('../../../assets/images/volume-off.png');

type VideoMessageProps = BubbleProps & { onDisappear?: () => void; shouldAutoPlay?: boolean };

/** The first-frame picture of the video, over its box. */
export function VideoFirstFrame({
  firstFramePath,
  videoDimensions,
}: {
  firstFramePath: string;
  videoDimensions: VideoGeometry;
}) {
  // The key follows the path, so a new path gets a fresh image component instead of reusing the
  // one that showed the old frame.
  return (
    <View style={[styles.frame, { width: videoDimensions.width, height: videoDimensions.height }]}>
      <CachedImage
        key={`firstFramePath_${firstFramePath}`}
        source={{ uri: firstFramePath }}
        priority="high"
        style={{ width: videoDimensions.width, height: videoDimensions.height }}
        contentFit="cover"
      />
    </View>
  );
}

type ControlsProps = {
  play: boolean;
  playVideo: () => void;
  /**
   * Zero is the muted state: it selects the icon and the spoken label.
   */
  volume: number;
  /**
   * Takes no value; the owner decides what the next volume is.
   */
  setVolume: () => void;
  geometry: VideoGeometry;
};

/** The play arrow while stopped, the mute button while playing. */
export function VideoControls({ play, playVideo, volume, setVolume, geometry }: ControlsProps) {
  // The mute icon is 10 smaller than its button, which leaves room for the padding of 5 on each
  // side: a button of 40 holds an icon of 30.
  const { width, height, arrow, mute } = geometry;
  // Only one of the two controls exists at a time. `box-none` lets a touch beside the button
  // through to the video area underneath, which handles taps and long presses.
  if (play) {
    return (
      <View style={[styles.layer, { width, height }]} pointerEvents="box-none">
        <Pressable
          onPress={setVolume}
          accessibilityRole="button"
          accessibilityLabel={t(volume === 0 ? 'unmuteVideo' : 'muteVideo')}
          style={[styles.mute, { width: mute, height: mute }]}
          testID="video-mute"
        >
          <Image
            source={volume === 0 ? volumeOff : volumeOn}
            style={{ width: mute - 10, height: mute - 10 }}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.layer, styles.centre, { width, height }]} pointerEvents="box-none">
      <Pressable
        onPress={playVideo}
        accessibilityRole="button"
        accessibilityLabel={t('playVideo')}
        style={{ width: arrow, height: arrow }}
      >
        <Image source={replayArrow} style={{ width: arrow, height: arrow }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * A video in the conversation: its first frame, played in place on a tap or
 * the arrow, full screen on a tap while playing, rewound at its end; the
 * phone's own file as a still while it uploads; blurred over a received one
 * until the conversation's media are let through; a temporary one starts by
 * itself and counts down once it plays where the member sees it.
 */
function VideoMessageBubble(props: VideoMessageProps) {
  const { messageId, onLongPress, onDisappear, onTemporaryMessageRead, uploadProgress } = props;
  const videoPath = typeof props.videoPath === 'string' ? props.videoPath : '';
  const own = isFlagOn(props.sent);
  const isTemporary = isFlagOn(props.isTemporary);
  const hasAuthorizedPictures = props.hasAuthorizedPictures === true;
  const shouldAutoPlay = props.shouldAutoPlay === true;
  // The width is fixed when the code loads, so the geometry changes only with the record's aspect
  // ratio.
  const geometry = videoGeometry(WINDOW_WIDTH, videoAspectRatio(props.aspectRatio));

  const [play, setPlay] = useState(shouldAutoPlay);
  // A video that plays by itself starts at half volume, any other one muted.
  const [volume, setVolumeState] = useState(shouldAutoPlay ? 0.5 : 0);
  const [isLoaded, setIsLoaded] = useState(false);
  // Stays true after the video ends, so the countdown bar does not vanish when playback stops
  // before the time is up.
  const [hasBeenPlayed, setHasBeenPlayed] = useState(false);
  // A ref, because `disappear` only needs to read it and no drawing depends on it.
  const isFullscreen = useRef(false);
  const player = useRef<VideoPlayerHandle | null>(null);

  // The prefix keeps a video's key apart from that of a picture with the same id.
  useCaptureGuard(`video-${String(messageId)}`, isTemporary && hasAuthorizedPictures);

  const playVideo = () => {
    // Without a handle or before loading, the request is dropped, not queued; the member has to
    // tap again.
    if (!player.current || !isLoaded) return;
    setPlay(true);
    setHasBeenPlayed(true);
  };

  // A temporary video starts by itself once loaded.
  useEffect(() => {
    // This can happen while a received video is still blurred; the countdown waits for the
    // permission in `showsBar`.
    if (isLoaded && isTemporary && player.current) {
      setPlay(true);
      setHasBeenPlayed(true);
    }
  }, [isLoaded, isTemporary]);

  // From 0.5 the first press mutes and the next gives 1; the starting half volume does not come
  // back.
  const setVolume = () => setVolumeState((current) => (current === 0 ? 1 : 0));

  const onEnd = () => {
    // Stops before rewinding, so the video waits at its start with the arrow showing instead of
    // looping.
    setPlay(false);
    player.current?.rewind();
  };

  const tap = () => {
    // The first tap plays in place; only a tap during playback opens full screen.
    if (!play) {
      playVideo();
      return;
    }
    // The flag is set once full screen has really been presented, not when it is asked for.
    void player.current?.presentFullscreen().then(() => {
      isFullscreen.current = true;
    });
  };

  // A path that is still local has no stored message to delete, so null is offered, as for a
  // received video.
  const longPress = () => onLongPress?.(null, own && !isLocalVideo(videoPath) ? serverIdOf(props) : null);

  // Waits for full screen to close before telling the owner, who may then remove the bubble and
  // the player in it. A failed dismissal does not hold back `onDisappear`.
  const disappear = async () => {
    if (isFullscreen.current) {
      try {
        await player.current?.dismissFullscreen();
      } catch {
        // A player already out of full screen.
      }
    }
    onDisappear?.();
  };

  // Placed after the last hook, so a path that arrives later does not change the order of the
  // hooks.
  if (videoPath === '') return null;
  const box = { width: geometry.width, height: geometry.height };
  const placement = [styles.placement, own ? styles.end : styles.start];

  // Checked before the local path, so an own video that failed shows the not-sent frame and not
  // the uploading still. No still is passed, which leaves the plain grey box.
  if (own && showsAsNotSent(props)) {
    return <NotSentMedia size={box} messageId={messageId} onLongPress={onLongPress} />;
  }
  // No player is created for a local file: the row has only a faded still and, when there is a
  // number, the progress.
  if (isLocalVideo(videoPath)) {
    return (
      <View style={placement} testID="video-message-local">
        <VideoStill key={`tmpImageVideo_${videoPath}`} uri={videoPath} style={[box, styles.frame, { opacity: 0.4 }]} />
        {typeof uploadProgress === 'number' ? (
          <ZarnProgressBar uploadProgress={uploadProgress} iosStyles={styles.progress} androidStyleAttr="Horizontal" />
        ) : null}
      </View>
    );
  }

  // This frame is drawn twice: under the player, and over it until loading ends, so that a player
  // with nothing to show yet does not cover the picture.
  const firstFrame = videoFirstFrameAddress(videoPath, WINDOW_WIDTH);
  const blurred = !own && !hasAuthorizedPictures;
  // Each condition holds the countdown back: the video must be loaded, have been started, and be
  // visible to the member. If it started under the blur, the bar appears as soon as the permission
  // arrives. An author who has already seen the countdown does not get it again.
  const showsBar =
    isTemporary &&
    isLoaded &&
    hasBeenPlayed &&
    (hasAuthorizedPictures || own) &&
    !(own && isFlagOn(props.didAuthorSeenTmpAnimation));

  return (
    <View style={placement} testID={own ? 'video-message-sent' : 'video-message'}>
      <Pressable onPress={tap} onLongPress={longPress} style={box} accessible={false} testID="video-message-area">
        <VideoFirstFrame firstFramePath={firstFrame} videoDimensions={geometry} />
        <VideoPlayerView
          key={videoPath}
          uri={videoAddress(videoPath)}
          style={[styles.layer, styles.frame, box]}
          contentFit="cover"
          volume={volume}
          muted={volume === 0}
          rate={1}
          playing={play}
          onLoad={() => setIsLoaded(true)}
          onEnd={onEnd}
          onHandle={(handle) => {
            // Keeps the first handle given; a later one or a null leaves the ref as it is.
            if (handle && !player.current) player.current = handle;
          }}
          testID="video-message-player"
        />
        {!isLoaded ? (
          <View style={[styles.layer, box]} pointerEvents="none">
            <VideoFirstFrame firstFramePath={firstFrame} videoDimensions={geometry} />
          </View>
        ) : null}
        <VideoControls play={play} playVideo={playVideo} volume={volume} setVolume={setVolume} geometry={geometry} />
        {blurred ? (
          <BlurMessage
            containerStyle={[styles.layer, styles.frame, box]}
            blurStyle={box}
            label={t('authorizePicturesFromUser')}
          />
        ) : null}
      </Pressable>
      {showsBar ? (
        <TemporaryBar
          mediaWidth={geometry.width}
          onTemporaryMessageRead={onTemporaryMessageRead}
          onDisappear={() => void disappear()}
        />
      ) : null}
    </View>
  );
}

/** Drawn again only when what it shows changes. */
export const VideoMessage = memo(
  VideoMessageBubble,
  (before, after) =>
    before.videoPath === after.videoPath &&
    before.shouldAutoPlay === after.shouldAutoPlay &&
    before.uploadProgress === after.uploadProgress &&
    before.notSent === after.notSent &&
    before.aspectRatio === after.aspectRatio &&
    before.hasAuthorizedPictures === after.hasAuthorizedPictures,
);

/**
 * `layer` stacks the player, the waiting frame, the controls and the blur on the same top left
 * corner, so their order in the markup decides which one lies on top.
 */
const styles = StyleSheet.create({
  placement: {},
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  frame: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#d9d9d9' },
  layer: { position: 'absolute', top: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  mute: { position: 'absolute', right: 5, bottom: 5, padding: 5 },
  progress: { marginTop: 10, width: 100, transform: [{ scaleY: 2.5 }] },
});
