/*
 * Holds one alert queue for the whole module: `alert` appends to it from inside or outside a
 * component, and `AlertHost` subscribes to it and draws its head as a modal. A press goes back to
 * the queue, which drops the head, notifies the host so that the next alert can show, and then
 * runs the button's action. Alerts raised before a host is mounted wait and show once it is. Two
 * mounted hosts would both draw the same alert.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue, type AlertButton, type AlertLook } from './alertQueue';

export type { AlertButton, AlertLook } from './alertQueue';

// Browsers have no native alert that the app can style or a test can read, so
// alerts are an in-app dialog: `alert` queues them, `AlertHost` (mounted once
// near the root, given the app's look) shows the oldest one until one of its
// buttons is pressed.

const queue = createAlertQueue();

/** Until the app gives its own: a plain white card. */
const PLAIN: AlertLook = {
  fonts: { title: 'sans-serif', message: 'sans-serif', button: 'sans-serif', cancelButton: 'sans-serif' },
  colors: {
    backdrop: 'rgba(0, 0, 0, 0.5)',
    background: '#ffffff',
    title: '#000000',
    message: '#000000',
    button: '#000000',
    destructive: '#c00000',
    separator: '#e0e0e0',
    pressed: '#eeeeee',
  },
};

/**
 * Returns without waiting for an answer: the choice reaches the caller only through the `onPress`
 * of the pressed button.
 */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.show(title, message, buttons);
}

export function AlertHost({ look = PLAIN }: { look?: AlertLook }): ReactElement | null {
  // The snapshot is the head itself, the same object until it is answered, so an alert added
  // behind it causes no re-render. If `current` built a new object at each call, React would see a
  // change at every read and keep rendering. The hook stands before the early return because it
  // has to run on every render.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!shown) return null;

  const { fonts, colors } = look;
  // The first button of cancel style counts, and -1 means there is none: 0 for Cancel and Delete,
  // -1 for the default OK, which Escape therefore leaves open.
  const cancelIndex = shown.buttons.findIndex((button) => button.style === 'cancel');
  const onRequestClose = () => {
    // Escape answers like the cancel button; without one the dialog stays.
    if (cancelIndex >= 0) queue.press(shown.id, cancelIndex);
  };

  // The alert's id as key gives the next alert a fresh modal instead of the last one's state. The
  // handlers keep the id of the alert they were drawn for, so a late second press cannot answer
  // the one that follows.
  return (
    <Modal key={shown.id} visible transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View accessibilityRole="alert" style={[styles.box, { backgroundColor: colors.background }]}>
          <Text style={[styles.title, { fontFamily: fonts.title, color: colors.title }]}>{shown.title}</Text>
          {shown.message ? (
            <Text style={[styles.message, { fontFamily: fonts.message, color: colors.message }]}>{shown.message}</Text>
          ) : null}
          <View style={[styles.buttons, { borderTopColor: colors.separator }]}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => queue.press(shown.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  { borderTopColor: colors.separator },
                  index === 0 && styles.firstButton,
                  pressed && { backgroundColor: colors.pressed },
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      fontFamily: button.style === 'cancel' ? fonts.cancelButton : fonts.button,
                      color: button.style === 'destructive' ? colors.destructive : colors.button,
                    },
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

/**
 * Sizes and layout only; faces and colours come from the look at render time. The hidden overflow
 * clips a pressed button's background to the box's rounded corners, and `firstButton` drops a line
 * that would double the one above the row of buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 340, borderRadius: 10, paddingTop: 24, overflow: 'hidden' },
  title: { fontSize: 18, textAlign: 'center', paddingHorizontal: 20 },
  message: { fontSize: 16, textAlign: 'center', paddingHorizontal: 20, marginTop: 8 },
  buttons: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth },
  button: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  firstButton: { borderTopWidth: 0 },
  buttonText: { fontSize: 17 },
});
