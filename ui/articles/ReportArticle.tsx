/*
 * Draws a pressable "..." in the theme's font colour and hands a press to the host's onPress;
 * without that handler the button still shows but a press does nothing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../core/session/texts';
import { StyledText } from '../text/StyledText';
import { themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';

export type ReportArticleProps = { onPress?: () => void };

/** The "..." of a post or an ad, which opens its report or delete sheet. */
export function ReportArticle({ onPress }: ReportArticleProps) {
  // Dark mode is read here from the display setting, so the host has no colour to pass.
  const theme = themeFor(useDarkMode());
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={t('a11yArticleActions')}
      style={styles.button}
      testID="report-article"
    >
      <StyledText style={[styles.dots, { color: theme.fontColor }]}>...</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
  dots: { fontSize: 30, lineHeight: 34 },
});
