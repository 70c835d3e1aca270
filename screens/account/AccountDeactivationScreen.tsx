import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { logout } from '../../core/session/logout';
import { t } from '../../core/session/texts';
import { updateUserField } from '../../core/store/updateUserField';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { LeavingButtons } from './menu/LeavingButtons';
import { AccountPage } from './AccountPage';

/** Taking a break: the account is hidden until the member logs in again, and the session ends now. */
export default function AccountDeactivationScreen() {
  const navigation = useNavigation();
  const theme = themeFor(useDarkMode());

  const deactivate = () => {
    // The request takes the token as it is sent, before the log-out clears it; neither waits for the other.
    updateUserField({ isAccountDeactivated: true });
    void logout();
  };

  return (
    <AccountPage route="AccountDeactivation">
      <ScreenWrapper title={t('deactivateAccount')}>
        <View style={styles.content}>
          <StyledText style={[styles.text, { color: theme.fontColor }]}>{t('wannaTakeABreak')}</StyledText>
          <StyledText style={[styles.text, { color: theme.fontColor }]}>
            {t('youCanComeBackReactivateAnytime')}
          </StyledText>
          <LeavingButtons onYes={deactivate} onNo={() => navigation.goBack()} />
        </View>
      </ScreenWrapper>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 40, paddingHorizontal: 20 },
  text: { fontSize: 18, textAlign: 'center', marginBottom: 15 },
});
