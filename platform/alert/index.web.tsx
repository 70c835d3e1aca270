import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

// Browsers have no native alert that the app can style or a test can read, so
// alerts are an in-app dialog: `alert` queues them, `AlertHost` (mounted once
// near the root) shows the oldest one until one of its buttons is pressed.

const queue = createAlertQueue();

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.show(title, message, buttons);
}

export function AlertHost(): ReactElement | null {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!shown) return null;

  const cancelIndex = shown.buttons.findIndex((button) => button.style === 'cancel');
  const onRequestClose = () => {
    // Escape answers like the cancel button; without one the dialog stays.
    if (cancelIndex >= 0) queue.press(shown.id, cancelIndex);
  };

  return (
    <Modal key={shown.id} visible transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box}>
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => queue.press(shown.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#333333',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c8cc',
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8cc',
  },
  buttonPressed: {
    backgroundColor: '#ececec',
  },
  buttonText: {
    fontSize: 17,
    color: '#007aff',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#ff3b30',
  },
});
