/*
 * Draws a scrolling page of fixed texts: a band with the logo, the certification mark, a title and
 * a box listing the steps in order. The dark mode is the one setting it reads, and it picks the
 * theme, the band, the box and the bullets from it. The page builds its own frame instead of using
 * ScreenWrapper, with the back arrow laid over the scroll view, and a press on the logo leads to
 * DiscoveryHome.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import { getWindow } from '../../platform/dimensions';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { StyledText } from '../../ui/text/StyledText';
import { darkTheme, lightTheme } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

/**
 * Text keys in display order, each also the React key of its line, so none may appear twice. A
 * further step needs its key here and a text under that key.
 */
const STEPS = [
  'howToGetCertificate1',
  'howToGetCertificate2',
  'howToGetCertificate3',
  'howToGetCertificate4',
  'howToGetCertificate5',
] as const;

/** What the certification mark means and how to get it: a page of text that sends nothing. */
export default function CertifiedProfilesExplanationsScreen() {
  // The cast lets navigate take a bare route name; the compiler then no longer checks that the
  // route exists.
  const navigate = useNavigation().navigate as unknown as (name: string) => void;
  const dark = useDarkMode();
  const theme = dark ? darkTheme : lightTheme;
  // The box has its own background, #111 or #eee, so its text has its own colour too: in light
  // mode fontDark, not the fontColor used for the title.
  const boxText = dark ? darkTheme.fontColor : lightTheme.fontDark;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      testID="screen-CertifiedProfilesExplanations"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={[
            styles.band,
            {
              width: getWindow().width,
              backgroundColor: dark ? darkTheme.backgroundSecondaryColor : lightTheme.backgroundColor,
            },
          ]}
          testID="certified-band"
        >
          <Pressable onPress={() => navigate('DiscoveryHome')} accessibilityRole="button" accessibilityLabel="logo">
            <Image source={images['logoMain.png']} style={styles.logo} resizeMode="contain" />
          </Pressable>
        </View>
        <Image source={images['certifiedUserProfile.png']} style={styles.mark} />
        <StyledText weight={600} accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
          {t('certifiedProfilesExplanations')}
        </StyledText>
        <View style={[styles.box, { backgroundColor: dark ? '#111' : '#eee' }]} testID="certified-box">
          <StyledText weight={600} style={[styles.heading, { color: boxText }]}>
            {t('howToGetCertificate')}
          </StyledText>
          {STEPS.map((key) => (
            <View key={key} style={styles.step}>
              <Image
                source={images[dark ? 'bulletpoint-light.png' : 'bulletpoint-dark.png']}
                style={styles.bullet}
                testID={dark ? 'bullet-light' : 'bullet-dark'}
              />
              <StyledText weight={300} style={[styles.stepText, { color: boxText }]}>
                {t(key)}
              </StyledText>
            </View>
          ))}
        </View>
      </ScrollView>
      <LeftArrow wrapperStyle={styles.arrow} />
    </View>
  );
}

/**
 * The arrow is placed absolutely and outside the scroll view, so it stays put while the text
 * moves, and its zIndex keeps it on top. A bullet 8 high with 7 above it has its centre 11 below
 * the top of the row, which holds it near the first line of a step that wraps, since the row
 * aligns its children to the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  band: { height: 90, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 40 },
  arrow: { position: 'absolute', top: 25, left: 5, zIndex: 2 },
  mark: { width: 30, height: 30, marginTop: 20 },
  title: { fontSize: 22, textAlign: 'center', marginVertical: 15, paddingHorizontal: 20 },
  box: { borderRadius: 10, marginHorizontal: 20, padding: 20, alignSelf: 'stretch' },
  heading: { fontSize: 16, marginBottom: 12 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bullet: { width: 8, height: 8, marginTop: 7, marginRight: 10 },
  stepText: { flex: 1, fontSize: 16 },
});
