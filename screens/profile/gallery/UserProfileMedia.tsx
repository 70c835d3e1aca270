/*
 * Draws one square of the gallery editor and picks its form from the props: media first, then the
 * empty filler, then the add button. The outer component reads the network state from the store
 * and passes it down, and both the add button and the media tile check it inside their press
 * handlers. Uploads and deletions are run by the owner, which reports them back through
 * isUploading and isDeleting; these only turn the icons. The one piece of local state is the
 * folder a picture is loaded from.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { fillPlaceholders, t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { GalleryPicture } from '../../../domain/members/userRecord';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { getWindow } from '../../../platform/dimensions';
import { useTurning } from '../../../ui/animation/useTurning';
import { CachedVideo } from '../../../ui/media/CachedVideo';
import { pictureUrl, videoPosterName } from '../../../ui/media/mediaAddresses';
import { lightTheme } from '../../../ui/theme/colors';
import { galleryTileSize } from './gallerySizes';

export type UserProfileMediaProps = {
  isHalfScreen?: boolean;
  /**
   * Null or absent means there is no media, and the tile falls back to the filler or the add
   * button.
   */
  media?: GalleryPicture | null;
  onPressAddMedia?: () => void;
  onPressDeleteMedia?: (userPictureId: GalleryPicture['userPictureId']) => void;
  /**
   * Leaving this out also changes how the media is announced: an image instead of a button, with
   * no selected state.
   */
  onSelection?: (userPictureId: GalleryPicture['userPictureId']) => void;
  isSelected?: boolean;
  /**
   * Has an effect only on the add button, so not when media or isEmpty is set.
   */
  isUploading?: boolean;
  /**
   * Has an effect only when there is no media.
   */
  isEmpty?: boolean;
  isDeleting?: boolean;
  darkMode?: boolean;
  /** What a screen reader calls the media, or the add button. */
  label?: string;
};

/** A tile of the gallery editor: a media with its delete cross, an empty filler, or the add button. */
export function UserProfileMedia({
  isHalfScreen = false,
  media = null,
  onPressAddMedia,
  onPressDeleteMedia,
  onSelection,
  isSelected = false,
  isUploading = false,
  isEmpty = false,
  isDeleting = false,
  label,
}: UserProfileMediaProps) {
  // Only an explicit false counts as offline. While the flag is still undefined the tile stays
  // usable.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability) !== false;
  // The frame's size follows isHalfScreen, while the media inside takes its size from being a
  // video or not. The two match when videos are placed in half-screen tiles and pictures in the
  // others.
  const size = galleryTileSize(isHalfScreen);
  const frame = [styles.frame, size, { marginBottom: isHalfScreen ? 0 : 15 }];
  // This test comes before isEmpty, so a tile that has media shows it even if it is also marked
  // empty.
  if (media) {
    return (
      <View style={frame}>
        <MediaTile
          media={media}
          online={online}
          isSelected={isSelected}
          isDeleting={isDeleting}
          onSelection={onSelection}
          onPressDeleteMedia={onPressDeleteMedia}
          label={label}
        />
      </View>
    );
  }
  if (isEmpty) return <View style={frame} testID="gallery-empty-tile" />;
  return (
    <View style={frame}>
      <AddButton
        isHalfScreen={isHalfScreen}
        online={online}
        isUploading={isUploading}
        onPress={onPressAddMedia}
        label={label}
      />
    </View>
  );
}

/**
 * The round add button, centred in its frame. Its busy and disabled states are told to screen
 * readers through accessibilityState, which does not block presses by itself.
 */
function AddButton({
  isHalfScreen,
  online,
  isUploading,
  onPress,
  label,
}: {
  isHalfScreen: boolean;
  online: boolean;
  isUploading: boolean;
  onPress?: () => void;
  label?: string;
}) {
  // The rotation is applied in both states: the same image stays mounted and only its testID and
  // angle change when the upload ends.
  const rotate = useTurning(isUploading);
  // The radius is half the diameter, which makes a circle: 50 gives 25 on a half-screen tile, 40
  // gives 20 elsewhere.
  const diameter = isHalfScreen ? 50 : 40;
  const icon = isHalfScreen ? 22 : 16;
  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !online, busy: isUploading }}
        onPress={() => {
          // The Pressable gets no disabled prop, so offline presses still arrive here and this
          // check is what drops them.
          if (online) onPress?.();
        }}
        style={[styles.addButton, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <Animated.Image
          testID={isUploading ? 'gallery-add-turning' : 'gallery-add-icon'}
          source={online ? images['add.png'] : images['add-inactive.png']}
          style={{ width: icon, height: icon, transform: [{ rotate }] }}
        />
      </Pressable>
    </View>
  );
}

/**
 * One picture or looping muted video, with the selection veil over it and the delete cross in the
 * corner. The cross is a sibling of the large Pressable, not its child, so pressing it does not
 * select the media as well.
 */
function MediaTile({
  media,
  online,
  isSelected,
  isDeleting,
  onSelection,
  onPressDeleteMedia,
  label,
}: {
  media: GalleryPicture;
  online: boolean;
  isSelected: boolean;
  isDeleting: boolean;
  onSelection?: (userPictureId: GalleryPicture['userPictureId']) => void;
  onPressDeleteMedia?: (userPictureId: GalleryPicture['userPictureId']) => void;
  label?: string;
}) {
  // Worked out once, when the tile mounts: a window 400 wide asks for the folder suited to 112.
  // Later window changes do not alter it; only a failed load does.
  const [folder, setFolder] = useState(() => getS3ImgFolder(0.28 * getWindow().width));
  const rotate = useTurning(isDeleting);
  // The stored flag may be a number such as 0 or 1, so it goes through isFlagOn instead of being
  // tested directly.
  const isVideo = isFlagOn(media.isVideo);
  // A video is always drawn at the half size, a picture at the third size.
  const size = galleryTileSize(isVideo);
  // Also scales the cross: 28 wide with radius 14 on a video, 25 with radius 12.5 on a picture.
  // The radius must stay half the width to keep it round.
  const half = isVideo;
  return (
    <View style={[styles.media, size]}>
      <Pressable
        accessibilityRole={onSelection ? 'button' : 'image'}
        accessibilityLabel={label}
        accessibilityState={onSelection ? { selected: isSelected } : undefined}
        onPress={() => {
          // Needs both a connection and a handler. Without onSelection the Pressable stays in
          // place but a press does nothing.
          if (online && onSelection) onSelection(media.userPictureId);
        }}
        style={StyleSheet.absoluteFill}
      >
        {isVideo ? (
          <CachedVideo
            subDirectory="video"
            filename={media.videoPath ?? media.path}
            posterURL={pictureUrl('large', videoPosterName(media.path))}
            posterStyle={[styles.rounded, size]}
            videoProps={{ isMuted: true, isLooping: true, style: [styles.rounded, size] }}
            testID="gallery-video"
          />
        ) : (
          <Image
            source={{ uri: pictureUrl(folder, media.path) }}
            onError={() => {
              // One fallback only: a failure in any other folder moves to "large", and a failure
              // in "large" itself changes nothing, so the tile does not keep asking.
              if (folder !== 'large') setFolder('large');
            }}
            style={[styles.rounded, size]}
            testID="gallery-picture"
          />
        )}
        {isSelected ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]} testID="gallery-selection-veil">
            <SwapArrows />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fillPlaceholders(t('a11yDeleteGalleryMedia'), { name: label ?? '' })}
        accessibilityState={{ disabled: !online, busy: isDeleting }}
        onPress={() => {
          // Passes on the id alone. The tile stays as it is until the owner changes its props.
          if (online) onPressDeleteMedia?.(media.userPictureId);
        }}
        style={[
          styles.cross,
          {
            width: half ? 28 : 25,
            height: half ? 28 : 25,
            borderRadius: half ? 14 : 12.5,
            borderColor: online ? '#fff' : '#c3c3c3',
          },
        ]}
      >
        <Animated.View
          testID={isDeleting ? 'gallery-delete-turning' : 'gallery-delete-icon'}
          style={[styles.crossMark, { width: half ? 25 : 20, height: half ? 25 : 20, transform: [{ rotate }] }]}
        >
          {/* The cross: two bars turned a quarter apart; grey while offline. */}
          <View
            style={[styles.bar, { width: half ? 16 : 13, backgroundColor: online ? '#fff' : '#c3c3c3' }, styles.barUp]}
          />
          <View
            style={[
              styles.bar,
              { width: half ? 16 : 13, backgroundColor: online ? '#fff' : '#c3c3c3' },
              styles.barDown,
            ]}
          />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** The double arrow of a selected picture, drawn: two opposed arrows. */
function SwapArrows() {
  // The first row has its head before the shaft and the second after it, so the arrows point left
  // and right. Touches pass through to the Pressable below, so a selected picture can still be
  // pressed.
  return (
    <View style={styles.arrows} pointerEvents="none">
      <View style={styles.arrowRow}>
        <View style={[styles.head, styles.headLeft]} />
        <View style={styles.shaft} />
      </View>
      <View style={styles.arrowRow}>
        <View style={styles.shaft} />
        <View style={[styles.head, styles.headRight]} />
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const ARROW_COLOUR = '#ffffff';

/**
 * The arrow heads are boxes of no size whose borders make the shape: transparent 7 above and below
 * and a coloured 10 on one side give a triangle 14 high and 10 wide. It points away from the
 * coloured side, so headLeft colours its right border and headRight its left.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 15,
    marginTop: -3,
    marginRight: -3,
    backgroundColor: lightTheme.backgroundArticleContainer,
    overflow: 'visible',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    shadowColor: lightTheme.shadowStartColor,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  media: { borderRadius: 15 },
  rounded: { borderRadius: 15, overflow: 'hidden' },
  veil: {
    backgroundColor: 'rgba(200, 200, 200, 0.7)',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrows: { width: 50, height: 50, justifyContent: 'center', gap: 8 },
  arrowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shaft: { width: 30, height: 4, backgroundColor: ARROW_COLOUR, borderRadius: 2 },
  head: {
    width: 0,
    height: 0,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  headLeft: { borderRightWidth: 10, borderRightColor: ARROW_COLOUR },
  headRight: { borderLeftWidth: 10, borderLeftColor: ARROW_COLOUR },
  crossMark: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', height: 2, borderRadius: 1 },
  barUp: { transform: [{ rotate: '45deg' }] },
  barDown: { transform: [{ rotate: '-45deg' }] },
  cross: {
    position: 'absolute',
    top: 5,
    right: 5,
    borderWidth: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
