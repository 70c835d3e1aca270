/*
 * Draws one picture row from its record. The address comes from the local path, the stored path
 * and a size folder; the box takes a size already known, or starts as a square and is corrected by
 * one asynchronous measure. Loading the stored picture sets `isPictureLoaded`, which together with
 * the permission lets the countdown bar appear. The bar's end closes the viewer, if this bubble
 * opened it, and then tells the owner through `onDisappear`. All hooks run before the early
 * returns, so their order stays the same in each render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getS3ImgFolder, type S3ImgFolderKey } from '../../../core/media/getS3ImgFolder';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { t } from '../../../core/session/texts';
import { serverIdOf } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { navigateByName } from '../../../shell/navigateByName';
import { ZarnProgressBar } from '../../../ui/progress/ZarnProgressBar';
import { showsAsNotSent } from '../composer/mediaUploads';
import { BlurMessage } from './BlurMessage';
import type { BubbleProps } from './bubbleProps';
import { pictureAddress, pictureWidthFor, UNMEASURED_ASPECT_RATIO } from './mediaGeometry';
import { NotSentMedia } from './NotSentMedia';
import { knownPictureSize, pictureSize, type PictureSize } from './pictureSize';
import { TemporaryBar } from './TemporaryBar';
import { useCaptureGuard } from './useCaptureGuard';

const RADIUS = 20;

/** Width over height of a measured picture; 4 : 3 for one that could not be measured, 1 before any measure. */
function ratioOf(size: PictureSize | null | undefined): number {
  // `undefined` means not measured yet and `null` means the measure failed, so the two must stay
  // distinct. A size of 1200 by 800 gives 1.5.
  if (size === undefined) return 1;
  return size === null ? UNMEASURED_ASPECT_RATIO : size.width / size.height;
}

type PictureMessageProps = BubbleProps & { onDisappear?: () => void };

/**
 * A picture in the conversation: the phone's own file while it uploads, then
 * the stored picture; blurred over a received one until the member lets the
 * conversation's pictures through; a temporary one counts down once loaded
 * and keeps screen capture off while it shows unblurred.
 */
function PictureMessageBubble(props: PictureMessageProps) {
  const { localPicturePath, picturePath, uploadProgress, messageId, onLongPress, onDisappear, onTemporaryMessageRead } =
    props;
  const navigation = useNavigation();
  const own = isFlagOn(props.sent);
  const isTemporary = isFlagOn(props.isTemporary);
  const hasAuthorizedPictures = props.hasAuthorizedPictures === true;
  const shortSide = screenDimensions.get().width;

  // The folder is chosen once, for half the screen width. After that only a load error changes it,
  // to `large`, which gives the picture a second address to load from.
  const [sizeFolder, setSizeFolder] = useState<S3ImgFolderKey>(() => getS3ImgFolder(shortSide * 0.5));
  // A picture measured before takes its size at once.
  const [measured] = useState(() => knownPictureSize(pictureAddress(localPicturePath, picturePath, sizeFolder)));
  const [aspectRatio, setAspectRatio] = useState(() => ratioOf(measured));
  // Both `undefined` and `null` take half the screen width: on a screen 390 wide the box starts
  // 195 wide, and 195 high while the ratio is still 1.
  const [pictureWidth, setPictureWidth] = useState(() =>
    measured ? pictureWidthFor(ratioOf(measured), shortSide) : shortSide * 0.5,
  );
  const [isPictureLoaded, setIsPictureLoaded] = useState(false);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  // Mirrors the state so that `disappear` reads the current value, whichever render created it.
  const viewerOpen = useRef(false);
  useEffect(() => {
    viewerOpen.current = isViewerOpen;
  }, [isViewerOpen]);

  const address = pictureAddress(localPicturePath, picturePath, sizeFolder);
  const local = typeof localPicturePath === 'string' && localPicturePath !== '';
  const stored = typeof picturePath === 'string' && picturePath !== '';

  useEffect(() => {
    // A known size, or a known failure (`null`), is not measured again.
    if (!address || measured !== undefined) return undefined;
    // Cleared on unmount, so a measure that ends late does not set state on a bubble that is gone.
    let live = true;
    pictureSize(address).then(
      ({ width, height }) => {
        if (!live) return;
        // Ratio and width change together; the height is derived from both, and updating one alone
        // would distort the box.
        setAspectRatio(width / height);
        setPictureWidth(pictureWidthFor(width / height, shortSide));
      },
      () => {
        if (!live) return;
        // A failed measure still gives the box a definite shape: half the screen width at the
        // fallback ratio.
        setAspectRatio(UNMEASURED_ASPECT_RATIO);
        setPictureWidth(shortSide * 0.5);
      },
    );
    return () => {
      live = false;
    };
    // Measured once, when the bubble is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When the screen has focus again the viewer is closed, so the flag is dropped. `useCallback`
  // keeps the effect stable; a new function at each render would run it again while focused and
  // clear the flag that `openViewer` had just set.
  useFocusEffect(useCallback(() => setIsViewerOpen(false), []));
  // The key holds the message id, so several temporary pictures each hold and release their own
  // guard.
  useCaptureGuard(`picture-${String(messageId)}`, isTemporary && hasAuthorizedPictures);

  // A width of 300 at a ratio of 1.5 gives a height of 200.
  const size = { width: pictureWidth, height: pictureWidth / aspectRatio };
  // An own picture is never blurred, whatever the permission says.
  const blurred = !own && !hasAuthorizedPictures;
  // The stored path ends the progress bar, even if a progress number is still in the record.
  const uploading = typeof uploadProgress === 'number' && !stored;

  const openViewer = () => {
    setIsViewerOpen(true);
    navigateByName(navigation, 'Picture', { path: picturePath, isTemporary });
  };
  // Deletion is offered for an own picture the server has stored, never while it uploads.
  const longPress = () => onLongPress?.(null, own && stored ? serverIdOf(props) : null);

  const disappear = () => {
    // Goes back only when this bubble's viewer is open; otherwise the member would be taken out of
    // the conversation itself.
    if (viewerOpen.current && navigation.canGoBack()) navigation.goBack();
    onDisappear?.();
  };

  // Only the stored picture sets `isPictureLoaded`, so the countdown cannot start on the local
  // file. A received picture also waits for the permission, and an author who has already seen the
  // countdown does not get it again.
  const showsBar =
    isTemporary &&
    isPictureLoaded &&
    (hasAuthorizedPictures || own) &&
    !(own && isFlagOn(props.didAuthorSeenTmpAnimation));

  // Comes before the address check, so an unsent picture keeps its frame even when it has no
  // address.
  if (own && showsAsNotSent(props)) {
    return <NotSentMedia stillUri={localPicturePath} size={size} messageId={messageId} onLongPress={onLongPress} />;
  }
  if (!address) return null;
  return (
    <View
      style={[styles.placement, own ? styles.end : styles.start]}
      testID={own ? 'picture-message-sent' : 'picture-message'}
    >
      <View style={size}>
        {local ? (
          <View style={size}>
            <CachedImage
              source={{ uri: address }}
              style={[size, styles.rounded, { opacity: 0.4 }]}
              contentFit="cover"
            />
          </View>
        ) : null}
        {stored ? (
          <Pressable
            onPress={openViewer}
            onLongPress={longPress}
            aria-hidden={blurred}
            accessibilityRole="button"
            accessibilityLabel={t('openPicture')}
            style={[size, local ? styles.over : null]}
            testID="picture-message-picture"
          >
            <CachedImage
              source={{ uri: address }}
              style={[size, styles.rounded]}
              contentFit="cover"
              onLoadEnd={() => setIsPictureLoaded(true)}
              onError={() => setSizeFolder('large')}
            />
          </Pressable>
        ) : null}
        {blurred ? (
          <BlurMessage
            containerStyle={[styles.over, styles.rounded, size]}
            blurStyle={size}
            label={t('authorizePicturesFromUser')}
          />
        ) : null}
      </View>
      {uploading ? (
        <ZarnProgressBar uploadProgress={uploadProgress} iosStyles={styles.progress} androidStyleAttr="Horizontal" />
      ) : null}
      {showsBar ? (
        <TemporaryBar
          mediaWidth={pictureWidth}
          onTemporaryMessageRead={onTemporaryMessageRead}
          onDisappear={disappear}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a callback created anew at each parent render would redraw the bubble
 * each time.
 */
export const PictureMessage = memo(PictureMessageBubble);

/**
 * `over` takes a layer out of the flow, so the stored picture and the blur lie on top of the faded
 * local file instead of below it.
 */
const styles = StyleSheet.create({
  placement: {},
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  rounded: { borderRadius: RADIUS, overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0 },
  progress: { marginTop: 10, width: 100, transform: [{ scaleY: 2.5 }] },
});
