/*
 * Draws a toast from its two props and fades it in; how long it stays is decided by the owner of
 * isVisible.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { isWeb } from '../../platform/os';
import { StyledText } from '../../ui/text/StyledText';

const FADE_IN_MS = 250;

/** The short message over the screens raised by showToastNotification. */
export function ToastNotification({ text, isVisible }: { text: string; isVisible: boolean }) {
  // Kept in state so that one animated value survives across renders.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Hiding is immediate, and the reset to 0 makes the next toast start transparent. The effect
    // follows isVisible, not text, so a new text during a visible toast replaces the old one
    // without a second fade.
    if (!isVisible) {
      opacity.stopAnimation();
      opacity.setValue(0);
      return;
    }
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: !isWeb }).start();
  }, [isVisible, opacity]);

  if (!isVisible) return null;
  // Read at render time: on a window 400 wide the layer spans 400 and the box 240, centered.
  const { width } = getWindow();
  return (
    <View pointerEvents="none" style={[styles.layer, { width }]}>
      <Animated.View style={[styles.box, { width: width * 0.6, opacity }]} accessibilityRole="alert" testID="toast">
        <StyledText style={styles.text}>{text}</StyledText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 100, left: 0, alignItems: 'center', zIndex: 9000 },
  box: { borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.6)', padding: 12 },
  text: { color: 'lightgrey', fontSize: 16, textAlign: 'center' },
});
