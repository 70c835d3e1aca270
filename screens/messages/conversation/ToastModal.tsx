import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';

export type ToastModalProps = {
  visible: boolean;
  /** Any tap. */
  onPress: () => void;
  message: string;
};

/** A short message centred over the screen; a tap anywhere hides it. */
export function ToastModal({ visible, onPress, message }: ToastModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onPress}>
      <Pressable style={styles.screen} onPress={onPress} accessibilityRole="alert" accessibilityLabel={message}>
        <View style={styles.toast} testID="copy-toast">
          <StyledText weight="500" style={styles.text}>
            {message}
          </StyledText>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toast: { backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 20 },
  text: { color: 'white', fontSize: 15, textAlign: 'center' },
});
