/*
 * Draws one video page of a profile carousel as a pressable box, as wide as the window and as tall
 * as the caller says. The own user id from the store is compared with the shown member's id, and
 * the result decides both the watermark and the `isUser` value handed on with a press. The sound
 * depends on the caller's `isVolumeOn` and on a local flag that the player raises through
 * `onLoad`.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ShownPicture } from '../../../core/members/pictureOrder';
import { useAppSelector } from '../../../core/store/hooks';
import { getWindow } from '../../../platform/dimensions';
import { CachedVideo } from '../../../ui/media/CachedVideo';
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { pictureUrl } from '../../../ui/media/mediaAddresses';
import { Watermark } from '../../../ui/media/Watermark';
import { pagePressAction } from './pagePress';

export type PictureCarouselVideoProps = {
  carouselHeight: number;
  isVolumeOn: boolean;
  picture: ShownPicture;
  otherUser: Record<string, unknown>;
  onPressCallback?: () => void;
  shouldPlayVideo?: boolean;
  canSignal?: boolean;
  /** What the page is, for screen readers ("Video 2 of 3, Julie"). */
  accessibilityLabel?: string;
};

/** A video page of the carousel, silent until it has loaded and while it is not the page heard. */
export function PictureCarouselVideo({
  carouselHeight,
  isVolumeOn,
  picture,
  otherUser,
  onPressCallback,
  shouldPlayVideo = true,
  canSignal,
  accessibilityLabel,
}: PictureCarouselVideoProps) {
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  // Both ids go through `String`, so 12 and "12" count as the same member.
  const isUser = String(ownUserId) === String(otherUser.userId);
  const [hasLoaded, setHasLoaded] = useState(false);
  const width = getWindow().width;
  const videoPath = picture.videoPath ?? '';
  const size = { width, height: carouselHeight };
  // The poster takes its name from the video: "a.mp4" gives "video_a.jpg", in the folder picked
  // for the window width.
  const poster = pictureUrl(getS3ImgFolder(width), `video_${videoPath.replace('.mp4', '.jpg')}`);

  return (
    <Pressable
      onPress={pagePressAction(onPressCallback, picture, otherUser, isUser, canSignal)}
      style={size}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={`carousel-video-${String(picture.userPictureId)}`}
    >
      <CachedVideo
        subDirectory="video"
        filename={videoPath}
        posterURL={poster}
        posterStyle={size}
        playVideos={shouldPlayVideo}
        videoProps={{
          volume: isVolumeOn && hasLoaded ? 1 : 0,
          isLooping: true,
          style: size,
          onLoad: () => setHasLoaded(true),
        }}
      />
      {isUser ? null : <Watermark />}
    </Pressable>
  );
}
