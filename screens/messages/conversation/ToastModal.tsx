/*
 * Shows a message in a transparent modal whose whole area is one pressable. It keeps no state and
 * starts no timer: the notice stays until the caller, told through `onPress`, sets `visible` to
 * false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';

export type ToastModalProps = {
  visible: boolean;
  /** Any tap. */
  onPress: () => void;
  message: string;
};

/** A short notice in the lower quarter of the screen; a tap anywhere hides it. */
export function ToastModal({ visible, onPress, message }: ToastModalProps) {
  // `onRequestClose` gives Android's back key the same effect as a tap.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onPress}>
      <Pressable style={styles.screen} onPress={onPress} accessibilityRole="alert" accessibilityLabel={message}>
        <View style={styles.lowerQuarter}>
          <View style={styles.toast} testID="copy-toast">
            <StyledText style={styles.text}>{message}</StyledText>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` pushes the 25% box to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  lowerQuarter: { height: '25%', alignItems: 'center', justifyContent: 'center' },
  toast: { maxWidth: '60%', backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 20, padding: 10 },
  text: { color: '#eee', fontSize: 16, textAlign: 'center' },
});
