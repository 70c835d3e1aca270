import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { addBackHandler } from '../../../platform/backKey';
import { DislikeButton } from '../../../ui/buttons/DislikeButton';
import { SimpleButton } from '../../../ui/buttons/SimpleButton';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

export type MessageActionsBottomModalProps = {
  /** A press outside the sheet, its closing, or the back key. */
  onOutsidePress: () => void;
  onCopyPress?: () => void;
  onDeletePress?: () => void;
  /** A message that never reached the server: it can only be taken off the phone. */
  onRemovePress?: () => void;
  /** Ends the contact with the other member; the sheet then offers nothing else. */
  onDislikePress?: () => void;
  dislikeLoading?: boolean;
};

const BUTTON_WIDTH = 200;
const BUTTON_HEIGHT = 50;

/**
 * The actions of a long press, in a sheet open from its first drawing: copy
 * a message, delete an own one, remove one never sent; or end the contact.
 */
export function MessageActionsBottomModal({
  onOutsidePress,
  onCopyPress,
  onDeletePress,
  onRemovePress,
  onDislikePress,
  dislikeLoading = false,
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

  const buttons = [
    onCopyPress ? { key: 'copy', label: t('copy'), onPress: onCopyPress } : null,
    onDeletePress ? { key: 'delete', label: t('deleteMessage'), onPress: onDeletePress } : null,
    onRemovePress ? { key: 'remove', label: t('removeMessage'), onPress: onRemovePress } : null,
  ].filter((entry) => entry !== null);

  return (
    <BottomSheet
      isOpen
      onDismiss={onOutsidePress}
      onBackKey={onOutsidePress}
      backgroundColor={themeFor(darkMode).backgroundColor}
      testID="message-actions"
    >
      <View style={styles.content}>
        {onDislikePress ? (
          <DislikeButton onDislikePress={onDislikePress} isLoading={dislikeLoading} />
        ) : (
          buttons.map((button, index) => (
            <View key={button.key} style={index > 0 ? styles.gap : undefined}>
              <SimpleButton
                label={button.label}
                width={BUTTON_WIDTH}
                height={BUTTON_HEIGHT}
                onPress={button.onPress}
                testID={`message-action-${button.key}`}
              />
            </View>
          ))
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  gap: { marginTop: 10 },
});
