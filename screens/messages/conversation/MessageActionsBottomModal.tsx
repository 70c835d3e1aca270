import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { addBackHandler } from '../../../platform/backKey';
import { MainButton } from '../../../ui/buttons/MainButton';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

export type MessageActionsBottomModalProps = {
  /** A press outside the sheet, its closing, or the back key. */
  onOutsidePress: () => void;
  onCopyPress?: () => void;
  onDeletePress?: () => void;
};

/** The actions on one message, in a sheet open from its first drawing: copy it, delete it. */
export function MessageActionsBottomModal({
  onOutsidePress,
  onCopyPress,
  onDeletePress,
}: MessageActionsBottomModalProps) {
  const darkMode = useDarkMode();
  const close = useEffectEvent(() => onOutsidePress());
  useEffect(() => {
    const subscription = addBackHandler(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <BottomSheet
      isOpen
      onDismiss={onOutsidePress}
      onBackKey={onOutsidePress}
      backgroundColor={themeFor(darkMode).backgroundColor}
      testID="message-actions"
    >
      <View style={styles.buttons}>
        {onCopyPress ? <MainButton text={t('copy')} inputWidth={260} onPress={onCopyPress} /> : null}
        {onDeletePress ? (
          <MainButton
            text={t('deleteMessage')}
            inputWidth={260}
            containerStyle={onCopyPress ? styles.gap : undefined}
            onPress={onDeletePress}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', paddingVertical: 10 },
  gap: { marginTop: 15 },
});
