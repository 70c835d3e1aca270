import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/session/texts';
import type { RootState } from '../../core/store/makeStore';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { lightTheme } from '../../ui/theme/colors';
import { SettingRow } from './legacy/SettingRow';
import { AccountPage } from './AccountPage';

/** The five legal pages, each by its address in the texts; the privacy policy carries the tracking switch. */
const PAGES = [
  { label: 'cgu', url: 'cguURL' },
  { label: 'moderationChart', url: 'moderationChartURL' },
  { label: 'privacyPolicy', url: 'privacyPolicyURL', withUser: true },
  { label: 'charterOfTrust', url: 'charterOfTrustURL' },
  { label: 'legalMentions', url: 'legalMentionsURL' },
] as const;

/** The older charter and conditions menu. */
export default function AccountCharterAndConditionsScreen() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const store = useStore<RootState>();
  return (
    <AccountPage route="AccountCharterAndConditions">
      <ScreenWrapper title={t('conditionsAndCharter')} headerStyle={styles.light}>
        <View style={[styles.page, styles.light]}>
          {PAGES.map((page, index) => (
            <SettingRow
              key={page.label}
              label={t(page.label)}
              noBorder={index === PAGES.length - 1}
              onPress={() =>
                navigation.navigate('WebView', {
                  url: t(page.url),
                  ...('withUser' in page ? { user: store.getState().userStore.user } : {}),
                })
              }
            />
          ))}
        </View>
      </ScreenWrapper>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: lightTheme.backgroundColor },
  page: { flex: 1 },
});
