/*
 * Explains classified ads and opens the composer if the server permits another ad. The permission
 * is asked for once at opening and kept in canPublish, which the button reads when pressed. The
 * isContactAd param selects the texts, is sent with the request and goes on to the composer. The
 * caller's onPublicationResponse is only handed through.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenLogoHeader } from '../../ui/frames/ScreenLogoHeader';
import { InformationModal } from '../../ui/modals/InformationModal';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import type { OnPublicationResponse } from './FeedWritePost';

export type AdComposerParams = { isContactAd?: boolean; onPublicationResponse?: OnPublicationResponse };

/** What classified ads are, and the way to the composer while the server allows one more. */
export default function ClassifiedAdExplanationsScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AdComposerParams;
  // Anything but a strict true, a missing param included, means an ordinary classified ad.
  const isContactAd = params.isContactAd === true;
  const userId = useAppSelector((state) => state.userStore.user.userId);
  const theme = themeFor(useDarkMode());
  // Has three states: null until a usable answer has come, then true or false as the server said.
  const [canPublish, setCanPublish] = useState<boolean | null>(null);
  const [tooMuchAdsPublishedModalVisible, setTooMuchAdsPublishedModalVisible] = useState(false);

  useEffect(() => {
    // Cleared when the screen closes, so a late answer no longer sets state.
    let live = true;
    ApiClient.get<{ canPublish?: unknown } | undefined>('/classifiedAds', {
      userId,
      getPublicationAuthorization: true,
      isContactAd,
    }).then(
      (answer) => {
        // An answer without a boolean canPublish is ignored, and a failed request is swallowed
        // below. Both leave the state at null.
        if (live && typeof answer?.canPublish === 'boolean') setCanPublish(answer.canPublish);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextStepButtonClick = () => {
    // While the permission is unknown a press does nothing, so neither the composer nor the limit
    // message opens on a guess.
    if (canPublish === null) return;
    if (canPublish) {
      // The cast only satisfies the type checker. The callback goes along in the params, so the
      // composer can report to the screen that opened this one.
      (navigation.navigate as unknown as (name: string, params: object) => void)('WriteClassifiedAd', {
        onPublicationResponse: params.onPublicationResponse,
        isContactAd,
      });
    } else {
      setTooMuchAdsPublishedModalVisible(true);
    }
  };
  // Serves both the message's button and a press outside it.
  const onTooMuchAdsPublishedModalVisiblePress = () => setTooMuchAdsPublishedModalVisible(false);

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-ClassifiedAdExplanations">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenLogoHeader />
        <StyledText
          style={[styles.explanation, { fontSize: isContactAd ? 19 : 22, color: theme.fontColor }]}
          testID="classified-ad-explanation"
        >
          {t(isContactAd ? 'contactAdsExplanations' : 'classifiedAdExplanations')}
        </StyledText>
        <View style={styles.button}>
          <MainButton text={t('placeClassifiedAd')} fontSize={20} onPress={nextStepButtonClick} />
        </View>
      </ScrollView>
      <LeftArrow wrapperStyle={styles.arrow} />
      <InformationModal
        isVisible={tooMuchAdsPublishedModalVisible}
        text={t(isContactAd ? 'maxContactAdsLimitReached' : 'classifiedAdsLimitReached')}
        onPress={onTooMuchAdsPublishedModalVisiblePress}
        onOutsidePress={onTooMuchAdsPublishedModalVisiblePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  explanation: { marginHorizontal: 20, marginTop: 10, lineHeight: 30 },
  button: { marginTop: 40, alignItems: 'center' },
  arrow: { top: 20, left: 5 },
});
