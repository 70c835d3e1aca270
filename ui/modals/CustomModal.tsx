import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export type ModalAnimation = 'fade' | 'slide' | 'none';

export type CustomModalProps = {
  /** Shown while true. */
  isVisible?: boolean;
  animationType?: ModalAnimation;
  /** A press on the dimmed backdrop, outside the content. */
  onOutsidePress?: () => void;
  children?: ReactNode;
};

const BACKDROP = 'rgba(0,0,0,0.3)';

/**
 * The base of the app's dialogs: its children centred on a dimmed backdrop.
 * It never hides itself: the screen clears `isVisible` in its own callbacks.
 */
export function CustomModal({ isVisible = false, animationType = 'fade', onOutsidePress, children }: CustomModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType={animationType}>
      <View style={styles.screen}>
        <TouchableWithoutFeedback accessible={false} onPress={() => onOutsidePress?.()}>
          <View style={styles.backdrop} testID="modal-backdrop" />
        </TouchableWithoutFeedback>
        {/* A touch that starts on the content stops here: it never counts as a press outside. */}
        <View style={styles.content} pointerEvents="box-none" onStartShouldSetResponder={() => true}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...fill, backgroundColor: BACKDROP },
  content: { ...fill, justifyContent: 'center', alignItems: 'center' },
});
