/*
 * Draws a conversation out of the redux store and writes the member's actions back into it, so
 * that a change reaches the rows through the selector and not through local copies.
 * `storeMessages` takes the conversation from the store at the moment of the call, lets a function
 * change its messages and stores the result. Local state holds what the sheets, toasts and spinner
 * show; refs hold what timers, subscriptions and pending requests must see at once. Focus opens
 * the conversation and takes the back key, blur gives both up, and `leave` does its work a single
 * time, whichever exit reaches it first.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient, type Params } from '../../core/api/ApiClient';
import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../core/config/appConstants';
import { localIsoDateTime } from '../../core/dates/localIsoDateTime';
import { sameId } from '../../core/ids/sameId';
import { storeActivity, storeOlderMessages, storeRemoval } from '../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../core/messaging/currentConversation';
import { navigateByNameAction } from '../../core/notifications/navigateByNameAction';
import { fillPlaceholders, t } from '../../core/session/texts';
import {
  markConversationAsRead,
  removeMessagerieSocketHandler,
  useMessagerieSocketHandler as openInSocketHandler,
} from '../../core/socket/SocketHandler';
import { detailsOf, messagesOf, serverIdOf, type ConversationMessage } from '../../core/socket/messaging/records';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { isFlagOn } from '../../domain/members/isFlagOn';
import * as appStateLayer from '../../platform/appState';
import { addBackHandler, type BackSubscription } from '../../platform/backKey';
import { copyText } from '../../platform/clipboard';
import * as keyboard from '../../platform/keyboard';
import { isIOS } from '../../platform/os';
import { InformationModal } from '../../ui/modals/InformationModal';
import { lightTheme, themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import type { OnMessageLongPress } from './bubbles/bubbleProps';
import { AudioRecorder, type AudioRecorderHandle } from './composer/AudioRecorder';
import { MediaFromPreviousPicturesSent } from './composer/MediaFromPreviousPicturesSent';
import { MessageOptionsBar } from './composer/MessageOptionsBar';
import { dropPending } from './composer/pendingMessages';
import { TextBar } from './composer/TextBar';
import { IsTyping } from './conversation/IsTyping';
import { getListData, type ListEntry, type ListEntryCache } from './conversation/listData';
import { MessageActionsBottomModal } from './conversation/MessageActionsBottomModal';
import { headerShows } from './conversation/headerActions';
import { MessageUserHeader } from './conversation/MessageUserHeader';
import { markRunOut, readOnLeaving, readOnOpening, stampOpened, withoutMessage } from './conversation/readMarking';
import { ToastModal } from './conversation/ToastModal';
import { Messages } from './rows/Messages';
import { isTemporaryUnread } from './rows/rowRules';

/**
 * Older messages are asked once the oldest end is within half a visible
 * length; the list tells it once its oldest row is drawn, and again after the
 * member scrolled away and back.
 */
const OLDEST_END_AHEAD = 0.5;
/** Only a conversation holding more than this many messages asks for older ones. */
const PAGING_FROM = 9;
const KEYBOARD_SCROLL_DELAY_MS = 50;
const PANEL_DELAY_MS = 50;
/**
 * Despite the name, error toasts last this long too, since they go through the same `showToast`.
 */
const COPY_TOAST_MS = 1200;

/**
 * An entry without an id is keyed by its position, such as `entry-3`. The test is against
 * undefined and null, not falsiness, so an id of 0 still gives the key "0".
 */
const keyOf = (item: ListEntry, index: number) =>
  item.messageId === undefined || item.messageId === null ? `entry-${index}` : String(item.messageId);

/**
 * One conversation (route "MessageUser" {otherUserId}): its bar, its messages
 * newest at the bottom with older ones paged in at the top, the typing dots,
 * and the composer where writing is allowed. It tells the socket handler
 * which conversation is open, marks messages read on opening and on leaving,
 * and offers copy and delete on a long press.
 */
export default function MessageUserScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const otherUserId = (route.params as { otherUserId?: unknown } | undefined)?.otherUserId;
  const store = useStore() as AppStore;
  const conversation = useAppSelector((state) => getCurrentConversation(otherUserId, state));
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const darkMode = useDarkMode();

  const [displayMessageActionsBottomModal, setDisplayMessageActionsBottomModal] = useState(false);
  const [textMessageToCopy, setTextMessageToCopy] = useState('');
  // After a long press at most one of the two ids below is set: the first for a message that is
  // deleted through the server, the second for one that is dropped on the phone alone.
  const [messageIdToDelete, setMessageIdToDelete] = useState<number | string | null>(null);
  const [messageIdToRemove, setMessageIdToRemove] = useState<number | string | null>(null);
  const [displayDislike, setDisplayDislike] = useState(false);
  const [dislikeLoading, setDislikeLoading] = useState(false);
  const [isMediaSentBeforeShown, setIsMediaSentBeforeShown] = useState(false);
  const [toastMessage, setToastMessage] = useState<string | null>(null);
  const [isDeleteMessageConfirmationModalVisible, setIsDeleteMessageConfirmationModalVisible] = useState(false);
  const [isFetchingMessages, setIsFetchingMessages] = useState(false);

  // Turns false once the server has no older page to give, and stays so until the screen is
  // mounted anew.
  const canRetrieveOldMessages = useRef(true);
  const isRetrievingOldMessages = useRef(false);
  const appState = useRef(appStateLayer.currentState());
  const recorder = useRef<AudioRecorderHandle>(null);
  const listRef = useRef<FlatList<ListEntry>>(null);
  const backKey = useRef<BackSubscription | null>(null);
  // Set by `leave` and not reset, so that the steps of leaving run once although the back key, the
  // navigation listener and the unmount all call for them.
  const left = useRef(false);
  // Answers and timers can come in after the screen is gone; they look here before they set state.
  const mounted = useRef(true);
  // The sheet of the media sent before, for the back key.
  const panelShown = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the store when called, not when rendered. Callbacks built on it can stay the same
  // between renders and still work on the latest messages.
  const current = useCallback(() => getCurrentConversation(otherUserId, store.getState()), [otherUserId, store]);

  /** Stores the conversation, taken from the store now, with its messages as `change` makes them. */
  const storeMessages = useCallback(
    (change: (messages: ConversationMessage[]) => ConversationMessage[]) => {
      // Without a stored conversation nothing is written, so a late callback can't bring a removed
      // conversation back.
      const stored = current();
      if (stored) storeActivity(store, { ...stored, messages: change(messagesOf(stored)) });
    },
    [current, store],
  );

  // Index 0 is the newest entry, whether or not the list is inverted, so this leads to the newest
  // message in both cases.
  const scrollDown = useCallback((animated = true) => {
    try {
      listRef.current?.scrollToIndex({ index: 0, animated, viewOffset: 30 });
    } catch {
      // an empty list has nowhere to go
    }
  }, []);

  const releaseBackKey = () => {
    backKey.current?.remove();
    backKey.current = null;
  };

  /** The screen no longer shows: no conversation counts as open, and the back key is released. */
  const onBlurred = () => {
    // Going back runs `leave` first and the blur follows; the messages marked there are then not
    // stored a second time.
    if (left.current) return;
    removeMessagerieSocketHandler();
    releaseBackKey();
    storeMessages((messages) => messages);
  };

  /** The member leaves the conversation: what they received is read, and every temporary medium has run out. */
  const leave = () => {
    if (left.current) return;
    // Set before the work below, because `goBack` fires `beforeRemove`, which calls `leave` again.
    left.current = true;
    removeMessagerieSocketHandler();
    releaseBackKey();
    storeMessages(readOnLeaving);
  };

  const giveWayToInbox = () => {
    // With an inbox already in the stack the member is taken to it by name. Without one the inbox
    // replaces this screen, so that the back key can't lead to a conversation that no longer
    // exists.
    const routes = navigation.getState().routes;
    if (routes.some((entry) => entry.name === 'MessageList')) navigation.dispatch(navigateByNameAction('MessageList'));
    else navigation.dispatch(StackActions.replace('MessageList'));
  };

  // Serves both the hardware key and the header's arrow. The first press closes an open media
  // sheet, the next one leaves. `leave` comes before `goBack` so that the read marks are stored
  // before the screen goes. Returning true reports the key press as handled.
  const handleBackPress = () => {
    if (panelShown.current) {
      closeMediaSentBefore();
      return true;
    }
    leave();
    navigation.goBack();
    return true;
  };
  // The back key subscription is made on focus and lives through many renders. It calls through
  // this ref, which the effect below renews after each render, so it doesn't run the handler of an
  // old one.
  const backPressRef = useRef(handleBackPress);
  useEffect(() => {
    backPressRef.current = handleBackPress;
  });

  useFocusEffect(
    useCallback(() => {
      // The conversation may have gone while another screen was in front; the effect on
      // `conversation` further down does nothing without focus, so this is checked again on each
      // focus.
      if (!getCurrentConversation(otherUserId, store.getState())) {
        giveWayToInbox();
        return undefined;
      }
      // Any earlier subscription is dropped first, so that one press isn't handled twice.
      releaseBackKey();
      backKey.current = addBackHandler(() => backPressRef.current());
      // The import's alias drops the `use` prefix: this is called inside an effect, where a React
      // hook would not be allowed.
      openInSocketHandler(otherUserId);
      markConversationAsRead(otherUserId);
      return () => onBlurred();
      // The focus and blur steps read the screen's refs only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [otherUserId, store]),
  );

  // Sets up what lasts as long as the screen is mounted, in contrast to the focus effect above,
  // which runs again on each return to it.
  useEffect(() => {
    mounted.current = true;
    storeMessages(readOnOpening);
    const appStateSubscription = appStateLayer.subscribe((next) => {
      const before = appState.current;
      appState.current = next;
      // Only a return to the foreground resets the recorder: background to active does, active to
      // inactive doesn't. The previous state has to be read before the ref is overwritten.
      if ((before === 'inactive' || before === 'background') && next === 'active') recorder.current?.resetRecording();
    });
    const keyboardSubscription = keyboard.addListener('keyboardDidShow', () => {
      // The timer needs no cancelling, since `scrollDown` finds a null list ref once the screen is
      // gone and does nothing.
      setTimeout(() => scrollDown(true), KEYBOARD_SCROLL_DELAY_MS);
    });
    const removal = navigation.addListener('beforeRemove', () => leave());
    const recording = recorder;
    return () => {
      mounted.current = false;
      appStateSubscription.remove();
      // Covers an unmount that came without `beforeRemove`; after a normal exit the `left` flag
      // makes it a no-op.
      leave();
      removal();
      keyboardSubscription.remove();
      recording.current?.resetRecording();
      if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    };
    // Registered once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The conversation went while the screen shows it: the inbox takes its place.
  useEffect(() => {
    // Acts only while the screen has focus. Otherwise it would navigate from behind another
    // screen; the focus effect catches that case when the member returns.
    if (!conversation && navigation.isFocused()) giveWayToInbox();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversation]);

  const getOldMessages = useCallback(async () => {
    const messages = messagesOf(current());
    // These checks stand before the `try` on purpose: a return from inside it would run the
    // `finally` and clear the flag of the request still in flight. The flag is a ref because two
    // end events within one render would both read the same old state value.
    if (messages.length === 0 || isRetrievingOldMessages.current || !canRetrieveOldMessages.current) return;
    isRetrievingOldMessages.current = true;
    setIsFetchingMessages(true);
    try {
      // Messages are kept newest first, so the last one is the oldest and marks where the next
      // page starts. With ids 30, 29 and 28 held, the request carries 28. The server's own id is
      // preferred, with `messageId` as the fallback.
      const oldest = messages[messages.length - 1];
      const answer = await ApiClient.get<unknown>('/conversation', {
        otherUserId: otherUserId as Params[string],
        lastMessageId: (serverIdOf(oldest) ?? oldest.messageId) as Params[string],
      });
      // An empty or non-array answer ends the paging for this mount. A thrown error doesn't touch
      // the flag, which is why a failed page can be asked for again.
      if (Array.isArray(answer) && answer.length > 0) storeOlderMessages(store, otherUserId, answer);
      else canRetrieveOldMessages.current = false;
    } catch {
      // A failed page is asked again when the member next nears the oldest end.
    } finally {
      isRetrievingOldMessages.current = false;
      if (mounted.current) setIsFetchingMessages(false);
    }
  }, [current, otherUserId, store]);

  const handleFlatListEndReached = useCallback(() => {
    const stored = current();
    // With 9 messages nothing is asked, with 10 the first page is. The count is of stored
    // messages, not of the entries drawn in the list.
    if (!stored || messagesOf(stored).length <= PAGING_FROM) return;
    if (!isFlagOn(store.getState().networkAvailabilityStore.networkAvailability)) return;
    void getOldMessages();
  }, [current, getOldMessages, store]);

  // Sorts a long press into what the sheet may offer. Text "hi" with id 12 and no `notSentId`
  // offers copy and delete; the same press with a `notSentId` offers removal alone, because text
  // and delete id are cleared. The state is set afresh on each press, so nothing of an earlier one
  // remains.
  const onLongPress = useCallback<OnMessageLongPress>((text, messageId, notSentId) => {
    const offered = typeof text === 'string' ? text : '';
    const removable = notSentId ?? null;
    // A message that never reached the server is only removed from the phone.
    setTextMessageToCopy(removable === null ? offered : '');
    setMessageIdToDelete(removable === null ? (messageId ?? null) : null);
    setMessageIdToRemove(removable);
    setDisplayDislike(false);
    if (offered !== '' || messageId !== null || removable !== null) setDisplayMessageActionsBottomModal(true);
  }, []);

  const closeActions = () => {
    setDisplayMessageActionsBottomModal(false);
    setDisplayDislike(false);
  };

  /** A long press on the other member in the header: the sheet offers to end the contact. */
  const offerDislike = () => {
    // `closeActions` leaves the targets of the last long press in place. Without clearing them
    // here the sheet would offer copy, delete or remove for that message beside the dislike.
    setTextMessageToCopy('');
    setMessageIdToDelete(null);
    setMessageIdToRemove(null);
    setDisplayDislike(true);
    setDisplayMessageActionsBottomModal(true);
  };

  const onDislikePress = () => {
    // A second press while the request runs is ignored, so the contact isn't disliked twice.
    if (dislikeLoading) return;
    setDislikeLoading(true);
    ApiClient.post('/dislikeContact', { otherUserId }).then(
      () => {
        if (mounted.current) {
          setDislikeLoading(false);
          closeActions();
        }
        // The leaving steps need the stored conversation, so they run before the removal. When
        // there is nothing to go back to, the screen keeps its focus and the effect on
        // `conversation` brings the inbox once the removal has emptied it.
        leave();
        // Back first: the removal then finds the screen out of view, and the inbox shows.
        if (navigation.canGoBack()) navigation.goBack();
        storeRemoval(store, otherUserId);
      },
      () => {
        if (!mounted.current) return;
        // The sheet stays open after a failure, and with the loading flag cleared the member can
        // press again.
        setDislikeLoading(false);
        showToast(t('anErrorOccured'));
      },
    );
  };

  const onRemoveMessage = () => {
    const messageId = messageIdToRemove;
    if (messageId === null) return;
    dropPending(store, otherUserId, messageId);
    setMessageIdToRemove(null);
    setDisplayMessageActionsBottomModal(false);
  };

  const showToast = (message: string) => {
    // A running timer is stopped first, or it would cut the new toast short. For toasts at 0 and
    // 1000 ms, the old timer would end the second at 1200 ms, after 200 ms; this way it stays
    // until 2200 ms.
    if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    setToastMessage(message);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      setToastMessage(null);
    }, COPY_TOAST_MS);
  };

  const copyMessage = () => {
    const text = textMessageToCopy;
    setDisplayMessageActionsBottomModal(false);
    void copyText(text).then((copied) => {
      if (mounted.current) showToast(t(copied ? 'messageCopied' : 'anErrorOccured'));
    });
  };

  const onDeleteMessage = () => {
    const messageId = messageIdToDelete;
    if (messageId === null) return;
    // The message leaves the store without waiting for the answer. A failed request is ignored, so
    // the message stays out of the list and the confirmation shows either way.
    ApiClient.post('/deleteMessage', { messageId }).catch(() => undefined);
    storeMessages((messages) => withoutMessage(messages, messageId));
    setMessageIdToDelete(null);
    setDisplayMessageActionsBottomModal(false);
    setIsDeleteMessageConfirmationModalVisible(true);
  };

  const onMediaLibraryPress = () => {
    keyboard.dismiss();
    setTimeout(() => {
      if (!mounted.current) return;
      // The ref and the state change together: the back key reads the ref, the render reads the
      // state. The check above keeps a sheet from being opened after the screen went within the
      // delay.
      panelShown.current = true;
      setIsMediaSentBeforeShown(true);
    }, PANEL_DELAY_MS);
  };

  function closeMediaSentBefore() {
    panelShown.current = false;
    if (mounted.current) setIsMediaSentBeforeShown(false);
  }

  // The recorder is mounted with the composer, so the ref is null where writing isn't allowed, and
  // the call does nothing.
  const handleRecordAudioClick = () => recorder.current?.recordAudio();

  // Stable callbacks per message, so that an unchanged bubble is not drawn again.
  const temporaryCallbacks = useRef(new Map<string, { read: () => void; disappear: () => void }>());
  const callbacksOf = useCallback(
    (messageId: unknown) => {
      // Ids are turned into strings, so 12 and "12" share one entry. An entry, once made, is kept
      // for as long as the screen is mounted.
      const key = String(messageId);
      let entry = temporaryCallbacks.current.get(key);
      if (!entry) {
        entry = {
          read: () => {
            // Without permission to see the pictures nothing was opened, so neither the time is
            // stamped nor the server told.
            if (!isFlagOn(current()?.hasAuthorizedPictures)) return;
            const message = messagesOf(current()).find((entry) => sameId(entry.messageId, messageId));
            storeMessages((messages) => stampOpened(messages, messageId, localIsoDateTime(new Date())));
            // The opening of a received medium is its read: its file runs out at the server too.
            const serverId = message && !isFlagOn(message.sent) ? serverIdOf(message) : null;
            // A medium the member sent, a message not found and one without a server id all give
            // null here and send nothing. The local stamp stays even if the request fails.
            if (serverId !== null) ApiClient.post('/hasReadMessage', { messageId: serverId }).catch(() => undefined);
          },
          disappear: () => storeMessages((messages) => markRunOut(messages, messageId)),
        };
        temporaryCallbacks.current.set(key, entry);
      }
      return entry;
    },
    [current, storeMessages],
  );

  const messages = conversation?.messages;
  // The state initialiser makes one cache for the life of the screen, and being a WeakMap it
  // doesn't keep entries alive for message objects that are gone.
  const [entryCache] = useState<ListEntryCache>(() => new WeakMap());
  // Depends on the messages array alone. While that array stays the same, a change elsewhere in
  // the conversation, such as the typing flag, doesn't rebuild the list.
  const listData = useMemo(() => getListData(conversation, entryCache), [messages]); // eslint-disable-line react-hooks/exhaustive-deps
  const hasAuthorizedPictures = isFlagOn(conversation?.hasAuthorizedPictures);

  const renderItem = useCallback(
    ({ item, index }: { item: ListEntry; index: number }) => {
      const callbacks = callbacksOf(item.messageId);
      return (
        <Messages
          {...item}
          otherUserId={otherUserId}
          isTemporaryUnreadMessage={isTemporaryUnread(item)}
          onTemporaryMessageDisappear={callbacks.disappear}
          onTemporaryMessageRead={callbacks.read}
          isConversationLastMessage={index === 0}
          onLongPress={onLongPress}
          hasAuthorizedPictures={hasAuthorizedPictures}
          isAuthor={sameId(item.senderId, ownUserId)}
        />
      );
    },
    [callbacksOf, hasAuthorizedPictures, onLongPress, otherUserId, ownUserId],
  );

  const theme = themeFor(darkMode);
  // Stands below every hook, since React needs the same hooks in each render. The plain background
  // shows until the inbox takes over.
  if (!conversation) return <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} />;

  const details = detailsOf(conversation);
  const isSystemAccount = sameId(otherUserId, ADMIN_ID) || sameId(otherUserId, SWIPE_ADMIN_ID);
  const canWrite = !isSystemAccount && isFlagOn(details.isAccepted);
  // From two entries on, the list is drawn upside down: index 0 sits at the bottom and the list's
  // end, where older pages are asked, at the top. A shorter list is drawn from the top. Header and
  // footer trade places with it, so that the typing dots stay below the newest message and the
  // spinner above the oldest.
  const inverted = listData.length >= 2;
  const typing =
    isFlagOn(conversation.isOtherUserTyping) && isFlagOn(details.otherUserShowIsWriting) ? (
      <IsTyping
        accessibilityLabel={fillPlaceholders(t('isTyping'), { username: conversation.otherUserUsername ?? '' })}
      />
    ) : null;
  const spinner = isFetchingMessages ? (
    <ActivityIndicator
      color={lightTheme.primaryColor}
      style={styles.spinner}
      accessibilityLabel={t('loadingMessages')}
      testID="older-messages-spinner"
    />
  ) : null;

  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      testID="screen-MessageUser"
    >
      <MessageUserHeader
        {...headerShows(conversation)}
        conversation={conversation}
        onGoBackPress={() => handleBackPress()}
        onMemberLongPress={canWrite ? offerDislike : undefined}
      />
      <FlatList
        ref={listRef}
        data={listData}
        inverted={inverted}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        windowSize={11}
        onEndReached={handleFlatListEndReached}
        onEndReachedThreshold={OLDEST_END_AHEAD}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={inverted ? typing : spinner}
        ListFooterComponent={inverted ? spinner : typing}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="conversation-list"
      />
      {canWrite ? (
        <View testID="composer">
          <TextBar otherUserId={otherUserId} onFocus={() => scrollDown()} />
          <View style={styles.options}>
            <MessageOptionsBar
              otherUserId={otherUserId}
              onMediaLibraryPress={onMediaLibraryPress}
              handleRecordAudioClick={handleRecordAudioClick}
              isNsfw={conversation.isRefusingNSFWPictures}
            />
            <AudioRecorder otherUserId={otherUserId} ref={recorder} />
          </View>
        </View>
      ) : null}
      {isMediaSentBeforeShown ? (
        <MediaFromPreviousPicturesSent otherUserId={otherUserId} onPictureSelectionEnd={closeMediaSentBefore} />
      ) : null}
      {displayMessageActionsBottomModal ? (
        <MessageActionsBottomModal
          onOutsidePress={closeActions}
          onCopyPress={textMessageToCopy !== '' ? copyMessage : undefined}
          onDeletePress={messageIdToDelete !== null ? onDeleteMessage : undefined}
          onRemovePress={messageIdToRemove !== null ? onRemoveMessage : undefined}
          onDislikePress={displayDislike ? onDislikePress : undefined}
          dislikeLoading={dislikeLoading}
        />
      ) : null}
      <ToastModal visible={toastMessage !== null} onPress={() => setToastMessage(null)} message={toastMessage ?? ''} />
      <InformationModal
        isVisible={isDeleteMessageConfirmationModalVisible}
        text={t('yourMessageHasBeenDeleted')}
        onPress={() => setIsDeleteMessageConfirmationModalVisible(false)}
        onOutsidePress={() => setIsDeleteMessageConfirmationModalVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  options: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginVertical: 10 },
});
