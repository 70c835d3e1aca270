/*
 * Renders the centred heading that tells how many times two members crossed.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../../core/session/texts';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

/** "Crossed n times" above the rows of places. */
export function DetailsTitle({ nbCrossings }: { nbCrossings: number }) {
  const theme = themeFor(useDarkMode());
  // The count takes the place of the first {{x}} in the translated text: with nbCrossings 3,
  // "{{x}}" becomes "3". The header role lets screen readers announce it as a heading.
  return (
    <StyledText weight={400} style={[styles.title, { color: theme.fontColor }]} accessibilityRole="header">
      {t('crossedXtimes').replace('{{x}}', String(nbCrossings))}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, textAlign: 'center', marginTop: 10 },
});
