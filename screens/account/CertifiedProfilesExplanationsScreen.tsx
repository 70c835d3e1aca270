import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

const PARAGRAPHS = ['certifiedProfilesExplanation1', 'certifiedProfilesExplanation2', 'certifiedProfilesExplanation3'];

/** How a profile becomes certified: a page of text, opened from the certified row of the own details. */
export default function CertifiedProfilesExplanationsScreen() {
  const theme = themeFor(useDarkMode());
  return (
    <View style={styles.fill} testID="screen-CertifiedProfilesExplanations">
      <ScreenWrapper title={t('certifiedProfilesTitle')}>
        <ScrollView contentContainerStyle={styles.body}>
          {PARAGRAPHS.map((key) => (
            <StyledText key={key} weight={300} style={[styles.paragraph, { color: theme.fontColor }]}>
              {t(key)}
            </StyledText>
          ))}
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 40, gap: 18 },
  paragraph: { fontSize: 16, lineHeight: 24 },
});
