/*
 * Shows the stored e-mail address with two ways forward: have the confirmation link sent again, or
 * type another address and save it. Both end in the same InformationModal, fed by one message
 * state, while a separate flag decides whether closing it also leaves the page. A change of
 * address is written to the store at once and taken back if the backend refuses it or the request
 * fails. The page reads the address from the store, so it follows both steps without a copy of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { images } from '../../assets/assetList';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { MainButton } from '../../ui/buttons/MainButton';
import { DismissKeyboardView } from '../../ui/inputs/DismissKeyboardView';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { InformationModal } from '../../ui/modals/InformationModal';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

/**
 * The fields are unknown because nothing checks the answer's shape; modify tests each one before
 * using it.
 */
type UpdateAnswer = { success?: unknown; message?: unknown } | undefined;

/** An address worth sending: not empty, with "@", and no blank once trimmed. */
export function isAcceptableEmail(typed: string): boolean {
  return typed !== '' && typed.includes('@') && !/\s/.test(typed.trim());
}

/** Asks the member to confirm the e-mail address: send the link again, or correct the address. */
export default function UserProfileUnconfirmedEmailScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dark = useDarkMode();
  const theme = themeFor(dark);
  const email = useAppSelector((state) => state.userStore.user.email);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);

  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);
  // True only after an accepted change; closeMessage reads it to decide whether to go back.
  const [changed, setChanged] = useState(false);

  const sendLinkAgain = () => {
    setMessage(t('sendConfirmMailAgain'));
    // Needed because the flag can still be true from an earlier change whose message was dismissed
    // by a press outside it. Without the reset, closing this message would leave the page.
    setChanged(false);
    // Not awaited: the message shows at once, and a failure is not reported.
    ApiClient.post('/sendConfirmMailAgain').catch(() => undefined);
    setMessageVisible(true);
  };

  // Shared by the button and the keyboard's submit key. An unacceptable address stops here with an
  // error under the field's control and sends nothing.
  const modify = () => {
    if (!isAcceptableEmail(typed)) {
      setError(t('incorrectEmailFormat'));
      return;
    }
    const address = typed.trim();
    // Must be read before the dispatch below; afterwards the store holds the new address and there
    // would be nothing to go back to.
    const previous = store.getState().userStore.user.email;
    setSending(true);
    const request = ApiClient.post<UpdateAnswer>('/updateUser', { email: address });
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { email: address } });
    // The record shows the typed address only while the backend may still keep it.
    const restore = () => {
      // If something else has replaced the address meanwhile, that newer value is left alone. With
      // "old" changed to "new", "old" returns only while the store still says "new".
      if (store.getState().userStore.user.email === address)
        store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { email: previous } });
    };
    request.then(
      (answer) => {
        // Only a literal true counts as accepted; a missing answer or any other value takes the
        // refusal path.
        const accepted = answer?.success === true;
        if (!accepted) restore();
        // On refusal the backend's own message is shown, provided it is a string.
        setMessage(accepted ? t('emailModified') : typeof answer?.message === 'string' ? answer.message : '');
        setChanged(accepted);
        setSending(false);
        setMessageVisible(true);
      },
      () => {
        // No answer: nothing was changed there. The button turns again and the member is told.
        restore();
        setMessage(t('serverConnectionError'));
        setChanged(false);
        setSending(false);
        setMessageVisible(true);
      },
    );
  };

  // Runs for the modal's button only. A press outside just hides the message and stays on the
  // page, even after a successful change.
  const closeMessage = () => {
    setMessageVisible(false);
    if (changed) navigation.goBack();
  };

  const textStyle = { color: theme.fontColor };

  // keyboardShouldPersistTaps="handled" lets a button take the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      testID="screen-UserProfileUnconfirmedEmail"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={images['logoMain.png']} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
        <StyledText style={[styles.text, textStyle]}>{t('notConfirmedMailYet')}</StyledText>
        <StyledText weight={600} style={[styles.email, textStyle]} testID="current-email">
          {email}
        </StyledText>
        <MainButton text={t('sendLinkAgain')} isInactive={!online} onPress={sendLinkAgain} />
        <View style={[styles.separator, { backgroundColor: theme.textInfoColor }]} />
        <StyledText style={[styles.text, textStyle]}>{t('wrongMailChangeIt')}</StyledText>
        <StyledTextInput
          value={typed}
          onChangeText={setTyped}
          error={error}
          clearError={() => setError('')}
          placeholder={t('email')}
          accessibilityLabel={t('email') || 'email'}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={modify}
          darkMode={dark}
        />
        <MainButton
          text={t('modify')}
          isInactive={!online}
          isLoading={sending}
          containerStyle={styles.modify}
          onPress={modify}
        />
      </ScrollView>
      <DismissKeyboardView />
      {/* The page is dark in both colour sets: the white arrow shows on it. */}
      <LeftArrow whiteArrow />
      <InformationModal
        isVisible={messageVisible}
        text={message}
        onPress={closeMessage}
        onOutsidePress={() => setMessageVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 80, paddingBottom: 40, paddingHorizontal: 20 },
  logo: { width: 200, height: 60, marginBottom: 30 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 15 },
  email: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  separator: { height: 1, alignSelf: 'stretch', marginVertical: 30 },
  modify: { marginTop: 20 },
});
