/*
 * Puts a yes or no question and posts a request without a body when the answer is yes. One flag
 * decides which half is drawn: it turns true once the request resolves and nothing here sets it
 * back, so the question returns only when the screen is mounted again. No goes back without
 * sending anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { SimpleButton } from '../../ui/buttons/SimpleButton';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

/** Asks the backend to mail the member their personal data; the answer replaces the question. */
export default function AskForDataScreen() {
  const navigation = useNavigation();
  const theme = themeFor(useDarkMode());
  const [asked, setAsked] = useState(false);

  const onAskData = () => {
    // The answer's content is not read: any resolved request counts as accepted.
    ApiClient.post('/askPersonalData').then(
      () => setAsked(true),
      () => undefined, // The question stays: the member may ask again.
    );
  };

  return (
    <View style={styles.fill} testID="screen-AskForData">
      <ScreenWrapper title={t('askForData')}>
        <View style={styles.body}>
          {asked ? (
            <StyledText weight={500} style={[styles.done, { color: theme.fontColor }]} accessibilityRole="alert">
              {t('youReceivedEmailWithData')}
            </StyledText>
          ) : (
            <>
              <StyledText weight={400} style={[styles.question, { color: theme.fontColor }]}>
                {t('doYouWantDataByMail')}
              </StyledText>
              <View style={styles.buttons}>
                <SimpleButton label={t('yes')} onPress={onAskData} />
                <SimpleButton label={t('no')} onPress={() => navigation.goBack()} />
              </View>
            </>
          )}
        </View>
      </ScreenWrapper>
    </View>
  );
}

/**
 * The body centres its content above a bottom padding of 80, which lifts it by 40: in a body 600
 * high the centre falls at 260 instead of 300.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 80 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  done: { fontSize: 18, textAlign: 'center' },
});
