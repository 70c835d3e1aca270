import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';

export type BottomSheetProps = {
  isOpen: boolean;
  /** The member closed the sheet: a swipe down on it, or a press above it. */
  onDismiss: () => void;
  /** The system's back key while the sheet is open. */
  onBackKey?: () => void;
  backgroundColor: string;
  /** Moves the sheet down by this much. */
  lowerBy?: number;
  /** At most this high; its content scrolls beyond. */
  maxContentHeight?: number;
  /** A fixed height in place of fitting the content (the body scrolls). */
  height?: number;
  /** Stays above the scrolling body. */
  header?: ReactNode;
  /** Stays under the scrolling body. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const SWIPE_CLOSE_DISTANCE = 80;

/** A sheet at the bottom of the screen whose height fits its content. */
export function BottomSheet({
  isOpen,
  onDismiss,
  onBackKey,
  backgroundColor,
  lowerBy = 0,
  maxContentHeight = getWindow().height - 200,
  height,
  header,
  footer,
  style,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const dragStart = useRef(0);

  const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  // A swipe down on the handle closes the sheet.
  const handleGestures = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onResponderMove: (event: GestureResponderEvent) =>
      drag.setValue(Math.max(0, event.nativeEvent.pageY - dragStart.current)),
    onResponderRelease: (event: GestureResponderEvent) => {
      if (event.nativeEvent.pageY - dragStart.current > SWIPE_CLOSE_DISTANCE) {
        drag.setValue(0);
        onDismiss();
      } else {
        springBack();
      }
    },
    onResponderTerminate: springBack,
  };

  return (
    <Modal transparent visible={isOpen} animationType="slide" onRequestClose={() => onBackKey?.()}>
      <View style={styles.screen}>
        <TouchableWithoutFeedback accessible={false} onPress={() => onDismiss()}>
          <View style={styles.backdrop} testID={`${testID}-backdrop`} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            { backgroundColor, transform: [{ translateY: Animated.add(drag, lowerBy) }] },
            height !== undefined && { height },
            style,
          ]}
        >
          <View {...handleGestures} style={styles.handleArea} testID={`${testID}-handle`}>
            <View style={styles.handle} />
          </View>
          {header}
          <ScrollView
            style={height !== undefined ? styles.fill : { maxHeight: maxContentHeight }}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {footer}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingBottom: 30 },
  fill: { flex: 1 },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#B4B4B4' },
  content: { alignItems: 'center', paddingHorizontal: 20 },
});
