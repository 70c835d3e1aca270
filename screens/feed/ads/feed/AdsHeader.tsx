import { StyleSheet, View } from 'react-native';

import { t } from '../../../../core/session/texts';
import { StyledText } from '../../../../ui/text/StyledText';
import { themeFor } from '../../../../ui/theme/colors';

/** The title of the contact ads feed over its thin line. */
export function AdsHeader({ darkMode }: { darkMode: boolean }) {
  return (
    <View style={styles.header} accessibilityRole="header">
      <StyledText style={[styles.title, { color: themeFor(darkMode).fontColor }]}>{t('adsFeedHeader')}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingBottom: 10, borderBottomWidth: 2, borderBottomColor: '#eee' },
  title: { fontSize: 24, textAlign: 'center' },
});
