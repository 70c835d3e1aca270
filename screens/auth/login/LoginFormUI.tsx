/*
 * Draws the log-in fields from values its parent owns and keeps only display state of its own: an
 * error text per field, the last error routed and the modal's flag. An error comes down as a text
 * plus the field it belongs to, is copied under that field during render, and is cleared on both
 * levels. Apart from this, mounting starts checkBiometrics, which can open the session without a
 * submit and calls back here only for an unknown signature.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '../../../core/session/texts';
import { MainButton } from '../../../ui/buttons/MainButton';
import { StyledTextInput, type StyledTextInputHandle } from '../../../ui/inputs/StyledTextInput';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { checkBiometrics } from './biometricLogin';

/** The field a refusal points at, if any. */
export type InputErrorField = '' | 'email' | 'password';

/**
 * The props error and inputError work as a pair: a text that comes with an empty inputError is
 * shown under neither field.
 */
export type LoginFormUIProps = {
  email: string;
  setEmail: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  onSubmitForm: () => void;
  error: string;
  inputError: InputErrorField;
  clearError: () => void;
  onForgottenPasswordPress: () => void;
};

/**
 * The log-in fields, the submit button, the forgotten-password link, and the
 * biometric attempt, run each time the form is built, with its modal for a
 * signature the server does not know.
 */
export function LoginFormUI({
  email,
  setEmail,
  password,
  setPassword,
  onSubmitForm,
  error,
  inputError,
  clearError,
  onForgottenPasswordPress,
}: LoginFormUIProps) {
  const dispatch = useDispatch();
  // A new error is routed under the field it names: at the first build, then each time it changes.
  const [emailError, setEmailError] = useState(() => (error && inputError === 'email' ? error : ''));
  const [passwordError, setPasswordError] = useState(() => (error && inputError === 'password' ? error : ''));
  // The last value of error already dealt with. Setting state during render makes React redo the
  // render at once with the new text, and storing the value here ends the loop: on the second pass
  // error equals routedError.
  const [routedError, setRoutedError] = useState(error);
  if (error !== routedError) {
    setRoutedError(error);
    if (error && inputError === 'email') setEmailError(error);
    else if (error && inputError === 'password') setPasswordError(error);
  }
  const [notFoundVisible, setNotFoundVisible] = useState(false);
  const passwordField = useRef<StyledTextInputHandle>(null);
  // Guards the modal: the biometric prompt and its request can end after the loader has replaced
  // the form.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Runs once per mount as long as dispatch stays the same. checkBiometrics catches the failures
    // of its own steps, so its promise can be dropped.
    void checkBiometrics({
      dispatch,
      onNotFound: () => {
        if (mounted.current) setNotFoundVisible(true);
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.form}>
      <View style={styles.block}>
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
          clearError={() => {
            // Both levels must be cleared. If the parent kept the format error, submitting "ann" a
            // second time would set the same text, which equals routedError and would not reach
            // the field again; passing through the empty text makes it count as new.
            setEmailError('');
            clearError();
          }}
        />
      </View>
      <View style={styles.block}>
        <StyledTextInput
          ref={passwordField}
          value={password}
          onChangeText={setPassword}
          placeholder={t('password')}
          accessibilityLabel={t('password')}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={onSubmitForm}
          error={passwordError}
          clearError={() => {
            setPasswordError('');
            clearError();
          }}
        />
      </View>
      <View style={[styles.block, styles.button]}>
        <MainButton text={t('next')} isInactive={email === '' || password === ''} onPress={onSubmitForm} />
      </View>
      <View style={styles.block}>
        <Pressable accessibilityRole="link" onPress={onForgottenPasswordPress}>
          <StyledText style={styles.link}>{t('forgottenPassword')}</StyledText>
        </Pressable>
      </View>
      <InformationModal
        isVisible={notFoundVisible}
        text={t('biometricSignatureNotFound')}
        onPress={() => setNotFoundVisible(false)}
        onOutsidePress={() => setNotFoundVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', zIndex: 20, width: '100%' },
  block: { marginBottom: 16, zIndex: 20 },
  button: { width: '100%' },
  link: { fontSize: 14, color: lightTheme.fontColor, textAlign: 'center', textDecorationLine: 'underline' },
});
