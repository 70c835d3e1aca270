/*
 * Wraps any filter's content in a centred, themed modal box with an optional button. The open
 * state stays in `RefModal`, which the caller drives through `modalRef`; the frame only passes
 * presses on, so each dialog decides what validating does. Remaining modal props go through
 * unchanged, and the caller's style is applied after the backdrop's, so it wins.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { MainButton } from '../../../ui/buttons/MainButton';
import { RefModal, type RefModalHandle, type RefModalProps } from '../../../ui/modals/RefModal';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { layoutConstants } from '../../../ui/theme/layoutConstants';
import { screenDimensions } from '../../../core/screen/screenDimensions';

export type FilterModalProps = Omit<RefModalProps, 'children' | 'ref'>;

type FrameProps = FilterModalProps & {
  modalRef?: Ref<RefModalHandle>;
  children: ReactNode;
  /** No button under the content. */
  hideButton?: boolean;
  /**
   * The translated "validate" text stands in when this is absent.
   */
  buttonText?: string;
  isButtonInactive?: boolean;
  onButtonPress: () => void;
};

/** The filter dialogs' box: centred, 0.8 of the window wide, with its button under the content. */
export function FilterModalFrame({
  modalRef,
  children,
  hideButton = false,
  buttonText,
  isButtonInactive = false,
  onButtonPress,
  style,
  ...modalProps
}: FrameProps) {
  // The button's width is derived from this one: in a window 400 wide, the box is 320 and the
  // button 280, once the padding on both sides is taken off.
  const width = 0.8 * screenDimensions.get('window').width;
  const theme = themeFor(useDarkMode());
  return (
    <RefModal {...modalProps} ref={modalRef} style={[styles.backdrop, style]}>
      <View
        style={[styles.box, { width, backgroundColor: theme.modalBackgroundColor }]}
        accessibilityRole={'dialog' as never}
      >
        {children}
        {hideButton ? null : (
          <MainButton
            text={buttonText ?? t('validate')}
            isInactive={isButtonInactive}
            onPress={onButtonPress}
            inputWidth={width - 2 * BOX_PADDING}
            containerStyle={styles.button}
          />
        )}
      </View>
    </RefModal>
  );
}

/**
 * Used by both the box style and the button's width, which must agree. It has to stay above
 * `styles`, which reads it as the module loads; the component reads it only when rendering.
 */
const BOX_PADDING = 20;

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', alignItems: 'center' },
  box: {
    padding: BOX_PADDING,
    borderRadius: 5,
    ...layoutConstants.modalBorder,
  },
  button: { marginTop: 40 },
});
