/*
 * Draws a bar of fixed height whose only action is to go back one screen. It takes no props:
 * navigation, colours and title text all come from hooks and the session texts, so it has to be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../../assets/assetList';
import { t } from '../../../../core/session/texts';
import { StyledText } from '../../../../ui/text/StyledText';
import { themeFor } from '../../../../ui/theme/colors';
import { useDarkMode } from '../../../../ui/theme/displaySettings';

/** The comment screen's bar: a round back button at the left and the title in the middle. */
export function CommentScreenHeader() {
  const navigation = useNavigation();
  // Only the bottom line and the title follow dark mode; the button keeps its white arrow on
  // half-transparent black in both.
  const theme = themeFor(useDarkMode());
  return (
    <View style={[styles.header, { borderBottomColor: theme.borderColor }]}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.back}
        hitSlop={8}
      >
        <Image source={images['back-white.png']} style={styles.arrow} />
      </Pressable>
      <StyledText weight={500} accessibilityRole="header" style={[styles.title, { color: theme.headerTitleColor }]}>
        {t('commentary')}
      </StyledText>
    </View>
  );
}

/**
 * The button is positioned absolutely, which takes it out of the layout: the title is centred on
 * the whole width of the bar, not on what the button leaves. A radius of 15 is half the button's
 * 30, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  header: { height: 60, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 15, height: 15 },
  title: { fontSize: 18 },
});
