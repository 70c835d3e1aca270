/*
 * Lets the member move and resize a box over a picture, then saves that part as a JPEG and passes
 * it to the caller. The layout is worked out once, and the gesture built from it writes the box's
 * edges into animated values that place the frame and the dimmed bands. On validation the current
 * box is read from the gesture, converted to picture pixels and cropped. The result is handed over
 * before the screen goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { addBackHandler } from '../../platform/backKey';
import { getWindow, statusBarHeight } from '../../platform/dimensions';
import { cropToJpeg } from '../../platform/imageManipulator';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { StyledText } from '../../ui/text/StyledText';
import { cropPlan, initialBox, pictureOffsets, shownSize } from './crop/cropGeometry';
import { createCropGesture } from './crop/cropGesture';
import type { CroppedPicture } from '../../ui/media/picking/mediaTypes';

export type ResizePictureParams = {
  /** The picture to crop, sized in pixels. */
  image: { uri: string; width: number; height: number };
  /** Receives the saved crop. */
  onResult: (picture: CroppedPicture) => void;
};

const DIM = 'rgba(0,0,0,0.3)';

/** Crops a picture to a box the member moves and resizes, then hands the saved JPEG back. */
export default function ResizePictureScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { image, onResult } = route.params as ResizePictureParams;

  // Sizes are those of the window when the screen opened.
  const [layout] = useState(() => {
    // The shown size and the offsets belong together and are fixed for the life of the screen,
    // because the gesture below is built from them only once.
    const window = getWindow();
    const shown = shownSize(image, window);
    return { window, shown, offsets: pictureOffsets(window, shown, statusBarHeight()) };
  });
  const { window, shown, offsets } = layout;

  // Created once, so that the pan handlers and animated values stay the same objects across
  // renders. Rebuilding them would put the box back to its start and cut off a drag.
  const [crop] = useState(() => {
    const first = initialBox(shown);
    // The edges are measured in points from the top left corner of the shown picture, not of the
    // window.
    const edges = {
      x1: new Animated.Value(first.x1),
      y1: new Animated.Value(first.y1),
      x2: new Animated.Value(first.x2),
      y2: new Animated.Value(first.y2),
    };
    const gesture = createCropGesture({
      shown,
      offsets,
      // Setting the values moves the frame and the bands without rendering the component again,
      // which matters during a drag.
      onChange: (next) => {
        edges.x1.setValue(next.x1);
        edges.y1.setValue(next.y1);
        edges.x2.setValue(next.x2);
        edges.y2.setValue(next.y2);
      },
    });
    return { edges, gesture };
  });
  const { edges, gesture } = crop;
  // A ref changes at once, whereas state would still hold the old value if a second press came
  // before the next render.
  const validating = useRef(false);

  const validate = async () => {
    if (validating.current) return;
    validating.current = true;
    // The box is in shown points and the crop in picture pixels. A picture 4000 wide shown at 400
    // has ten pixels to a point, so an edge at 50 lands on pixel 500.
    const { rect, resizeWidth } = cropPlan(image, shown, gesture.box());
    let saved: CroppedPicture;
    // Only the crop is inside the try, so an exception thrown by onResult is not mistaken for a
    // failed crop.
    try {
      saved = await cropToJpeg(image.uri, rect, resizeWidth);
    } catch {
      // Nothing is handed back; the member may press again.
      validating.current = false;
      return;
    }
    // The caller has its picture before the navigation starts.
    onResult({ uri: saved.uri, width: saved.width, height: saved.height });
    navigation.goBack();
  };

  const onBackKey = useEffectEvent(() => {
    // With another screen on top, the key is left to the other handlers.
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  });
  // Registered once on mounting and removed on unmounting; the effect event supplies the current
  // navigation in between.
  useEffect(() => {
    const subscription = addBackHandler(() => onBackKey());
    return () => subscription.remove();
  }, []);

  // These derived values follow the edges by themselves. The height also sizes the left and right
  // bands, while the top and bottom bands span the full width, so the four never overlap and the
  // dimming stays even.
  const boxWidth = Animated.subtract(edges.x2, edges.x1);
  const boxHeight = Animated.subtract(edges.y2, edges.y1);

  return (
    <View style={styles.screen} testID="screen-ResizePicture" {...gesture.panHandlers}>
      <View
        style={[styles.picture, { left: offsets.left, top: offsets.top, width: shown.width, height: shown.height }]}
        pointerEvents="none"
      >
        <Image source={{ uri: image.uri }} style={{ width: shown.width, height: shown.height }} testID="crop-picture" />
        <Animated.View style={[styles.dim, { left: 0, top: 0, width: shown.width, height: edges.y1 }]} />
        <Animated.View style={[styles.dim, { left: 0, top: edges.y1, width: edges.x1, height: boxHeight }]} />
        <Animated.View
          style={[
            styles.dim,
            {
              left: edges.x2,
              top: edges.y1,
              width: Animated.subtract(window.width - offsets.left, edges.x2),
              height: boxHeight,
            },
          ]}
        />
        <Animated.View
          style={[
            styles.dim,
            { left: 0, top: edges.y2, width: shown.width, height: Animated.subtract(shown.height, edges.y2) },
          ]}
        />
        <Animated.View
          style={[styles.box, { left: edges.x1, top: edges.y1, width: boxWidth, height: boxHeight }]}
          testID="crop-box"
        />
      </View>
      <LeftArrow whiteArrow />
      <Pressable accessibilityRole="button" onPress={() => void validate()} style={styles.validate}>
        <StyledText style={styles.validateText}>{t('validateResizePicture')}</StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  picture: { position: 'absolute', overflow: 'visible' },
  dim: { position: 'absolute', backgroundColor: DIM },
  box: { position: 'absolute', borderWidth: 3, borderColor: '#eee' },
  validate: { position: 'absolute', top: 0, right: 0, padding: 20, zIndex: 1000 },
  validateText: { color: 'white', fontSize: 24 },
});
