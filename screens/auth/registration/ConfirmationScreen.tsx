/*
 * Ends the registration with a page of explanations and one decision: where the new member goes
 * next. The main button reads the location permission afresh, records it in the store and either
 * enters the app or opens "ActivateLocation", the same fork as in passwordLogin. The mail button
 * works apart from that: it sends a request and shows a modal. Text and bullet sizes come from one
 * set chosen by the screen's size.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import '../../../core/globals';
import { images } from '../../../assets/assetList';
import { ApiClient } from '../../../core/api/ApiClient';
import { t } from '../../../core/session/texts';
import type { AppStore } from '../../../core/store/makeStore';
import { getWindow } from '../../../platform/dimensions';
import * as location from '../../../platform/location';
import { MainButton } from '../../../ui/buttons/MainButton';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import type { AuthNavigation } from '../authRoutes';
import { confirmationSizes, isSmallScreen } from './confirmationSizes';
import { TextWithTags } from './TextWithTags';

/**
 * Chosen once at module load, because the StyleSheet below reads SIZES while it is being built.
 */
const SIZES = confirmationSizes(isSmallScreen(getWindow()));
/**
 * Shared by both branches of BulletPointExplanation, so tagged and plain texts are given the same
 * size and colour.
 */
const explanation = { fontSize: SIZES.fontSize, color: 'black' } as const;

function ConfirmationScreenHeader() {
  return (
    <View style={styles.header}>
      <Image source={images['logoColored.png']} style={styles.headerLogo} resizeMode="contain" />
    </View>
  );
}

/**
 * With withTags the text goes through TextWithTags instead of StyledText; on this page the fourth
 * point alone asks for it.
 */
function BulletPointExplanation({ text, withTags = false }: { text: string; withTags?: boolean }) {
  return (
    <View style={styles.bulletRow}>
      <Image source={images['bulletpoint.png']} style={styles.bullet} />
      <View style={styles.bulletText}>
        {withTags ? (
          <TextWithTags text={text} style={explanation} />
        ) : (
          <StyledText weight={300} style={explanation}>
            {text}
          </StyledText>
        )}
      </View>
    </View>
  );
}

/** Route "Confirmation": the profile exists; what comes next, the confirmation mail again, and on into the app. */
export default function ConfirmationScreen() {
  const navigation = useNavigation<AuthNavigation>();
  // Takes the store itself rather than a selector: the provider is read at the moment of the
  // press, and store changes do not render the page again.
  const store = useStore() as AppStore;
  const [isResendVisible, setIsResendVisible] = useState(false);

  const onPressNext = async () => {
    const status = await location.getForegroundPermission();
    const granted = status === 'granted';
    // The value is the provider record as it stands with one field replaced: a status of 'denied'
    // gives locationPermissionGranted false and keeps the other fields. The dispatch comes before
    // both ways out of the page.
    store.dispatch({
      type: 'UPDATE_PROVIDER',
      value: { ...store.getState().providerStore.provider, locationPermissionGranted: granted },
    });
    if (granted) globalThis.setLoggedState();
    else navigation.navigate('ActivateLocation');
  };

  const sendMailConfirmationAgain = () => {
    // The modal opens at the press without waiting for the answer, and the catch keeps a failed
    // request from becoming an unhandled rejection.
    ApiClient.post('/sendConfirmMailAgain').catch(() => undefined);
    setIsResendVisible(true);
  };

  return (
    <View style={styles.page} testID="screen-Confirmation">
      <ConfirmationScreenHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText weight={600} style={styles.title} accessibilityRole="header">
          {t('profileCreated')}
        </StyledText>
        <View style={styles.box}>
          <StyledText weight={600} style={styles.boxTitle}>
            {t('aFewInformations')}
          </StyledText>
          <BulletPointExplanation text={t('aFewInformations1')} />
          <BulletPointExplanation text={t('aFewInformations2')} />
          <BulletPointExplanation text={t('aFewInformations3')} />
          <BulletPointExplanation text={t('aFewInformations4')} withTags />
        </View>
        <MainButton text={t('fillMyProfile')} onPress={() => void onPressNext()} />
        <Pressable accessibilityRole="button" onPress={sendMailConfirmationAgain} style={styles.resend}>
          <StyledText weight={500} style={styles.resendText}>
            {t('sendLinkAgain')}
          </StyledText>
        </Pressable>
      </ScrollView>
      <InformationModal
        isVisible={isResendVisible}
        text={t('sendConfirmMailAgain')}
        onPress={() => setIsResendVisible(false)}
        onOutsidePress={() => setIsResendVisible(false)}
      />
    </View>
  );
}

/**
 * SIZES.bullet serves as width, height, top margin and right margin: if it were 6, a 6 by 6
 * picture would sit 6 below the top of its row and 6 before the text. The flex of 1 on bulletText
 * makes long texts wrap within the width left beside the bullet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  headerLogo: { width: 200, height: 40 },
  content: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', color: lightTheme.fontColor, marginVertical: 20 },
  box: { borderRadius: 10, backgroundColor: '#eee', padding: 16, marginBottom: 30, alignSelf: 'stretch' },
  boxTitle: { fontSize: 16, color: 'black', marginBottom: 10 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: { width: SIZES.bullet, height: SIZES.bullet, marginTop: SIZES.bullet, marginRight: SIZES.bullet },
  bulletText: { flex: 1 },
  resend: { marginTop: 16 },
  resendText: { fontSize: 16, textAlign: 'center', color: lightTheme.fontColor },
});
