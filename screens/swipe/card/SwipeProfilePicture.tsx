import { Image } from 'react-native';

import { MEDIA_URL } from '../../../core/config/appConstants';
import type { ShownPicture } from '../../../core/members/pictureOrder';
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { CachedVideo } from '../../../ui/media/CachedVideo';

export type SwipeProfilePictureProps = { picture: ShownPicture; profileWidth: number; profileHeight: number };

/** The poster of a video: "video_" and its name with ".jpg" for its first ".mp4". */
export function posterName(videoPath: string): string {
  return `video_${videoPath.replace('.mp4', '.jpg')}`;
}

/** One gallery entry at the card's size: the picture, or the video muted and looping over its poster. */
export function SwipeProfilePicture({ picture, profileWidth, profileHeight }: SwipeProfilePictureProps) {
  const folder = getS3ImgFolder();
  const size = { width: profileWidth, height: profileHeight };
  if (isFlagOn(picture.isVideo) && picture.videoPath) {
    return (
      <CachedVideo
        subDirectory="video"
        filename={picture.videoPath}
        posterURL={`${MEDIA_URL}/img/${folder}/${posterName(picture.videoPath)}`}
        posterStyle={size}
        videoProps={{ volume: 0, isMuted: true, isLooping: true, style: size }}
        noFlexContainer
        testID="swipe-card-video"
      />
    );
  }
  return (
    <Image source={{ uri: `${MEDIA_URL}/img/${folder}/${picture.path}` }} style={size} resizeMode="cover" testID="swipe-card-picture" />
  );
}
