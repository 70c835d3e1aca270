/*
 * Lists links to other screens from a fixed table; no request is sent from this page.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { NavigationRow } from '../../ui/buttons/NavigationRow';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';

/**
 * Order here is the order on the page. The route doubles as the React key, so it must be unique,
 * and text is a key that t looks up at render.
 */
const ROWS: readonly { text: string; route: string }[] = [
  { text: 'askForData', route: 'AskForData' },
  { text: 'changeDataRequest', route: 'DataChange' },
  { text: 'deleteAllMyMessages', route: 'AccountDeleteAllMessages' },
];

/** The member's three requests about their data. */
export default function PrivateLifeScreen() {
  // Because of the cast, a misspelt route in the table would not be caught by the compiler.
  const navigate = useNavigation().navigate as unknown as (name: string) => void;
  return (
    <View style={styles.fill} testID="screen-PrivateLife">
      <ScreenWrapper title={t('privateLife')}>
        <ScrollView contentContainerStyle={styles.rows}>
          {ROWS.map((row) => (
            <NavigationRow key={row.route} text={t(row.text)} onPress={() => navigate(row.route)} />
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
