/*
 * Asks a yes-or-no question inside CustomModal: an optional picture, the text, then two
 * MainButtons side by side. The caller owns the visibility: a button or a press outside only runs
 * the matching callback, and the question stays until `isVisible` is cleared. Dark mode changes
 * the box's background, the colour of the text and the colour handed to the "no" button.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../core/session/texts';
import { getWindow } from '../../platform/dimensions';
import { MainButton } from '../buttons/MainButton';
import { StyledText } from '../text/StyledText';
import { darkTheme, lightTheme } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';
import { CustomModal, type ModalAnimation } from './CustomModal';
import { modalBox } from './modalBox';

export type ConfirmModalProps = {
  isVisible?: boolean;
  text?: string;
  fontSize?: number;
  image?: ImageSourcePropType;
  animatedImage?: ReactNode;
  /** The "yes" button. */
  onConfirm?: () => void;
  /** The "no" button. */
  onRefuse?: () => void;
  /**
   * Passed straight to CustomModal, so in the browser it also runs on Escape.
   */
  onOutsidePress?: () => void;
  animationType?: ModalAnimation;
};

/**
 * Read once when the module loads: a window 400 wide gives two buttons of 100, and a later resize
 * does not change them.
 */
const BUTTON_WIDTH = getWindow().width / 4;

/** A yes-or-no question, in the member's colour set: "yes" on the brand's gradient, "no" outlined beside it. */
export function ConfirmModal({
  isVisible = false,
  text,
  fontSize = 22,
  image,
  animatedImage,
  onConfirm,
  onRefuse,
  onOutsidePress,
  animationType,
}: ConfirmModalProps) {
  const dark = useDarkMode();
  // `animatedImage` wins over `image`. Because `??` falls through only on null or undefined, an
  // `animatedImage` of `false` draws no picture even when `image` is given.
  const picture = animatedImage ?? (image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null);

  return (
    <CustomModal isVisible={isVisible} onOutsidePress={onOutsidePress} animationType={animationType}>
      <View style={[modalBox.box, dark && styles.darkBox]} accessibilityRole="alert" testID="confirm-modal">
        {picture}
        <StyledText
          weight={500}
          style={[styles.text, { fontSize, color: dark ? darkTheme.fontColor : lightTheme.fontDark }]}
        >
          {text}
        </StyledText>
        <View style={styles.buttons}>
          <MainButton
            text={t('yes')}
            inputWidth={BUTTON_WIDTH}
            containerWidth={BUTTON_WIDTH}
            onPress={() => onConfirm?.()}
          />
          <MainButton
            text={t('no')}
            inputWidth={BUTTON_WIDTH}
            containerWidth={BUTTON_WIDTH}
            secondary
            secondaryColor={dark ? darkTheme.fontColor : lightTheme.fontDark}
            onPress={() => onRefuse?.()}
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * `darkBox` comes after `modalBox.box` in the style array, which lets its background replace the
 * light one; swapping them would lose the dark colour.
 */
const styles = StyleSheet.create({
  darkBox: { backgroundColor: darkTheme.backgroundColor },
  image: { width: 50, height: 50, marginBottom: 10 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 20, gap: 10 },
});
