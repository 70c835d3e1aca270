import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { NavigationRow } from '../../ui/buttons/NavigationRow';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';

type Navigate = (name: string, params?: Record<string, unknown>) => void;

/** Each legal page: the row's text key and the key of the page's address, which each language may set. */
export const LEGAL_PAGES: readonly { text: string; url: string }[] = [
  { text: 'cgu', url: 'cguURL' },
  { text: 'moderationChart', url: 'moderationChartURL' },
  { text: 'privacyPolicy', url: 'privacyPolicyURL' },
  { text: 'charterOfTrust', url: 'charterOfTrustURL' },
  { text: 'legalMentions', url: 'legalMentionsURL' },
];

/** The legal pages, each opened in the web page screen. */
export default function ConditionsAndCharterScreen() {
  const navigate = useNavigation().navigate as unknown as Navigate;
  return (
    <View style={styles.fill} testID="screen-ConditionsAndCharter">
      <ScreenWrapper title={t('conditionsAndCharter')}>
        <ScrollView contentContainerStyle={styles.rows}>
          {LEGAL_PAGES.map((page) => (
            <NavigationRow
              key={page.text}
              text={t(page.text)}
              onPress={() => navigate('WebView', { url: t(page.url) })}
            />
          ))}
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingTop: 30, paddingBottom: 40 },
});
