/*
 * Shows one bottom sheet that moves from a menu to a report form or a block question, with a
 * spinner while a request runs. State flags choose what is drawn; refs hold what callbacks must
 * read at once, such as whether a report is under way or the host has heard of the closing. Host
 * and sheet can both close it, and either way onClose is called. A block shortens the store's
 * lists before the backend answers, while a report leaves them alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { storeRemoval } from '../../core/messaging/conversationStoring';
import { ApiClient } from '../../core/api/ApiClient';
import { failureTextKey } from '../../core/api/failureText';
import { sameId } from '../../core/ids/sameId';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { addBackHandler } from '../../platform/backKey';
import { MainButton } from '../buttons/MainButton';
import { StyledTextInput } from '../inputs/StyledTextInput';
import { BottomSheet } from '../modals/BottomSheet';
import { StyledText } from '../text/StyledText';
import { lightTheme, themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';

/**
 * Ids arrive as numbers or strings, so compare them with sameId and not with ===.
 */
type MemberId = number | string;

/** The longest report message the backend takes. */
export const REPORT_MESSAGE_MAX_LENGTH = 2000;

export type BlockUserProps = {
  /** The host wants the sheet open. */
  isOpen: boolean;
  /** Called whenever the sheet closes; true only after a report went through. */
  onClose: (sent?: boolean) => void;
  otherUser: { userId: MemberId; username?: string | null };
  totalBlockedUsers?: number;
  /** The host's reaction to a completed block. */
  incrementBlockedUsers: (userId: MemberId) => void;
};

type WithUserId = { userId?: unknown };

/** The sheet of the report and block actions on another member. */
export function BlockUser({ isOpen, onClose, otherUser, incrementBlockedUsers }: BlockUserProps) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const theme = themeFor(useDarkMode());
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);

  // Closed by itself (a swipe, a press above it, a finished action) while the host still says open.
  const [closedBySheet, setClosedBySheet] = useState(false);
  // With this and confirmationShown both false the menu shows. Both stay set while waiting, so a
  // failed request returns to the step it came from.
  const [formShown, setFormShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [message, setMessage] = useState('');
  /** Why the last report did not go through (a texts key), until the message changes or the form closes. */
  const [reportFailure, setReportFailure] = useState<string | null>(null);
  // The isOpen of the previous render. Comparing during render, not in an effect, lets React
  // restart with the reset state before anything old is drawn.
  const [hostOpen, setHostOpen] = useState(isOpen);
  if (isOpen !== hostOpen) {
    // Every opening starts from the menu with an empty text.
    setHostOpen(isOpen);
    setClosedBySheet(false);
    setConfirmationShown(false);
    setFormShown(false);
    setWaiting(false);
    setMessage('');
    setReportFailure(null);
  }
  // After a swipe isOpen may still be true while closedBySheet is true, so the sheet is closed. It
  // can open again only after isOpen has changed, which clears closedBySheet.
  const open = isOpen && !closedBySheet;

  // A ref, because a second press can come before the render that shows the spinner and would
  // still see the old state.
  const sending = useRef(false);
  const mounted = useRef(true);
  // Set once the host has heard of this closing, so that it hears of each closing once.
  const closeReported = useRef(false);
  const lastIsOpen = useRef(isOpen);

  useEffect(() => {
    // Set again here and not only at creation, since React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheet's own way to close, whether finished, dismissed or declined. Handlers call it
  // through an arrow function, so that a press event never lands in "sent".
  const onRequireClose = (sent = false) => {
    setConfirmationShown(false);
    setFormShown(false);
    setWaiting(false);
    setMessage('');
    setReportFailure(null);
    setClosedBySheet(true);
    // Must come before the host's isOpen turns false, or the effect below would report the same
    // closing again.
    closeReported.current = true;
    onClose(sent);
  };

  // Calls the latest onClose without making it a dependency, so a host passing a new function on
  // each render does not rerun the effect.
  const hostClosed = useEffectEvent(() => onClose(false));
  useEffect(() => {
    // Skips the first run after mounting, where nothing has changed: a sheet mounted closed
    // reports no closing.
    if (lastIsOpen.current === isOpen) return;
    lastIsOpen.current = isOpen;
    if (isOpen) closeReported.current = false;
    else if (!closeReported.current) {
      // A close from the host is a closing too.
      closeReported.current = true;
      hostClosed();
    }
  }, [isOpen]);

  const onSignalPress = () => {
    if (sending.current) return;
    sending.current = true;
    setWaiting(true);
    setReportFailure(null);
    ApiClient.post<{ success?: unknown } | undefined>('/reportAnAbuse', {
      contentType: 'profil',
      userId: otherUser.userId,
      message,
    }).then(
      (answer) => {
        sending.current = false;
        if (!mounted.current) return;
        // Only a literal true counts as sent; an empty answer or any other value goes on to the
        // failure text.
        if (answer?.success === true) {
          onRequireClose(true);
          return;
        }
        // Refused: the form shows again with its text and says so.
        setReportFailure('anErrorOccured');
        setWaiting(false);
      },
      (error: unknown) => {
        sending.current = false;
        if (!mounted.current) return;
        setReportFailure(failureTextKey(error));
        setWaiting(false);
      },
    );
  };

  // Removes the member from the lists at once and tells the host only after the backend agrees.
  // For userId 21, entries with 21 and "21" both go.
  const onPressBlockUser = () => {
    const userId = otherUser.userId;
    setWaiting(true);
    const request = ApiClient.post('/blockUser', { userId });
    // A snapshot from before the removal; both nearby lists below are filtered from it.
    const state = store.getState();
    storeRemoval(store, userId);
    store.dispatch({
      type: 'UPDATE_USERS_NEARBY',
      value: (state.usersNearbyStore.usersNearby as WithUserId[]).filter((u) => !sameId(u?.userId, userId)),
    });
    store.dispatch({
      type: 'UPDATE_USERS_NEARBY_FILTERED',
      value: (state.usersNearbyFilteredStore.usersNearbyFiltered as WithUserId[]).filter(
        (u) => !sameId(u?.userId, userId),
      ),
    });
    request.then(
      () => {
        // Comes before the mounted check, so the host counts a completed block even when the sheet
        // is gone by then.
        incrementBlockedUsers(userId);
        if (!mounted.current) return;
        setWaiting(false);
        onRequireClose();
      },
      () => {
        // The member stays removed from the lists; the question shows again for another try.
        if (mounted.current) setWaiting(false);
      },
    );
  };

  // One step back per press: question or form to menu, menu to closed. With the sheet closed it
  // leaves the host screen instead. Returning true marks the key as handled in each case.
  const onBackPress = (): boolean => {
    if (!open) navigation.goBack();
    else if (confirmationShown) setConfirmationShown(false);
    else if (formShown) {
      setFormShown(false);
      // The draft is dropped here, while a failed report keeps it, because there the form was
      // never left.
      setMessage('');
      setReportFailure(null);
    } else onRequireClose();
    return true;
  };

  // The sheet takes the back key first for as long as it is mounted.
  const backKey = useEffectEvent(() => onBackPress());
  // Registers again when the step or the open state changes; the cleanup removes the former
  // listener first, so the sheet holds one at a time.
  useEffect(() => {
    const subscription = addBackHandler(() => backKey());
    return () => subscription.remove();
  }, [formShown, confirmationShown, open]);

  const textColor = { color: theme.fontColor };
  let content;
  // Checked first, because formShown or confirmationShown is still true under the spinner.
  if (waiting) {
    content = (
      <ActivityIndicator
        size="large"
        color={lightTheme.primaryColor}
        style={styles.spinner}
        testID="block-user-waiting"
      />
    );
  } else if (formShown) {
    content = (
      <>
        <StyledText weight={600} style={[styles.title, textColor]} accessibilityRole="header">
          {t('signal')}
        </StyledText>
        <StyledText style={[styles.line, textColor]}>{t('yourMessageToAdmin')}</StyledText>
        <StyledTextInput
          value={message}
          onChangeText={(text) => {
            // Keeps the limit in the state as well, whatever the field lets through: 2,100
            // characters become 2,000. Any edit also takes away the last failure text.
            setMessage(text.slice(0, REPORT_MESSAGE_MAX_LENGTH));
            setReportFailure(null);
          }}
          maxLength={REPORT_MESSAGE_MAX_LENGTH}
          multiline
          numberOfLines={3}
          style={styles.messageField}
          focusOnMount
          returnKeyType="next"
          accessibilityLabel={t('yourMessageToAdmin') || undefined}
        />
        <StyledText style={[styles.counter, textColor]} testID="report-message-length">
          {`${message.length} / ${REPORT_MESSAGE_MAX_LENGTH}`}
        </StyledText>
        {reportFailure ? (
          <StyledText style={styles.failure} accessibilityRole="alert" testID="report-failure">
            {t(reportFailure)}
          </StyledText>
        ) : null}
        <MainButton
          text={t('signal')}
          isInactive={message.trim() === ''}
          containerStyle={styles.sendButton}
          onPress={onSignalPress}
        />
      </>
    );
  } else if (confirmationShown) {
    // A string pattern replaces only its first match, so a second {{username}} in the text stays
    // as written. A missing name becomes an empty string.
    const question = t('blockUserConfirmation').replace('{{username}}', otherUser.username ?? '');
    content = (
      <>
        <StyledText weight={600} style={[styles.title, textColor]} accessibilityRole="header">
          {t('block')}
        </StyledText>
        <StyledText style={[styles.line, textColor, styles.centred]}>{question}</StyledText>
        <View style={styles.answers}>
          <View style={styles.half}>
            <MainButton text={t('yes')} inputWidth={100} onPress={onPressBlockUser} />
          </View>
          <View style={styles.half}>
            <MainButton text={t('no')} inputWidth={100} onPress={() => onRequireClose()} />
          </View>
        </View>
      </>
    );
  } else {
    // The network state matters only in this menu; a form or question already open stays usable,
    // and a failed request leads back to it.
    content = (
      <View style={styles.menu}>
        <MainButton text={t('signal')} inputWidth={150} isInactive={!online} onPress={() => setFormShown(true)} />
        <MainButton
          text={t('block')}
          inputWidth={150}
          isInactive={!online}
          containerStyle={styles.menuGap}
          onPress={() => setConfirmationShown(true)}
        />
      </View>
    );
  }

  // While a Modal is open, Android sends the back key to the Modal and not to the listeners, so
  // onBackPress is handed over here too.
  return (
    <BottomSheet
      isOpen={open}
      onDismiss={() => onRequireClose()}
      onBackKey={onBackPress}
      backgroundColor={theme.backgroundColor}
      lowerBy={formShown ? 20 : 0}
      testID="block-user-sheet"
    >
      {content}
    </BottomSheet>
  );
}

/**
 * textAlignVertical keeps the message at the top of its tall field on Android.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 100 },
  title: { fontSize: 20, marginTop: 10, marginBottom: 10 },
  line: { fontSize: 14, marginBottom: 15 },
  centred: { textAlign: 'center' },
  messageField: { height: 90, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4, opacity: 0.7 },
  failure: { color: lightTheme.primaryColorBackground, fontSize: 14, marginTop: 8, textAlign: 'center' },
  sendButton: { marginTop: 20 },
  answers: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  half: { flex: 1, alignItems: 'center' },
  menu: { paddingVertical: 20, alignItems: 'center' },
  menuGap: { marginTop: 15 },
});
