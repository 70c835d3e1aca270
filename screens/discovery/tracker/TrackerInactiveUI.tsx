/*
 * Lays out the screen shown while the tracker is off: decorative discs and a radar picture at the
 * back, a scrolling explanation above them, and a panel with the activation button at the bottom.
 * A press either starts the tracker directly or goes through the e-mail check first, depending on
 * the confirmation flag in the store.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { getWindow } from '../../../platform/dimensions';
import { BottomNavBar } from '../../../shell/bottomBar/BottomNavBar';
import { Header } from '../../../shell/header/Header';
import { MainButton } from '../../../ui/buttons/MainButton';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

export type TrackerInactiveUIProps = {
  /**
   * Called on each render, so it should stay cheap and free of side effects.
   */
  getLocationExplation: () => string;
  activateTracker: () => void;
};

/** The tracker while it is off: the explanation and the activation button, behind the e-mail check. */
export function TrackerInactiveUI({ getLocationExplation, activateTracker }: TrackerInactiveUIProps) {
  const darkMode = useDarkMode();
  // May be undefined when there is no user or the user has no such field; onActivate treats that
  // differently from false.
  const isEmailConfirmed = useAppSelector((state) => state.userStore.user?.isEmailConfirmed);
  const theme = themeFor(darkMode);
  // Places the lower disc from the window's height: at 800 its top is 416, counted from the top of
  // the body, below the header.
  const { height } = getWindow();

  const onActivate = () => {
    // A missing or null flag does not hold the member back. Only a flag that is present and falsy,
    // such as false or 0, leads to checkUserEmail, which receives the activation as its callback.
    if (isEmailConfirmed === undefined || isEmailConfirmed === null || Boolean(isEmailConfirmed)) activateTracker();
    else checkUserEmail(activateTracker);
  };

  // The discs and the radar come before the ScrollView, so the text is painted over them.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-TrackerHome">
      <Header />
      <View style={[styles.body, { backgroundColor: theme.backgroundColor }]}>
        <TulvoGradient style={styles.gradientDisc} />
        <View style={[styles.primaryDisc, { top: height / 2 + 16 }]} />
        <Image source={images['radar.png']} style={styles.radar} />
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <StyledText weight={600} style={[styles.explanation, { color: theme.fontColor }]}>
            {getLocationExplation()}
          </StyledText>
        </ScrollView>
        <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]}>
          <MainButton text={t('activateTrackerButton')} onPress={onActivate} />
        </View>
      </View>
      <BottomNavBar selected="radar" />
    </View>
  );
}

/**
 * The discs are squares with a radius of half their side, pushed partly outside the body, whose
 * hidden overflow crops them. In scroll, flexGrow lets a short explanation sit in the middle while
 * a long one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  gradientDisc: {
    position: 'absolute',
    width: 200,
    height: 200,
    borderRadius: 100,
    top: -125,
    left: -60,
    transform: [{ rotate: '70deg' }],
  },
  primaryDisc: {
    position: 'absolute',
    width: 250,
    height: 250,
    borderRadius: 125,
    right: -90,
    opacity: 0.4,
    backgroundColor: lightTheme.primaryColor,
    transform: [{ rotate: '130deg' }],
  },
  radar: { position: 'absolute', top: 5, right: 20, width: 42, height: 42 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 60 },
  explanation: { fontSize: 15.5, textAlign: 'justify', marginBottom: 18 },
  panel: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingVertical: 15, alignItems: 'center' },
});
