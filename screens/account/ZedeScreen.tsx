/*
 * Lets the member join or leave the Zede and shows the texts that match the current state. The
 * flag is read from the store in two ways: through a selector for what is drawn, and directly at
 * the press for what is sent. A press checks the joining conditions, then posts the opposite flag;
 * only a successful answer is dispatched to the store, which redraws the page. Local state covers
 * just the time the request is under way.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../assets/assetList';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { missingForZede, type ZedeCondition } from '../../domain/members/zedeConditions';
import { alert } from '../../platform/alert';
import { getWindow } from '../../platform/dimensions';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenLogoHeader } from '../../ui/frames/ScreenLogoHeader';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';

/**
 * Texts key for each unmet condition; the Record type makes the compiler ask for a text when a
 * condition is added.
 */
const MISSING_TEXT: Record<ZedeCondition, string> = {
  confirmedEmail: 'emailConfirmedNeededForZede',
  publicPicture: 'publicPictureNeededForZede',
};

/**
 * The Zede: what it is, and the button that joins or leaves it. Joining takes
 * a confirmed address and a public picture; when one is missing an alert says
 * what, and a missing confirmation sends the confirmation mail again. The page
 * follows the record, which changes once the backend has taken the change.
 */
export default function ZedeScreen() {
  const store = useStore() as AppStore;
  const isZedeEnabled = useAppSelector((state) => isFlagOn(state.userStore.user.isZedeEnabled));
  const [isLoading, setLoading] = useState(false);
  // Tells a late answer whether the screen is still there; a ref, because changing it needs no
  // redraw.
  const mounted = useRef(true);
  const width = getWindow().width;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more
    // while the ref is kept.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = () => {
    const user = store.getState().userStore.user;
    const enabled = isFlagOn(user.isZedeEnabled);
    // Leaving has no conditions: with the flag on, the list is empty and the request goes straight
    // out.
    const missing = enabled ? [] : missingForZede(user);
    if (missing.length > 0) {
      // The mail is requested without waiting and a failure is swallowed, so the alert appears
      // either way. With both conditions unmet the alert shows two lines.
      if (missing.includes('confirmedEmail')) ApiClient.post('/sendConfirmMailAgain', {}).catch(() => undefined);
      alert(t('cannotEnableZede'), missing.map((condition) => t(MISSING_TEXT[condition])).join('\n'));
      return;
    }
    // The spinner takes the button's place, which keeps a second press from sending the change
    // twice.
    setLoading(true);
    // The value of enabled is fixed before the request, so what is sent and what is stored agree:
    // a flag that was off sends true and stores true. The failure handler turns a rejection into a
    // normal end, so finally runs as after a success.
    ApiClient.post('/updateUser', { isZedeEnabled: !enabled })
      .then(
        () => store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isZedeEnabled: !enabled } }),
        () => undefined, // The record, and so the page, stay as they were.
      )
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  };

  return (
    <View style={styles.screen} testID="screen-Zede">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenLogoHeader />
        <StyledText weight={600} accessibilityRole="header" style={styles.title}>
          {t('zedeTitle')}
        </StyledText>
        <Image source={images['zede-door.png']} style={styles.door} />
        <StyledText weight={300} style={styles.description}>
          {t(isZedeEnabled ? 'enabledZedeDescription' : 'zedeDescription')}
        </StyledText>
        <View style={styles.action}>
          {isLoading ? (
            <ActivityIndicator size="large" color={lightTheme.primaryColor} accessibilityLabel="loading" />
          ) : (
            <MainButton text={t(isZedeEnabled ? 'disableZedeButton' : 'enableZedeButton')} onPress={onPress} />
          )}
        </View>
        <Image
          source={images['zede-illustration.png']}
          style={{ width, height: 0.66 * width }}
          resizeMode="cover"
          testID="zede-illustration"
        />
      </ScrollView>
      <LeftArrow wrapperStyle={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.backgroundWhite },
  content: { alignItems: 'center', paddingBottom: 0 },
  arrow: { position: 'absolute', top: 25, left: 5, zIndex: 2 },
  title: { fontSize: 22, textAlign: 'center', color: lightTheme.fontDark, marginTop: 20, marginBottom: 15 },
  door: { width: 60, height: 60, marginBottom: 15 },
  description: {
    fontSize: 18,
    textAlign: 'center',
    color: lightTheme.fontDark,
    paddingHorizontal: 25,
    marginBottom: 25,
  },
  action: { minHeight: 60, justifyContent: 'center', alignSelf: 'stretch', marginBottom: 25 },
});
