/*
 * Centres an optional text, coloured for the current light or dark theme, in a block nearly as
 * high as the screen.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../text/StyledText';
import { themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';
import { screenDimensions } from '../../core/screen/screenDimensions';

export type EmptyListMessageProps = { text?: string };

/** The centred message a list shows when it has no rows. */
export function EmptyListMessage({ text }: EmptyListMessageProps) {
  const theme = themeFor(useDarkMode());
  // On a screen 800 high the block is 750, and its bottom padding of 50 lifts the text 25 above
  // the block's middle.
  return (
    <View style={[styles.block, { height: screenDimensions.get().height - 50 }]}>
      <StyledText weight={600} style={[styles.text, { color: theme.fontColor }]}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingBottom: 50 },
  text: { fontSize: 16, textAlign: 'center' },
});
