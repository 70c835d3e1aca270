/*
 * Draws a square tile holding either a muted, looping video with its poster or a cached image, and
 * pushes the member's profile on a tap. The presence of picture.videoPath alone chooses between
 * the two, for the media and for the accessibility label. The side given by the caller sizes the
 * tile, the media and the veil alike, and for an image it also picks the folder its address is
 * built from.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserNewsPicture as Picture } from '../../../core/feed/article';
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { t } from '../../../core/session/texts';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { CachedVideo } from '../../media/CachedVideo';
import { pictureUrl, videoPosterName } from '../../media/mediaAddresses';
import { StyledText } from '../../text/StyledText';

export type UserNewsPictureProps = {
  pictureSideSize: number;
  picture: Picture;
  userId: number | undefined;
  /**
   * Drawn as "+ n" over a dark veil; undefined or 0 leaves the tile bare.
   */
  hasMorePictures?: number;
};

/**
 * The default type of useNavigation offers no push, so the navigation object is cast to this
 * shape; route name and parameters are then not checked against the screens.
 */
type Push = (name: string, params: Record<string, unknown>) => void;

/** One square tile of a members' news mosaic; a tap opens the member's profile on that picture. */
export function UserNewsPicture({ pictureSideSize, picture, userId, hasMorePictures }: UserNewsPictureProps) {
  const navigation = useNavigation();
  const side = { width: pictureSideSize, height: pictureSideSize };
  // A push adds a new profile screen even when one is already in the stack, where navigate could
  // settle for the existing one.
  const open = () =>
    (navigation as unknown as { push: Push }).push('DiscoveryUserProfile', {
      userId,
      pictureIdToDisplay: picture.userPictureId,
    });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t(picture.videoPath ? 'a11yGalleryVideo' : 'a11yGalleryPicture')}
      style={[styles.tile, side]}
      testID="user-news-picture"
    >
      {picture.videoPath ? (
        <CachedVideo
          subDirectory="video"
          filename={picture.videoPath}
          posterURL={pictureUrl('medium', videoPosterName(picture.videoPath))}
          videoProps={{ isMuted: true, volume: 0, isLooping: true, style: side }}
        />
      ) : (
        <CachedImage
          source={{ uri: pictureUrl(getS3ImgFolder(pictureSideSize), picture.path) }}
          style={side}
          contentFit="cover"
        />
      )}
      {hasMorePictures !== undefined && hasMorePictures > 0 ? (
        <View style={[styles.veil, side]}>
          <StyledText style={styles.more}>{`+ ${hasMorePictures}`}</StyledText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The veil is placed absolutely and rendered after the media, so it covers the picture without
 * taking room. It sits inside the Pressable, so a tap on it opens the profile too.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#d3d3d3', overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { fontSize: 34, color: '#d3d3d3' },
});
