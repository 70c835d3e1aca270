/*
 * Passes a title, a request type and two introductory texts to SupportMessageForm, and holds no
 * state of its own.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../core/session/texts';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { SupportMessageForm } from './support/SupportMessageForm';

/** A request to the support to change the member's data. */
export default function DataChangeScreen() {
  // One colour for both texts, taken from the current mode; they differ in weight, 300 then 400.
  // The form is also told to be inactive offline, unlike on the contact page.
  const color = themeFor(useDarkMode()).fontColor;
  return (
    <SupportMessageForm
      testID="screen-DataChange"
      title={t('changeDataRequest')}
      type="dataChangeRequest"
      inactiveOffline
      intro={
        <>
          <StyledText weight={300} style={[styles.intro, { color }]}>
            {t('changeDataRequestIntro')}
          </StyledText>
          <StyledText weight={400} style={[styles.intro, { color }]}>
            {t('dataChangeIntroMessage')}
          </StyledText>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 14, alignSelf: 'stretch', marginBottom: 15 },
});
