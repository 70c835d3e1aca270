/*
 * Draws a card inside CustomModal and turns its one or two buttons into a list, so that both go
 * through the same drawing code. No `onOutsidePress` is handed to CustomModal, which is why a
 * press on the backdrop, or Escape in the browser, has no effect. The colours set here do not
 * depend on dark mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { StyledText } from '../text/StyledText';
import { lightTheme } from '../theme/colors';
import { readableBrand } from '../theme/readableColors';
import { CustomModal } from './CustomModal';

/**
 * `text` serves twice: in capitals on the button, and as written for the accessibility label.
 */
export type DialogButton = { text: string; onPress: () => void };

export type CustomDialogProps = {
  /** Shown while true; the dialog never hides itself. */
  visible: boolean;
  /**
   * An empty string counts as not given: the element is left out together with its bottom margin.
   */
  title?: string;
  text?: string;
  cancelButton?: DialogButton;
  confirmButton: DialogButton;
};

/**
 * A dialog over the whole screen: a title, a text and, right-aligned, an
 * optional cancel button then the confirm button. Only the buttons act: a
 * press outside does nothing, and the caller clears `visible`.
 */
export function CustomDialog({ visible, title, text, cancelButton, confirmButton }: CustomDialogProps) {
  // Confirm comes last, which puts it at the right edge. The index also decides the spacing:
  // beside a cancel button confirm has index 1 and gets the margin of 20, alone it has index 0 and
  // gets none.
  const buttons = cancelButton ? [cancelButton, confirmButton] : [confirmButton];
  return (
    <CustomModal isVisible={visible}>
      <View
        style={[styles.box, { maxWidth: getWindow().width * 0.85 }]}
        accessibilityRole="alert"
        testID="custom-dialog"
      >
        {title ? (
          <StyledText weight={500} style={styles.title}>
            {title}
          </StyledText>
        ) : null}
        {text ? (
          <StyledText weight={300} style={styles.text}>
            {text}
          </StyledText>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => button.onPress()}
              style={index > 0 ? styles.spaced : undefined}
            >
              <StyledText weight={700} style={styles.button}>
                {button.text.toUpperCase()}
              </StyledText>
            </Pressable>
          ))}
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: lightTheme.modalBackgroundColor, borderRadius: 4, padding: 20 },
  title: { fontSize: 22, color: lightTheme.fontDark, marginBottom: 10 },
  text: { fontSize: 16, color: lightTheme.fontDark, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  spaced: { marginLeft: 20 },
  button: { fontSize: 15, color: readableBrand.onWhite },
});
