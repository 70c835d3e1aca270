/*
 * Reads the address from the route and uses it twice: masked on the page and whole in the contact
 * request. The typed message lives in local state until the server accepts it, which opens a
 * modal; a failed request changes nothing on the page. The password reset is left to
 * ForgottenPassword, which keeps its own verdict and shares only the visibility flag held here.
 * The back arrow, a confirmed message and a closed reset verdict all lead to the route "Title".
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { ApiClient } from '../../../core/api/ApiClient';
import { t } from '../../../core/session/texts';
import { getWindow } from '../../../platform/dimensions';
import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { MainButton } from '../../../ui/buttons/MainButton';
import { StyledTextInput } from '../../../ui/inputs/StyledTextInput';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import type { AuthNavigation, AuthStackParams } from '../authRoutes';
import { ForgottenPassword } from '../password/ForgottenPassword';
import { maskEmail } from './maskEmail';

/**
 * Read once when the module loads, so the logo and the separator keep the sizes worked out from
 * it.
 */
const WINDOW = getWindow();
/**
 * On a window 400 wide the logo is 160 wide and, by the 0.413 ratio in the styles, about 66 high.
 */
const LOGO_WIDTH = 0.4 * WINDOW.width;

/**
 * Route "DuplicateAccount": an account already exists for the address in the
 * parameter `user`; the page shows it half hidden and offers a password reset
 * and a message to the support.
 */
export default function DuplicateAccountScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParams, 'DuplicateAccount'>>();
  // A missing parameter, user or address ends as an empty text: maskEmail then shows nothing, and
  // the contact request carries the same empty text.
  const userEmail = route.params?.user?.email ?? '';
  const [message, setMessage] = useState('');
  const [isSentVisible, setIsSentVisible] = useState(false);
  const [isForgottenPasswordModalVisible, setIsForgottenPasswordModalVisible] = useState(false);
  // With "Title" already in the stack, popTo returns to it and drops the routes above it instead
  // of stacking a second one.
  const toTitle = () => navigation.popTo('Title');

  const send = () => {
    ApiClient.post('/sendContactRequest', { message, type: 'contact', userEmail }).then(
      () => {
        setIsSentVisible(true);
        // Emptying the field also makes the send button inactive, since the button tests for an
        // empty message.
        setMessage('');
      },
      // The message stays in the field for another try.
      () => undefined,
    );
  };

  return (
    <View style={styles.page} testID="screen-DuplicateAccount">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={images['logoMain.png']} style={styles.logo} resizeMode="contain" />
        <StyledText weight={300} style={styles.text}>
          {t('multipleAccounts')}
        </StyledText>
        <StyledText weight={400} style={styles.text}>
          {maskEmail(userEmail)}
        </StyledText>
        <Pressable accessibilityRole="link" onPress={() => setIsForgottenPasswordModalVisible(true)}>
          <StyledText style={[styles.text, styles.link]}>{t('forgottenPassword')}</StyledText>
        </Pressable>
        <View style={styles.separator} />
        <StyledText style={styles.text}>{t('contactUsAlt')}</StyledText>
        <StyledText style={styles.label}>{t('yourMessage')}</StyledText>
        <StyledTextInput
          value={message}
          onChangeText={setMessage}
          accessibilityLabel={t('yourMessage')}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.message}
        />
        <View style={styles.button}>
          <MainButton text={t('send')} isInactive={message === ''} onPress={send} />
        </View>
      </ScrollView>
      <LeftArrow whiteArrow darkMode={false} onGoBackPress={toTitle} />
      <ForgottenPassword
        isForgottenPasswordModalVisible={isForgottenPasswordModalVisible}
        setIsForgottenPasswordModalVisible={setIsForgottenPasswordModalVisible}
        onSentForgottenPasswordLink={toTitle}
      />
      <InformationModal
        isVisible={isSentVisible}
        text={t('yourMessageHasBeenSent')}
        onPress={() => {
          // Confirming closes the modal and leaves for "Title"; a press outside only closes it and
          // keeps the member on this page.
          setIsSentVisible(false);
          toTitle();
        }}
        onOutsidePress={() => setIsSentVisible(false)}
      />
    </View>
  );
}

/**
 * The separator's width takes off the 20 of padding on each side of the content: 360 on a window
 * 400 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  logo: { width: LOGO_WIDTH, height: 0.413 * LOGO_WIDTH, marginTop: 20, marginBottom: 40 },
  text: { fontSize: 16, textAlign: 'center', color: lightTheme.fontColor, marginBottom: 12 },
  link: { textDecorationLine: 'underline' },
  separator: { height: 1, width: WINDOW.width - 40, backgroundColor: '#C2C2C2', marginVertical: 20 },
  label: { fontSize: 14, color: lightTheme.fontColor, alignSelf: 'flex-start', marginBottom: 8 },
  message: { minHeight: 120 },
  button: { marginTop: 20, width: '100%' },
});
