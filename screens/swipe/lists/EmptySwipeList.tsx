/*
 * Draws a framed message in place of an empty list, with the colour mode passed in by the caller
 * instead of read from a hook.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';

export type EmptySwipeListProps = { text: string; darkMode: boolean };

/** What an empty swipe list shows: its text centred in a thin rounded frame. */
export function EmptySwipeList({ text, darkMode }: EmptySwipeListProps) {
  // The border uses the light theme's colour in both modes; only the text colour follows
  // `darkMode`.
  return (
    <View style={[styles.frame, { borderColor: lightTheme.primaryColor }]}>
      <StyledText style={[styles.text, { color: themeFor(darkMode).fontColor }]}>{text}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 20, padding: 20, borderWidth: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
});
