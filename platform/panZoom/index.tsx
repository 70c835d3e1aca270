/*
 * Zooms and moves its children with native gestures, keeping scale and offset in shared values
 * that an animated style turns into a transform. Pinch and pan copy those values when they start
 * and work out each update from that copy, within the limits of `zoomMath`. A double tap animates
 * between scale 1 and a closer view, while a single tap calls back into JavaScript.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PanZoomViewProps } from './types';
import { clampOffset, clampScale, DOUBLE_TAP_SCALE, offsetAfterZoom } from './zoomMath';

export type { PanZoomViewProps } from './types';

/** An area whose content can be pinched to zoom, moved while zoomed, and double-tapped to zoom in and out. */
export function PanZoomView({ width, height, maxScale, onSingleTap, children, testID }: PanZoomViewProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });

  const gesture = useMemo(() => {
    // Gives `runOnJS` a real function even when no `onSingleTap` was passed.
    const tap = () => onSingleTap?.();
    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        const from = start.get();
        const next = clampScale(from.scale * event.scale, maxScale);
        // The focal point is measured from the area's top left corner, but `offsetAfterZoom`
        // expects it from the centre.
        const focusX = event.focalX - width / 2;
        const focusY = event.focalY - height / 2;
        scale.set(next);
        // For a width of 390, going from scale 1 to 2 about a point 100 right of the centre gives
        // -100, within the limit of 195.
        x.set(clampOffset(offsetAfterZoom(from.x, focusX, from.scale, next), next, width));
        y.set(clampOffset(offsetAfterZoom(from.y, focusY, from.scale, next), next, height));
      });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onStart(() => {
        start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        const from = start.get();
        // At scale 1 the limit is 0, so a drag leaves unzoomed content where it is.
        x.set(clampOffset(from.x + event.translationX, scale.get(), width));
        y.set(clampOffset(from.y + event.translationY, scale.get(), height));
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        const from = scale.get();
        // Any zoom above 1 returns to 1; otherwise the target is 2, or `maxScale` if that is
        // smaller.
        const next = from > 1 ? 1 : clampScale(DOUBLE_TAP_SCALE, maxScale);
        const nextX = clampOffset(offsetAfterZoom(x.get(), event.x - width / 2, from, next), next, width);
        const nextY = clampOffset(offsetAfterZoom(y.get(), event.y - height / 2, from, next), next, height);
        scale.set(withTiming(next));
        x.set(withTiming(nextX));
        y.set(withTiming(nextY));
      });
    const singleTap = Gesture.Tap()
      .numberOfTaps(1)
      .onEnd((_event, success) => {
        if (success) runOnJS(tap)();
      });
    // `Exclusive` holds the single tap back until the double tap has failed, so a double tap does
    // not also call `onSingleTap`.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));
  }, [height, maxScale, onSingleTap, scale, start, width, x, y]);

  // The moves stand before the scale, so the offsets are not multiplied by it.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.area, { width, height }]} testID={testID} collapsable={false}>
        <Animated.View style={[{ width, height }, moved]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
