import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { Loader } from '../../ui/loader/Loader';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';
import { InformationModal } from '../../ui/modals/InformationModal';
import { lightTheme } from '../../ui/theme/colors';
import { SettingRow } from './legacy/SettingRow';
import { AccountPage } from './AccountPage';

/** The older privacy menu: the data asked by mail, the change request, deleting every message. */
export default function AccountPrivacyScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);
  const [information, setInformation] = useState<string | null>(null);

  const askForData = () => {
    setConfirming(false);
    setLoading(true);
    ApiClient.post('/askPersonalData').then(
      () => {
        setLoading(false);
        setInformation(t('youReceivedEmailWithData'));
      },
      () => {
        setLoading(false);
        setInformation(t('anErrorOccured'));
      },
    );
  };

  if (loading) {
    return (
      <AccountPage route="AccountPrivacy">
        <Loader visible flexContainer />
      </AccountPage>
    );
  }
  return (
    <AccountPage route="AccountPrivacy">
      <ScreenWrapper title={t('privacy')} headerStyle={styles.light}>
        <View style={[styles.page, styles.light]}>
          <SettingRow label={t('askForData')} onPress={() => setConfirming(true)} />
          <SettingRow label={t('changeDataRequest')} onPress={() => navigation.navigate('AccountDataChangeRequest')} />
          <SettingRow
            label={t('deleteAllMyMessages')}
            noBorder
            onPress={() => navigation.navigate('AccountDeleteAllMessages')}
          />
        </View>
        <ConfirmModal
          isVisible={confirming}
          text={t('doYouWantDataByMail')}
          onConfirm={askForData}
          onRefuse={() => setConfirming(false)}
          onOutsidePress={() => setConfirming(false)}
        />
        <InformationModal
          isVisible={information !== null}
          text={information ?? ''}
          onPress={() => setInformation(null)}
          onOutsidePress={() => setInformation(null)}
        />
      </ScreenWrapper>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: lightTheme.backgroundColor },
  page: { flex: 1 },
});
