/*
 * Supplies the shared SupportMessageForm with a title, a message type and three introductory
 * texts; no message state is kept here.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../core/session/texts';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { SupportMessageForm } from './support/SupportMessageForm';

/** Any other message to the support; its send button stays active offline. */
export default function ContactUsScreen() {
  // Read at each render and passed beside the static styles, so the three texts follow a change of
  // mode.
  const color = themeFor(useDarkMode()).fontColor;
  return (
    <SupportMessageForm
      testID="screen-ContactUs"
      title={t('contactUs')}
      type="contact"
      inactiveOffline={false}
      intro={
        <>
          <StyledText weight={300} style={[styles.intro, { color }]}>
            {t('formToContactUs')}
          </StyledText>
          <StyledText weight={300} style={[styles.intro, { color }]}>
            {t('forTulvoUseSeeManual')}
          </StyledText>
          <StyledText weight={400} style={[styles.label, { color }]}>
            {t('yourMessage')}
          </StyledText>
        </>
      }
    />
  );
}

/**
 * alignSelf overrides the alignment set by whatever container the form puts these texts in, so
 * they take its full width.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 18, alignSelf: 'stretch', marginBottom: 15 },
  label: { fontSize: 18, alignSelf: 'stretch', marginBottom: 8 },
});
