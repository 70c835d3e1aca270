/*
 * Draws a tab's text with a strip beneath it, a gradient when focused and an empty view otherwise,
 * and makes it pressable on request.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { TulvoGradient } from '../../ui/buttons/TulvoGradient';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

export type TopTabLabelProps = { focused: boolean; text: string; onPress?: () => void };

/** The label of a likes tab: bolder and underlined with the brand gradient while its tab shows. */
export function TopTabLabel({ focused, text, onPress }: TopTabLabelProps) {
  const darkMode = useDarkMode();
  const label = (
    <View style={styles.label}>
      <StyledText weight={focused ? '500' : '300'} style={[styles.text, { color: themeFor(darkMode).fontColor }]}>
        {text}
      </StyledText>
      {focused ? <TulvoGradient style={styles.underline} /> : <View style={styles.underlineSpace} />}
    </View>
  );
  // A bare label handles no touches itself, which leaves them to whatever surrounds it.
  if (!onPress) return label;
  return <Pressable onPress={onPress}>{label}</Pressable>;
}

/**
 * Both strips take 3 + 4 = 7 points of height, so the text does not move when the focus changes.
 * The underline's width is half the window as measured when the module loads: 200 for a width of
 * 400.
 */
const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
  underline: { width: getWindow().width / 2, height: 3, marginTop: 4 },
  underlineSpace: { height: 3, marginTop: 4 },
});
