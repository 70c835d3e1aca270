/*
 * Collects the current and the new password and posts both in one request, then reports the
 * outcome in a modal. The new password passes a length check first, so a short one ends as an
 * error on its field and nothing is sent. Whatever comes back, an answer or a rejected request,
 * becomes a single text in state; closing the modal compares that text with the general failure
 * message to choose between staying and leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { getWindow } from '../../platform/dimensions';
import { dismiss } from '../../platform/keyboard';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { StyledTextInput, type StyledTextInputHandle } from '../../ui/inputs/StyledTextInput';
import { InformationModal } from '../../ui/modals/InformationModal';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { answerMessage, isLongEnough } from './password/passwordChange';
import { AccountPage } from './AccountPage';

/** Changing the password: the current one and the new one; the backend decides and says so. */
export default function AccountSettingsChangePasswordScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  // Both fields must be non-empty, and the network available, before the validate button becomes
  // active.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [error, setError] = useState('');
  // Shared by both fields: each sets it on focus and clears it on blur. While it is true a
  // pressable layer lies under the form, and the page's box-none lets touches outside its children
  // reach that layer.
  const [focused, setFocused] = useState(false);
  // Null means closed. Visibility is tested against null, not by truthiness, so even an empty text
  // would open the modal.
  const [modal, setModal] = useState<string | null>(null);
  const nextField = useRef<StyledTextInputHandle>(null);
  // Serves both as the text shown and as the mark of a failure in closeModal, so the two uses must
  // keep the same string.
  const failure = t('anErrorOccured');

  const onSubmitForm = () => {
    if (!isLongEnough(next)) {
      setError(t('passwordMinLength'));
      return;
    }
    // Both outcomes open the modal: an answer without a message falls back to the failure text
    // through ??, and a rejection uses it directly. Neither touches the two fields.
    ApiClient.post('/setNewPassword', { password: current, newPassword: next }).then(
      (answer: unknown) => setModal(answerMessage(answer) ?? failure),
      () => setModal(failure),
    );
  };

  // The modal's button and a tap outside it both run this, so the choice between staying and
  // leaving is the same either way.
  const closeModal = () => {
    const text = modal;
    setModal(null);
    // After a failure the member stays to try again, both fields as they were.
    if (text !== failure) navigation.navigate('DiscoveryHome');
  };

  // On a window 800 high the dismiss layer is 800 / 2 + 100 = 500 high, measured from the top of
  // its parent.
  const { width, height } = getWindow();
  return (
    <AccountPage route="AccountSettingsChangePassword">
      <ScreenWrapper title={t('myPrivateData')}>
        {/* Under the form: a tap beside the fields closes the keyboard. */}
        {focused ? (
          <Pressable
            style={[styles.dismiss, { width, height: height / 2 + 100 }]}
            onPress={() => dismiss()}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
        <View style={styles.page} pointerEvents="box-none">
          <StyledText weight={500} style={[styles.heading, { color: theme.fontColor }]}>
            {t('modifyThePassword')}
          </StyledText>
          <StyledText style={[styles.label, { color: theme.fontColor }]}>{t('currentPassword')}</StyledText>
          <StyledTextInput
            accessibilityLabel={t('currentPassword')}
            value={current}
            onChangeText={setCurrent}
            secureTextEntry
            returnKeyType="done"
            autoCapitalize="none"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => nextField.current?.focus()}
            darkMode={darkMode}
          />
          <StyledText style={[styles.label, { color: theme.fontColor }]}>{t('newPassword')}</StyledText>
          <StyledTextInput
            ref={nextField}
            accessibilityLabel={t('newPassword')}
            value={next}
            onChangeText={setNext}
            secureTextEntry
            returnKeyType="done"
            autoCapitalize="none"
            error={error}
            clearError={() => setError('')}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => dismiss()}
            darkMode={darkMode}
          />
          <MainButton
            text={t('validate')}
            isInactive={!online || current === '' || next === ''}
            onPress={onSubmitForm}
            containerStyle={styles.button}
          />
        </View>
        <InformationModal
          isVisible={modal !== null}
          text={modal ?? ''}
          onPress={closeModal}
          onOutsidePress={closeModal}
        />
      </ScreenWrapper>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 30 },
  heading: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
  label: { alignSelf: 'flex-start', marginLeft: 25, marginTop: 15, marginBottom: 6 },
  button: { marginTop: 30 },
  dismiss: { position: 'absolute', top: 0, left: 0 },
});
