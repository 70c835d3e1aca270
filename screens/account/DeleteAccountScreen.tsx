/*
 * Asks for the password and posts it to delete the account. The answer goes through
 * deletionRefusal: a text means a refusal and is handed to the field as its error, while null
 * leads to logout. This code opens no screen after a deletion; its one navigation is going back
 * when the member declines.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { logout } from '../../core/session/logout';
import { t } from '../../core/session/texts';
import { dismiss } from '../../platform/keyboard';
import { isIOS } from '../../platform/os';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { DismissKeyboardView } from '../../ui/inputs/DismissKeyboardView';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { LeavingButtons } from './menu/LeavingButtons';
import { deletionRefusal } from './menu/deletionRefusal';
import { AccountPage } from './AccountPage';

/** Deleting the account for good, once the member has typed the password. */
export default function DeleteAccountScreen() {
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const [password, setPassword] = useState('');
  // Set by a refusal and emptied when the field calls clearError.
  const [error, setError] = useState('');

  const onPressDelete = () => {
    // The buttons are not told whether a password was typed, so this check is what stops an empty
    // one: the press then sends nothing and shows nothing.
    if (password === '') return;
    ApiClient.post('/deleteAccount', { password }).then(
      (answer: unknown) => {
        // Logout has to wait for this result: run earlier, it would also log out a member whose
        // password was refused. The test is against null, so even an empty refusal text would
        // count as a refusal.
        const refusal = deletionRefusal(answer);
        if (refusal !== null) setError(refusal);
        else void logout();
      },
      // No answer: the page stays as it was, the password with it.
      () => undefined,
    );
  };

  return (
    <AccountPage route="DeleteAccount">
      <ScreenWrapper title={t('deleteAccount')} headerStyle={{ backgroundColor: theme.backgroundColor }}>
        <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={180} style={styles.page}>
          <StyledText style={[styles.text, { color: theme.fontColor }]}>{t('sureToDelete')}</StyledText>
          <View style={styles.field}>
            <StyledTextInput
              placeholder={t('password')}
              accessibilityLabel={t('password')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              error={error}
              clearError={() => setError('')}
              onSubmitEditing={() => dismiss()}
              darkMode={darkMode}
            />
          </View>
          <LeavingButtons onYes={onPressDelete} onNo={() => navigation.goBack()} />
          <DismissKeyboardView />
        </KeyboardAvoidingView>
      </ScreenWrapper>
    </AccountPage>
  );
}

/**
 * The top margin is chosen once, when the module loads: 40 on iOS, 60 elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginTop: isIOS ? 40 : 60, paddingHorizontal: 20 },
  field: { marginTop: 30 },
});
