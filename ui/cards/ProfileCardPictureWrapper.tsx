/*
 * Draws the media area of a card as a muted looping video preview, a cached picture or the default
 * picture for the member's gender. One frame style is computed first and both return paths build
 * on it. The video path is tried first, and an entry that misses one of its conditions drops to
 * the picture path. Children come after the media in each path, so they are painted on top of it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { CachedImage } from '../../platform/imageCache/CachedImage';
import { CachedVideo } from '../media/CachedVideo';
import { defaultPicturesByGender } from '../media/defaultPicturesByGender';
import { getS3ImgFolder } from '../../core/media/getS3ImgFolder';
import { pictureUrl } from '../media/mediaAddresses';
import { isFlagOn } from '../../domain/members/isFlagOn';
import type { CardMember, CardPicture } from './cardMedia';

export type ProfileCardPictureWrapperProps = {
  /** The media entry of the card, or none. */
  profilePicture: CardPicture | null;
  /** Width of the media frame. */
  baseSizeItem: number;
  /**
   * Only the gender is read here, to choose the default picture.
   */
  user: CardMember;
  fillContainer?: boolean;
  playVideos?: boolean;
  /**
   * False sends a video entry down the picture path, where its `path` is shown as a still.
   */
  displayVideos?: boolean;
  /** The overlays. */
  children?: ReactNode;
};

/** The frame of the media and the shape of the overlays box for a card of width `base`. */
export function mediaFrameStyle(base: number, fillContainer: boolean): ViewStyle {
  // When filling, the maximums win over width and height: a base of 195 gives a frame 193 wide and
  // 270.2 high.
  return fillContainer
    ? {
        width: base,
        height: base * 1.4,
        margin: 0,
        padding: 1,
        maxWidth: base - 2,
        maxHeight: (base - 2) * 1.4,
        overflow: 'hidden',
      }
    : { width: base, height: base * 1.4, margin: 1, borderRadius: 10, overflow: 'hidden' };
}

/** The card's picture, or the looping preview of its video, with the overlays over it. */
export function ProfileCardPictureWrapper({
  profilePicture,
  baseSizeItem: base,
  user,
  fillContainer = false,
  playVideos,
  displayVideos = true,
  children,
}: ProfileCardPictureWrapperProps) {
  const frame = mediaFrameStyle(base, fillContainer);

  // A video entry without a `videoPath` also goes on to the picture path instead of mounting a
  // player with no file.
  if (profilePicture && isFlagOn(profilePicture.isVideo) && displayVideos && profilePicture.videoPath) {
    const videoFrame: ViewStyle = { ...frame, width: base - 1 };
    // The poster repeats the frame's margin and corners. Both shapes from mediaFrameStyle set a
    // numeric margin, which the cast relies on.
    const poster: ImageStyle = {
      width: base,
      height: base * 1.4,
      margin: frame.margin as number,
      borderRadius: fillContainer ? 0 : 10,
    };
    return (
      <View style={videoFrame} testID="card-media">
        <CachedVideo
          subDirectory="video_thumbnail"
          filename={profilePicture.videoPath}
          videoProps={{ isMuted: true, isLooping: true, style: videoFrame }}
          posterURL={pictureUrl('w_100', profilePicture.path ?? '')}
          posterStyle={poster}
          noFlexContainer
          playVideos={playVideos}
        />
        <View style={[styles.overlays, { width: frame.width, height: frame.height }]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    );
  }

  // With neither a path nor a default picture, the frame and its children are still drawn.
  const fallback = defaultPicturesByGender(user.gender);
  return (
    <View style={frame} testID="card-media">
      {profilePicture?.path ? (
        <CachedImage
          testID="card-picture"
          source={{ uri: pictureUrl(getS3ImgFolder(base - 2), profilePicture.path) }}
          style={styles.fill}
          contentFit="cover"
        />
      ) : fallback ? (
        <Image testID="card-default-picture" source={fallback} style={styles.fill} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room and the children are laid out from the
 * top of the frame.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlays: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
