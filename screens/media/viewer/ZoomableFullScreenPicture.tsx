/*
 * Stacks up to three copies of one picture inside a pan and zoom view and removes the smaller
 * copies as larger ones load. Load events drive two flags, which decide what stays mounted, and
 * also supply the picture's height to width ratio. That ratio places the watermark, which
 * therefore appears only after a medium or large copy has reported its size, and not at all on the
 * member's own picture.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { PanZoomView } from '../../../platform/panZoom';
import { Watermark } from '../../../ui/media/Watermark';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { pictureUrl } from '../../../ui/media/mediaAddresses';
import { watermarkPlacement } from './watermarkPlacement';

export type ZoomableFullScreenPictureProps = {
  /** File name of the picture. */
  filePath: string;
  /**
   * Selects the grid cell width used for the smallest copy: half of the window when true, a third
   * when false.
   */
  isAccessible?: boolean;
  /** The member's own picture: no watermark. */
  isUser?: boolean;
  /** A single tap. */
  onPress?: () => void;
};

type LoadEvent = { source?: { width?: number; height?: number } };

const MAX_SCALE = 3;

/**
 * A full-screen picture that can be zoomed and moved. It shows first from a
 * copy of a grid cell's size, then from the copy for the window, then from
 * the large copy, each hiding the smaller ones once it has loaded.
 */
export function ZoomableFullScreenPicture({
  filePath,
  isAccessible = false,
  isUser = false,
  onPress,
}: ZoomableFullScreenPictureProps) {
  const { width, height } = screenDimensions.get();
  // The two flags are independent because the copies may finish in either order. If the large one
  // loads first, both smaller copies are unmounted together, whatever the medium flag says.
  const [mediumLoaded, setMediumLoaded] = useState(false);
  const [largeLoaded, setLargeLoaded] = useState(false);
  // Null until a load event brings usable dimensions; the watermark is held back until then, since
  // its position depends on the fitted picture.
  const [ratio, setRatio] = useState<number | null>(null);

  // With a window 390 wide this asks for the folder of a 128 wide cell (390 / 3 - 2), or 193 (390
  // / 2 - 2) when `isAccessible` is set.
  const cellFolder = getS3ImgFolder(width / (isAccessible ? 2 : 3) - 2);
  const noteRatio = (event: LoadEvent) => {
    const natural = event?.source;
    // Missing or zero dimensions leave the previous ratio in place, which also rules out a
    // division by zero. A picture 300 wide and 400 high gives about 1.33.
    if (natural?.width && natural.height) setRatio(natural.height / natural.width);
  };
  const onMediumImageLoaded = (event: LoadEvent) => {
    noteRatio(event);
    // Set even when the event carried no dimensions, so the small copy is removed all the same.
    setMediumLoaded(true);
  };
  const onLargeImageLoaded = (event: LoadEvent) => {
    noteRatio(event);
    setLargeLoaded(true);
  };

  // The same frame serves the container and the copies, so a swap between copies does not shift or
  // resize the picture.
  const frame = { width, height };
  return (
    <PanZoomView
      width={width}
      height={height}
      maxScale={MAX_SCALE}
      onSingleTap={() => onPress?.()}
      testID="zoomable-picture"
    >
      <View style={[styles.layer, frame]}>
        <CachedImage
          testID="picture-large"
          source={{ uri: pictureUrl('large', filePath) }}
          contentFit="contain"
          style={[styles.layer, frame]}
          onLoad={onLargeImageLoaded}
        />
        {largeLoaded ? null : (
          <CachedImage
            testID="picture-medium"
            source={{ uri: pictureUrl(getS3ImgFolder(), filePath) }}
            contentFit="contain"
            style={[styles.layer, frame]}
            onLoad={onMediumImageLoaded}
          />
        )}
        {largeLoaded || mediumLoaded ? null : (
          <CachedImage
            testID="picture-small"
            source={{ uri: pictureUrl(cellFolder, filePath) }}
            contentFit="contain"
            style={[styles.layer, frame]}
          />
        )}
        {!isUser && ratio !== null ? <Watermark position={watermarkPlacement(ratio, width, height)} /> : null}
      </View>
    </PanZoomView>
  );
}

/**
 * The layers overlap exactly, and later siblings are drawn above earlier ones: the large copy lies
 * at the bottom and shows once those over it are unmounted.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black' },
});
