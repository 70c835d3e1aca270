import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { Loader } from '../../ui/loader/Loader';
import type { RefModalHandle } from '../../ui/modals/RefModal';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';
import { RefConfirmModal } from './legacy/RefConfirmModal';
import { answerMessage } from './password/passwordChange';
import { AccountPage } from './AccountPage';

/** The error line hides again once a field holds more than this many characters. */
const HIDES_ERROR_ABOVE = 6;

/** The older password change: the current password, the new one twice; a refusal shows on the page. */
export default function AccountChangePassword() {
  const lang = useAppSelector((state) => state.userStore.user.lang);
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const done = useRef<RefModalHandle>(null);

  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    if (text.length > HIDES_ERROR_ABOVE) setError(null);
  };

  const modify = () => {
    setLoading(true);
    // The current password goes too: a session alone never changes the password.
    ApiClient.post('/setNewPassword', { password, confirmation, lang, currentPassword: current }).then(
      (answer: unknown) => {
        setLoading(false);
        const message = answerMessage(answer);
        if (message === 'success') done.current?.open();
        else setError(message ?? t('anErrorOccured'));
      },
      () => setLoading(false),
    );
  };

  return (
    <AccountPage route="AccountChangePassword">
      <ScreenWrapper title={t('resetPassword')} headerStyle={styles.light}>
        <ScrollView contentContainerStyle={styles.page} style={styles.light}>
          {[
            { label: t('currentPassword'), value: current, set: setCurrent },
            { label: t('password'), value: password, set: setPassword },
            { label: t('confirmation'), value: confirmation, set: setConfirmation },
          ].map((field) => (
            <View key={field.label} style={styles.fieldBox}>
              <StyledText style={styles.caption}>{field.label.toUpperCase()}</StyledText>
              <StyledTextInput
                placeholder={field.label.toUpperCase()}
                accessibilityLabel={field.label}
                value={field.value}
                onChangeText={typed(field.set)}
                secureTextEntry
                returnKeyType="done"
                autoCapitalize="none"
                style={styles.field}
              />
            </View>
          ))}
          {error !== null ? <StyledText style={styles.error}>{error}</StyledText> : null}
          <MainButton
            text={t('modify')}
            isInactive={current === '' || password === '' || confirmation === ''}
            onPress={modify}
            containerStyle={styles.button}
          />
        </ScrollView>
        <RefConfirmModal ref={done} text={t('passwordHasBeenReseted')} onPress={() => done.current?.close()} />
      </ScreenWrapper>
      {/* Over the whole page while the request runs; the page stays mounted under it. */}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.light]}>
          <Loader visible flexContainer />
        </View>
      ) : null}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: lightTheme.backgroundColor },
  page: { alignItems: 'center', padding: 20, gap: 15 },
  fieldBox: { alignSelf: 'stretch', alignItems: 'center' },
  caption: { alignSelf: 'flex-start', marginLeft: 25, marginBottom: 6, color: lightTheme.fontColor },
  field: {},
  error: { color: 'red', textAlign: 'center' },
  button: { marginTop: 10 },
});
