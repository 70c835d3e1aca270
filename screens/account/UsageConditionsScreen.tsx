/*
 * Shows a fixed menu of account and legal pages under the member's address. A press on a row
 * either navigates to the row's route or, for the row without one, opens a confirmation dialog
 * held in local state. Only confirming there calls logout; refusing or pressing outside closes the
 * dialog and leaves the session alone. Going back runs through useBackToDrawer instead of this
 * screen's navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logout } from '../../core/session/logout';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { NavigationRow } from '../../ui/buttons/NavigationRow';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { AnimatedEmail } from './menu/AnimatedEmail';
import { useBackToDrawer } from './menu/useBackToDrawer';
import { AccountPage } from './AccountPage';

/**
 * The text is a key for t() and also the React key of the row, so two rows must not share one.
 * Leaving route out is what turns a press into the log-out question.
 */
type MenuRow = { text: string; route?: string };

/** The menu's rows, top to bottom; the one without a route asks to confirm the log-out. */
const ROWS: readonly MenuRow[] = [
  { text: 'conditionsAndCharter', route: 'ConditionsAndCharter' },
  { text: 'privateLife', route: 'PrivateLife' },
  { text: 'myPrivateData', route: 'AccountSettingsPrivateData' },
  { text: 'contactUs', route: 'ContactUs' },
  { text: 'logout' },
  { text: 'deactivateAccount', route: 'AccountDeactivation' },
  { text: 'deleteAccount', route: 'DeleteAccount' },
];

/** The account and legal menu: the member's address, the legal and privacy pages, and the ways to leave. */
export default function UsageConditionsScreen() {
  // Typed with a plain string, so the compiler does not check the route names in ROWS.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Checked before use below: anything but a string is shown as an empty address.
  const email = useAppSelector((state) => state.userStore.user.email);
  const darkMode = useDarkMode();
  const backToDrawer = useBackToDrawer();
  const [confirming, setConfirming] = useState(false);

  return (
    <AccountPage route="UsageConditions">
      <ScreenWrapper title={t('usageConditions')} onGoBackPress={backToDrawer}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <AnimatedEmail email={typeof email === 'string' ? email : ''} darkMode={darkMode} />
          {ROWS.map((row) => (
            <NavigationRow
              key={row.text}
              text={t(row.text)}
              onPress={() => (row.route ? navigation.navigate(row.route) : setConfirming(true))}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
        <ConfirmModal
          isVisible={confirming}
          text={t('confirmLogout')}
          onRefuse={() => setConfirming(false)}
          onOutsidePress={() => setConfirming(false)}
          // Left open: the log-out replaces the whole logged-in tree.
          onConfirm={() => void logout()}
        />
      </ScreenWrapper>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  end: { height: 20 },
});
