/*
 * Collects e-mail and password, checks them, asks for the terms in a dialog, and then swaps the
 * whole form for a loading view that runs the captcha. The parent owns `isLoading` and the
 * refusal; this component owns the typed values, the ticks and the dialog's state. Control goes
 * from the check to the dialog, to the parent's loading flag, to the captcha token, and only then
 * to `createUser`. A refusal comes back as a prop and is turned into the e-mail field's error.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RECAPTCHA_DOMAIN, RECAPTCHA_SITE_KEY } from '../../../core/config/appConstants';
import { t } from '../../../core/session/texts';
import * as attribution from '../../../platform/attribution';
import { getWindow } from '../../../platform/dimensions';
import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { MainButton } from '../../../ui/buttons/MainButton';
import { StyledTextInput, type StyledTextInputHandle } from '../../../ui/inputs/StyledTextInput';
import { Loader } from '../../../ui/loader/Loader';
import { CustomModal } from '../../../ui/modals/CustomModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { Checkbox } from './Checkbox';
import { checkCredentials } from './credentialsCheck';
import { InvisibleRecaptcha } from '../captcha/InvisibleRecaptcha';

/** A refusal's text under the e-mail field; `seq` changes with every refusal, also one with the same text. */
export type CreationError = { text: string; seq: number } | null;

/**
 * `onRegisterPress` sends nothing by itself: the parent must answer it by setting `isLoading`,
 * since only the loading view mounts the captcha whose token leads to `createUser`.
 */
export type RegisterCredentialsScreenUIProps = {
  isLoading: boolean;
  createUser: (captchaToken: string, email: string, password: string, isSubscribedToNewsletter: boolean) => void;
  userCreationError: CreationError;
  onCguPress: () => void;
  onRegisterPress: () => void;
  /** The captcha page could not run or gave no token in time. */
  onCaptchaError?: () => void;
};

/**
 * Read once when the module loads, so the dialog's card (0.9 of it) and button (0.7 of it) keep
 * their widths if the window changes size later.
 */
const WINDOW_WIDTH = getWindow().width;

/** The credentials form, its check, the terms dialog, and the loading view that runs the captcha. */
export function RegisterCredentialsScreenUI({
  isLoading,
  createUser,
  userCreationError,
  onCguPress,
  onRegisterPress,
  onCaptchaError,
}: RegisterCredentialsScreenUIProps) {
  // These states sit above the early return for loading, so the typed values and the ticks survive
  // the loading view and are there again when the form returns.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Closing the dialog does not happen on the way into loading. After a captcha failure it is
  // therefore still open when the form returns, whereas a new refusal closes it.
  const [termsOpen, setTermsOpen] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  const passwordField = useRef<StyledTextInputHandle>(null);
  // A ref rather than state, because a second token may arrive before a re-render and must already
  // see the changed value.
  const tokenTaken = useRef(false);

  // Every new refusal shows under the e-mail field and closes the terms dialog.
  const [shownRefusal, setShownRefusal] = useState<CreationError>(null);
  // State is set during render, which React answers by rendering again at once. Recording the
  // refusal first makes the comparison equal on that next pass and so ends the loop. The
  // comparison is by object identity, so a repeated refusal needs a new object, and the member can
  // clear the error without it coming straight back.
  if (userCreationError !== shownRefusal) {
    setShownRefusal(userCreationError);
    if (userCreationError) {
      setEmailError(userCreationError.text);
      setTermsOpen(false);
    }
  }

  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. The change back to false resets nothing.
  useEffect(() => {
    // Each loading view runs a new captcha page and takes its first token.
    if (isLoading) tokenTaken.current = false;
  }, [isLoading]);

  // The verdict names one field at fault, and only that field gets an error. The keyboard's done
  // key calls this directly, so empty values can reach the check although the button is inactive
  // for them.
  const check = () => {
    const verdict = checkCredentials(email, password);
    if (!verdict.ok) {
      if (verdict.field === 'email') setEmailError(verdict.error);
      else setPasswordError(verdict.error);
      return;
    }
    // Logged at each passed check, so closing the dialog and pressing "next" again logs it again.
    void attribution.logEvent('register_credentials', {});
    setTermsOpen(true);
  };

  // Replacing the form unmounts the captcha whenever loading ends, so each attempt mounts a fresh
  // one.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="registration-loading">
        <Loader visible flexContainer />
        <InvisibleRecaptcha
          captchaDomain={RECAPTCHA_DOMAIN}
          siteKey={RECAPTCHA_SITE_KEY}
          action="register"
          onReceiveToken={(token) => {
            // One account request per loading view: a further token would otherwise send the same
            // registration twice.
            if (tokenTaken.current) return;
            tokenTaken.current = true;
            createUser(token, email, password, newsletter);
          }}
          onError={onCaptchaError}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-RegisterCredentials">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText weight={600} style={styles.title} accessibilityRole="header">
          {t('myConnexionInfos')}
        </StyledText>
        <View style={styles.field}>
          <StyledTextInput
            value={email}
            onChangeText={setEmail}
            placeholder={t('email')}
            accessibilityLabel={t('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            error={emailError}
            clearError={() => setEmailError('')}
          />
        </View>
        <View style={styles.field}>
          <StyledTextInput
            ref={passwordField}
            value={password}
            onChangeText={setPassword}
            placeholder={t('password')}
            accessibilityLabel={t('password')}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={check}
            error={passwordError}
            clearError={() => setPasswordError('')}
          />
        </View>
        <View style={styles.button}>
          <MainButton text={t('next')} isInactive={email === '' || password === ''} onPress={check} />
        </View>
      </ScrollView>
      <LeftArrow whiteArrow darkMode={false} />
      <CustomModal isVisible={termsOpen} onOutsidePress={() => setTermsOpen(false)}>
        <View style={styles.card} testID="terms-dialog">
          <View style={styles.checkRow}>
            <Checkbox
              isChecked={termsAccepted}
              onPress={() => setTermsAccepted((ticked) => !ticked)}
              accessibilityLabel={t('iAcceptCgu')}
            />
            <View style={styles.checkTexts}>
              <StyledText style={styles.cardText}>{t('iAcceptCgu')}</StyledText>
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  // Closes the dialog before the terms page opens. The ticks are kept, and "next"
                  // opens the dialog again after a new check.
                  setTermsOpen(false);
                  onCguPress();
                }}
              >
                <StyledText style={[styles.cardText, styles.link]}>{t('clickHereToRead')}</StyledText>
              </Pressable>
            </View>
          </View>
          <View style={styles.checkRow}>
            <Checkbox
              isChecked={newsletter}
              onPress={() => setNewsletter((ticked) => !ticked)}
              accessibilityLabel={t('iAcceptNewsletter')}
            />
            <View style={styles.checkTexts}>
              <StyledText style={styles.cardText}>{t('iAcceptNewsletter')}</StyledText>
            </View>
          </View>
          <MainButton
            text={t('next')}
            inputWidth={0.7 * WINDOW_WIDTH}
            containerWidth="auto"
            isInactive={!termsAccepted}
            onPress={onRegisterPress}
          />
        </View>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
  loading: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 90, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 22, color: lightTheme.fontColor, textAlign: 'center', marginBottom: 30 },
  field: { marginBottom: 16 },
  button: { marginTop: 14, width: '100%' },
  card: {
    width: 0.9 * WINDOW_WIDTH,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 16,
  },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: 12 },
  checkTexts: { flex: 1 },
  cardText: { fontSize: 14, color: lightTheme.fontDark },
  link: { textDecorationLine: 'underline', marginTop: 4 },
});
