import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { ApiClient } from '../../../core/api/ApiClient';
import { isRecord } from '../../../core/ids/sameId';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { fillPlaceholders, t } from '../../../core/session/texts';
import { messagesOf, type ConversationDetails } from '../../../core/socket/messaging/records';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/makeStore';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { BubbleProps } from './bubbleProps';
import { readStatusFor, requestTextKey, showsAnswerButtons } from './contactRequestRules';
import { storeAnswer } from './messageAnswer';

type LikesContactRequestProps = BubbleProps & { isLikesAuthor?: boolean };

export type RespondToRequestButtonsProps = {
  onAccept: () => void;
  onRefuse: () => void;
  /** The buttons wait while an answer is sent. */
  disabled?: boolean;
};

/** The two answers to a contact request: the heart accepts, the cross refuses. */
export function RespondToRequestButtons({ onAccept, onRefuse, disabled = false }: RespondToRequestButtonsProps) {
  const button = (picture: string, label: string, onPress: () => void) => (
    <View style={styles.half}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        style={[styles.answer, disabled ? styles.waiting : null]}
      >
        <Image source={images[picture]} style={styles.answerPicture} />
      </Pressable>
    </View>
  );
  return (
    <View style={styles.buttons}>
      {button('heart-full.png', t('acceptContactRequest'), onAccept)}
      {button('crossWhite.png', t('refuseContactRequest'), onRefuse)}
    </View>
  );
}

/**
 * A contact request in its conversation: the line telling its state from the
 * viewer's side, the answers for a recipient who has not answered, and the
 * report, once per showing, that the viewer has seen what it shows. Nothing
 * at all while a dislike that turned it down is the conversation's newest
 * message.
 */
export function LikesContactRequest(props: LikesContactRequestProps) {
  const { otherUserId, messageId } = props;
  const isLikesAuthor = props.isLikesAuthor === true;
  const store = useStore() as AppStore;
  const darkMode = useDarkMode();
  const details = useAppSelector((state) => {
    const found = getCurrentConversation(otherUserId, state)?.conversationDetails;
    return isRecord(found) ? (found as ConversationDetails) : null;
  });
  const otherUserUsername = useAppSelector((state) => getCurrentConversation(otherUserId, state)?.otherUserUsername);
  const isHidden = useAppSelector(
    (state) => messagesOf(getCurrentConversation(otherUserId, state))[0]?.messageType === 'likeRequestDisliked',
  );
  const [answering, setAnswering] = useState(false);
  const mounted = useRef(true);
  // The record as it was first shown: the report is worked out from it once.
  const firstShown = useRef(props);

  useEffect(() => {
    mounted.current = true;
    if (!isHidden) {
      const readStatus = readStatusFor(firstShown.current, isLikesAuthor);
      if (readStatus) ApiClient.post('/hasReadLikeRequest', { readStatus, messageId }).catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
    // Reported once per showing, from the record at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isHidden) return null;

  const answer = (hasBeenAccepted: boolean) => {
    if (answering) return;
    setAnswering(true);
    ApiClient.post<{ conversationDetails?: unknown }>('/likesRequestResponse', { messageId, hasBeenAccepted })
      .then((answered) => {
        const verdict = isRecord(answered?.conversationDetails)
          ? (answered.conversationDetails as ConversationDetails)
          : null;
        if (!verdict) return;
        storeAnswer(
          store,
          otherUserId,
          messageId,
          (message) => ({ ...message, hasBeenAccepted: verdict.isAccepted ?? null }),
          (conversation) => ({ ...conversation, conversationDetails: verdict }),
        );
      })
      // A failed answer leaves the request waiting with its buttons.
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setAnswering(false);
      });
  };

  const text = fillPlaceholders(t(requestTextKey(props, details, isLikesAuthor)), {
    username: typeof otherUserUsername === 'string' ? otherUserUsername : '',
  });
  return (
    <View style={styles.request} testID="contact-request">
      <StyledText style={[styles.text, { color: themeFor(darkMode).fontColor }]}>{text}</StyledText>
      {showsAnswerButtons(props, details, isLikesAuthor) ? (
        <RespondToRequestButtons onAccept={() => answer(true)} onRefuse={() => answer(false)} disabled={answering} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  request: { width: '100%', alignItems: 'center', alignSelf: 'center' },
  text: { textAlign: 'center', fontSize: 15, marginTop: 15, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 20 },
  half: { flex: 1, alignItems: 'center' },
  answer: {
    width: 80,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: lightTheme.backgroundArticleContainer,
  },
  waiting: { opacity: 0.5 },
  answerPicture: { width: 35, height: 35, resizeMode: 'contain' },
});
