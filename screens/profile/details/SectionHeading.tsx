/*
 * Draws a section title in the font colour of the current light or dark theme and marks it as a
 * header, so that screen readers announce it as one.
 */
import { StyleSheet } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

/** The heading of a section of the details page. */
export function SectionHeading({ text }: { text: string }) {
  const theme = themeFor(useDarkMode());
  return (
    <StyledText weight={500} accessibilityRole="header" style={[styles.heading, { color: theme.fontColor }]}>
      {text}
    </StyledText>
  );
}

const styles = StyleSheet.create({ heading: { fontSize: 15, marginLeft: 35, marginTop: 10 } });
