import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';

export type RegistrationPageProps = {
  title: string;
  /** The page's testID, e.g. "screen-RegisterGender". */
  testID?: string;
  children?: ReactNode;
  /** Drawn under the scrolling content, at the bottom of the page. */
  footer?: ReactNode;
  /** Whether the content scrolls (the username step) or stands still. */
  scrolls?: boolean;
};

/** The frame of a registration step: light colours, the back arrow, the title, the content. */
export function RegistrationPage({ title, testID, children, footer, scrolls = false }: RegistrationPageProps) {
  const heading = (
    <StyledText weight={600} style={styles.title} accessibilityRole="header">
      {title}
    </StyledText>
  );
  return (
    <View style={styles.page} testID={testID}>
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {heading}
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.content, styles.fill]}>
          {heading}
          {children}
        </View>
      )}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <LeftArrow whiteArrow darkMode={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
  fill: { flex: 1 },
  content: { paddingTop: 90, paddingHorizontal: 20, alignItems: 'center', flexGrow: 1 },
  title: { fontSize: 22, color: lightTheme.fontColor, textAlign: 'center', marginBottom: 30 },
  footer: { paddingBottom: 40, paddingHorizontal: 20, alignItems: 'center' },
});
