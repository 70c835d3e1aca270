import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { deleteAllOwnMessages } from '../../core/messaging/deleteAllMessages';
import { t } from '../../core/session/texts';
import type { AppStore } from '../../core/store/makeStore';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenLogoHeader } from '../../ui/frames/ScreenLogoHeader';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';
import { InformationModal } from '../../ui/modals/InformationModal';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

/**
 * Deletes every message the member sent (those waiting to leave too), on the
 * backend and then in the conversations held here; the received ones and
 * every conversation stay. A failed request leaves the conversations and the
 * question open.
 */
export default function AccountDeleteAllMessagesScreen() {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const theme = themeFor(useDarkMode());
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [doneShown, setDoneShown] = useState(false);

  const onConfirmDeletion = () => {
    deleteAllOwnMessages(store).then(
      () => {
        setConfirmationShown(false);
        setDoneShown(true);
      },
      () => undefined,
    );
  };

  const onCloseConfirmationModal = () => {
    setDoneShown(false);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-AccountDeleteAllMessages">
      <ScreenLogoHeader />
      <View style={styles.body}>
        <StyledText style={[styles.explanation, { color: theme.fontColor }]}>
          {t('deleteAllMyMessagesExplanations')}
        </StyledText>
        <MainButton text={t('deleteAllMyMessages')} onPress={() => setConfirmationShown(true)} />
      </View>
      <LeftArrow wrapperStyle={styles.arrow} />
      <ConfirmModal
        isVisible={confirmationShown}
        text={t('deleteAllMyMessagesConfirmation')}
        onConfirm={onConfirmDeletion}
        onRefuse={() => setConfirmationShown(false)}
        onOutsidePress={() => setConfirmationShown(false)}
      />
      <InformationModal
        isVisible={doneShown}
        text={t('allMessagesDeleted')}
        onPress={onCloseConfirmationModal}
        onOutsidePress={onCloseConfirmationModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  arrow: { position: 'absolute', top: 25, left: 5, zIndex: 2 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 25, paddingBottom: 90 },
  explanation: { fontSize: 18, textAlign: 'center', marginBottom: 80 },
});
