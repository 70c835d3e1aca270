/*
 * Shows the closing card of the deck: two white lines in the top left corner, where the wrapper
 * paints its disc, and a sentence in the middle.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { getWindow } from '../../../platform/dimensions';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { SwipeSpecialCardsWrapper } from './SwipeSpecialCardsWrapper';

/** The end of the deck: its texts only; it starts nothing and never reloads the deck. */
export function SwipeCountDown() {
  // Only the middle sentence takes the theme's font colour; the corner texts stay white in both
  // modes.
  const theme = themeFor(useDarkMode());
  // The middle block's top is worked out from the window, not from the wrapper's box: for a height
  // of 844 it is (844 - 180) / 2 - 30 = 302.
  const { height } = getWindow();
  return (
    <SwipeSpecialCardsWrapper>
      <View style={styles.corner} testID="swipe-end-card">
        <StyledText weight={700} style={styles.big}>
          {t('endOfSwipe')}
        </StyledText>
        <StyledText weight={500} style={styles.small}>
          {t('endOfSwipeTwo')}
        </StyledText>
      </View>
      <View style={[styles.centre, { top: (height - 180) / 2 - 30 }]}>
        <StyledText style={[styles.centreText, { color: theme.fontColor }]}>{t('swipeYouSawDailysSuggestions')}</StyledText>
      </View>
    </SwipeSpecialCardsWrapper>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 30, left: 24 },
  big: { color: 'white', fontSize: 28 },
  small: { color: 'white', fontSize: 18 },
  centre: { position: 'absolute', left: 30, right: 30 },
  centreText: { textAlign: 'center', fontSize: 18 },
});
