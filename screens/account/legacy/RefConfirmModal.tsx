/*
 * Fills a ref-driven modal with one of two dialogs, picked by confirmBeforeAction: a notice with
 * one button or a question with two. The buttons only call the callbacks they are given, so the
 * holder of the ref opens the dialog and closes it after a press.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { MainButton } from '../../../ui/buttons/MainButton';
import { modalBox } from '../../../ui/modals/modalBox';
import { RefModal, type RefModalHandle } from '../../../ui/modals/RefModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';

export type RefConfirmModalProps = {
  text: string;
  onPress?: () => void;
  /**
   * When off or absent, only onPress is used; when on, only onConfirm and onRefuse are. All three
   * are optional, so the compiler does not check that the matching ones are passed.
   */
  confirmBeforeAction?: boolean;
  onConfirm?: () => void;
  onRefuse?: () => void;
  /**
   * Handed on to RefModal, so the caller holds that modal's own handle.
   */
  ref?: Ref<RefModalHandle>;
};

/** A dialog opened through its reference: a check, the text and "OK"; or, to confirm first, "yes" and "no". */
export function RefConfirmModal({
  text,
  onPress,
  confirmBeforeAction,
  onConfirm,
  onRefuse,
  ref,
}: RefConfirmModalProps) {
  return (
    <RefModal ref={ref}>
      <View style={modalBox.box} accessibilityRole="alert">
        {confirmBeforeAction ? null : <Image source={images['check.png']} style={styles.check} />}
        <StyledText style={styles.text}>{text}</StyledText>
        {confirmBeforeAction ? (
          <View style={styles.buttons}>
            <MainButton text={t('yes')} inputWidth={100} containerWidth={100} onPress={onConfirm} />
            <MainButton text={t('no')} inputWidth={100} containerWidth={100} secondary onPress={onRefuse} />
          </View>
        ) : (
          <MainButton text="OK" inputWidth={120} containerWidth={120} onPress={onPress} />
        )}
      </View>
    </RefModal>
  );
}

const styles = StyleSheet.create({
  check: { width: 80, height: 80, marginBottom: 10 },
  text: { fontSize: 22, textAlign: 'center', marginBottom: 20, color: lightTheme.fontDark },
  buttons: { flexDirection: 'row', gap: 10 },
});
