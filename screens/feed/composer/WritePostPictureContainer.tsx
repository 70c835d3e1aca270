/*
 * Computes a box from the window width and the media's ratio, then stacks layers in it: picture,
 * veil, progress, video mark and cross. The parent owns all the state; this component only reports
 * a removal or a failed remote picture through callbacks. Later children are drawn over earlier
 * ones, so the cross has to stay last to remain on top.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { getWindow } from '../../../platform/dimensions';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { ZarnProgressBar } from '../../../ui/progress/ZarnProgressBar';

export type PreviewMedia = { type: string } | null;

export type WritePostPictureContainerProps = {
  /** Height over width of the box. */
  aspectRatio: number | null;
  /**
   * Null while no media is held. A value brings out the cross, and the type "video" adds the mark
   * as well.
   */
  result: PreviewMedia;
  onDeleteResult: () => void;
  imagePath: string | null;
  /**
   * Wins over `imagePath` when both are set, and its presence also takes the veil away.
   */
  remoteImagePath: string | null;
  setRemoteImagePath: (path: string | null) => void;
  /**
   * Null means no bar at all, whereas 0 still draws one, hence the strict comparisons with null
   * below.
   */
  uploadProgress: number | null;
};

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The post composer's preview: the stored copy of the media's picture once
 * known, else the local picture under a light veil, with the upload's
 * progress, a video mark and the cross that removes the media.
 */
export function WritePostPictureContainer({
  aspectRatio,
  result,
  onDeleteResult,
  imagePath,
  remoteImagePath,
  setRemoteImagePath,
  uploadProgress,
}: WritePostPictureContainerProps) {
  // A window 360 wide gives a box 300 wide, and a ratio of 0.75 then gives a height of 225.
  const width = getWindow().width - 60;
  // A ratio of null or 0 gives no box, so nothing is drawn even if a picture is known.
  const box = aspectRatio ? { width, height: width * aspectRatio } : null;
  // When the remote picture fails, `onError` sets its path to null and this line falls back to the
  // local one. The local picture gets no error handler.
  const shown = remoteImagePath ?? imagePath;
  // Any one of a picture, a result or a running upload is enough to keep the box, provided it has
  // a size.
  if (!box || (!shown && !result && uploadProgress === null)) return null;
  return (
    <View style={[styles.box, box]} testID="post-preview">
      {shown ? (
        <CachedImage
          source={{ uri: shown }}
          style={box}
          contentFit="cover"
          testID={remoteImagePath ? 'post-preview-remote' : 'post-preview-local'}
          // The stored copy not yet there: the local picture comes back.
          onError={remoteImagePath ? () => setRemoteImagePath(null) : undefined}
        />
      ) : null}
      {!remoteImagePath && shown ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
      {uploadProgress !== null ? (
        <View style={styles.progress}>
          <ZarnProgressBar uploadProgress={uploadProgress} />
        </View>
      ) : null}
      {result?.type === 'video' ? (
        <Image source={images['replay-arrow.png']} style={styles.videoMark} testID="post-preview-video" />
      ) : null}
      {result ? (
        <Pressable
          onPress={onDeleteResult}
          hitSlop={TOUCH}
          accessibilityRole="button"
          accessibilityLabel={t('a11yRemoveMedia')}
          style={styles.cross}
        >
          <Image source={images['crossWhite.png']} style={styles.crossIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The negative margins of `videoMark` are half its 50 by 50 size, which centres it on the 50%
 * point.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: 20, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.1)' },
  veil: { backgroundColor: 'rgba(255,255,255,0.5)' },
  progress: { position: 'absolute', left: 20, right: 20, top: '50%' },
  videoMark: { position: 'absolute', width: 50, height: 50, top: '50%', left: '50%', marginLeft: -25, marginTop: -25 },
  cross: { position: 'absolute', top: 0, right: 0, padding: 5, backgroundColor: 'rgba(0,0,0,0.5)' },
  crossIcon: { width: 20, height: 20 },
});
