/*
 * Draws one message of a conversation with what surrounds it. The row reads a few fields from the
 * store, works out whether a temporary medium has run out, and lets `chooseBubble` name the bubble
 * and its inputs. `BUBBLES` turns that name into a component, and without one the row stops there.
 * The separate rules of `rowRules` then decide on the veil, picture, date, entrance and read
 * label, so the layout at the end mostly puts finished parts together.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../../core/config/appConstants';
import { sameId } from '../../../core/ids/sameId';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { fillPlaceholders, t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { navigateByName } from '../../../shell/navigateByName';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { ProfilePicture } from '../../../ui/media/ProfilePicture';
import type { BubbleProps, OnMessageLongPress } from '../bubbles/bubbleProps';
import { showsAsNotSent } from '../composer/mediaUploads';
import { chooseBubble } from './bubbleChoice';
import { NotSentMark } from './NotSentMark';
import { BUBBLES, ROW_PARTS } from './rowParts';
import {
  avatarTarget,
  entersWithZoom,
  hasRunOut,
  isVeiled,
  showsAvatar,
  showsDateSeparator,
  showsReadLabel,
} from './rowRules';

const AVATAR_SIZE = 40;
/**
 * One shared empty array, so that a conversation without online members passes the same reference
 * on each render instead of a new one.
 */
const NO_MEMBERS: never[] = [];
const ZOOM_MS = 500;

/** The bubble growing from nothing to its size, once. */
function ZoomIn({ sent, children }: { sent: boolean; children: ReactNode }) {
  // The initializer runs on the first render only, so later renders keep the same animated value
  // and do not shrink the bubble back to 0.
  const [scale] = useState(() => new Animated.Value(0));
  // `scale` keeps its identity, so the effect starts the growth when the bubble mounts and not on
  // later renders.
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [scale]);
  return (
    <Animated.View
      style={[styles.bubble, sent ? styles.sentBubble : null, { transform: [{ scale }] }]}
      testID="zoom-in"
    >
      {children}
    </Animated.View>
  );
}

/**
 * One entry of the conversation: the date separator, the other member's
 * picture beside a received message, the bubble of the message's kind and the
 * read label under an own chat message. A kind without a bubble draws nothing.
 */
function MessageRow(props: BubbleProps) {
  const navigation = useNavigation();
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const acknowledgmentOfReceipt = useAppSelector((state) => state.userStore.user.acknowledgmentOfReceipt ?? false);
  // The fields of the conversation the row reads, each alone: new messages do not draw the row again.
  const otherUserGender = useAppSelector((state) => getCurrentConversation(props.otherUserId, state)?.otherUserGender);
  // Returns the stored array or undefined. The empty fallback is applied further down, outside the
  // selector, which therefore creates no new value per store update.
  const onlineMembers = useAppSelector((state) => getCurrentConversation(props.otherUserId, state)?.onlineMembers);
  const otherUserUsername = useAppSelector(
    (state) => getCurrentConversation(props.otherUserId, state)?.otherUserUsername,
  );

  const isTemporaryUnreadMessage = props.isTemporaryUnreadMessage === true;
  // Worked out before the choice, since a picture or video that has run out is swapped for the
  // deleted notice there; the avatar rule uses the same result.
  const runOut = hasRunOut(props, isTemporaryUnreadMessage);
  const choice = chooseBubble(props, {
    otherUserId: props.otherUserId,
    ownUserId,
    runOut,
    onTemporaryMessageDisappear: props.onTemporaryMessageDisappear,
    otherUserGender,
  });
  const Bubble = choice ? BUBBLES[choice.bubble] : undefined;
  // Covers both a kind for which `chooseBubble` gives null and a name missing from `BUBBLES`. It
  // has to stay below the hooks above, which must run on each render.
  if (!choice || !Bubble) return null;

  const sent = isFlagOn(props.sent);
  // Limited to own messages; the flag later adds the mark under the bubble as well.
  const notSent = sent && showsAsNotSent(props);
  // `extra` is spread last, so an input added for the kind wins over a message field of the same
  // name. Without `withMessage` the bubble gets `extra` alone: a `LikeHeart` starts from an empty
  // object.
  const bubbleProps: Record<string, unknown> = choice.withMessage ? { ...props, ...choice.extra } : { ...choice.extra };
  if (notSent && choice.withMessage) {
    // A message that never reached the server offers its removal only, whatever its kind.
    const onLongPress = props.onLongPress;
    bubbleProps.onLongPress = (() => onLongPress?.(null, null, props.messageId ?? null)) satisfies OnMessageLongPress;
  }
  // `LikeHeart` is chosen without the message fields, so the name of the other member has to be
  // put into its label here.
  if (choice.bubble === 'LikeHeart') {
    bubbleProps.accessibilityLabel = fillPlaceholders(t('hasJustLikeYourProfile'), {
      username: otherUserUsername ?? '',
    });
  }
  let bubble = <Bubble {...bubbleProps} />;
  // The veil lies over the bubble as an absolute layer. With `pointerEvents` set to none, touches
  // still reach the bubble beneath it.
  if (isVeiled(props)) {
    bubble = (
      <View>
        {bubble}
        <View style={styles.veil} pointerEvents="none" testID="queued-veil" />
      </View>
    );
  }

  const target = avatarTarget(props.senderId, ownUserId);
  // Pictures of the two system accounts are drawn without a press target, whatever `avatarTarget`
  // returns.
  const isSystem = sameId(props.senderId, ADMIN_ID) || sameId(props.senderId, SWIPE_ADMIN_ID);
  const picture = (
    <ProfilePicture
      otherUser
      profilePicture={props.otherUserPicturePath ?? null}
      size={AVATAR_SIZE}
      gender={otherUserGender ?? null}
      onlineMembers={onlineMembers ?? NO_MEMBERS}
      userId={props.senderId ?? null}
      isAdmin={sameId(props.senderId, ADMIN_ID)}
      isSwipeAdmin={sameId(props.senderId, SWIPE_ADMIN_ID)}
      testID="message-avatar"
    />
  );
  // The rule may leave out the picture entirely. If it is shown but has no target, it is drawn
  // plain, not as a button that leads nowhere.
  const avatar = showsAvatar(props, isTemporaryUnreadMessage, runOut) ? (
    <View style={styles.avatar}>
      {target && !isSystem ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('seeProfile')}
          onPress={() => navigateByName(navigation, target.name, 'params' in target ? target.params : {})}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  ) : null;

  // Both entries are optional in their type, hence the checks for presence before each is drawn.
  const { MessageDate, ReadInfo } = ROW_PARTS;
  // The strict comparison turns a missing property into false, so the rules and `ReadInfo` receive
  // real booleans.
  const isLastReadMessage = props.isLastReadMessage === true;
  const isConversationLastMessage = props.isConversationLastMessage === true;

  return (
    <View style={styles.row} testID="message-row">
      {MessageDate && showsDateSeparator(props) ? (
        <MessageDate
          messageType={props.messageType}
          previousDatetime={props.previousDatetime}
          messageDatetime={props.messageDatetime}
        />
      ) : null}
      <View style={[styles.line, sent ? styles.sentLine : styles.receivedLine]}>
        {avatar}
        {entersWithZoom(props, isConversationLastMessage) ? (
          <ZoomIn sent={sent}>{bubble}</ZoomIn>
        ) : (
          <View style={[styles.bubble, sent ? styles.sentBubble : null]}>{bubble}</View>
        )}
      </View>
      {notSent ? <NotSentMark otherUserId={props.otherUserId} messageId={props.messageId} /> : null}
      {ReadInfo && showsReadLabel(props, acknowledgmentOfReceipt, isLastReadMessage) ? (
        <ReadInfo isLastReadMessage={isLastReadMessage} isConversationLastMessage={isConversationLastMessage} />
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const Messages = memo(MessageRow);

/**
 * `sentBubble` is listed after `bubble` where both apply, so its `flex-end` replaces the
 * `flex-start` of the shared style.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 3 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  sentLine: { justifyContent: 'flex-end' },
  receivedLine: { justifyContent: 'flex-start' },
  avatar: { marginRight: 8 },
  bubble: { flex: 1, alignItems: 'flex-start' },
  sentBubble: { alignItems: 'flex-end' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.4)' },
});
