import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { focusFirstIn } from '../../platform/focus';
import { isWeb } from '../../platform/os';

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
 * Shown, it takes the keyboard's focus to its first control; in the browser
 * Escape counts as a press outside. The phones' back key is left alone.
 */
export function CustomModal({ isVisible = false, animationType = 'fade', onOutsidePress, children }: CustomModalProps) {
  const content = useRef<View>(null);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onShow={() => focusFirstIn(content.current)}
      onRequestClose={isWeb ? () => onOutsidePress?.() : undefined}
    >
      <View style={styles.screen}>
        {/* A touch that starts on the content stops here: it never counts as a press outside. */}
        <View ref={content} style={styles.content} pointerEvents="box-none" onStartShouldSetResponder={() => true}>
          {children}
        </View>
        {/* Drawn under the content but after it, so that the focus, which goes to the first
            element that takes it, lands on the content's first control and not on the backdrop. */}
        <TouchableWithoutFeedback accessible={false} onPress={() => onOutsidePress?.()}>
          <View style={styles.backdrop} testID="modal-backdrop" />
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...fill, zIndex: 0, backgroundColor: BACKDROP },
  content: { ...fill, zIndex: 1, justifyContent: 'center', alignItems: 'center' },
});
