/*
 * Draws one inbox row from a conversation record and holds one piece of local state, whether the
 * row offers deletion. A long press, or the matching accessibility action, turns that state on
 * when the network flag is on; the bin then takes the badge's corner. The next press on the row
 * only turns it off, and a press outside that state opens the conversation. Deleting goes through
 * the store first and the server second.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { ApiClient } from '../../../core/api/ApiClient';
import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../../core/config/appConstants';
import { sameId } from '../../../core/ids/sameId';
import { storeRemoval } from '../../../core/messaging/conversationStoring';
import { fillPlaceholders, t } from '../../../core/session/texts';
import type { Conversation } from '../../../core/socket/messaging/records';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { unreadBadgeText } from '../../../shell/header/unreadMessages';
import { navigateByName } from '../../../shell/navigateByName';
import { getWindow } from '../../../platform/dimensions';
import { ProfilePicture } from '../../../ui/media/ProfilePicture';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { previewOf } from './previewText';

/**
 * The vertical positions in the styles below rely on this value: the bin button, 50 high and 15
 * from the top, leaves 15 beneath it, and 15 + 50 + 15 = 80.
 */
export const ROW_HEIGHT = 80;
/**
 * Read once when the module loads, because the style sheet below is built at that moment too.
 */
const WINDOW_WIDTH = getWindow().width;

/**
 * One conversation of the inbox: the other member's picture and name, the
 * preview of the newest message and the unread badge. A press opens it; a
 * long press (online) offers to delete it.
 */
function MessagesListItemRow({ conversation }: { conversation: Conversation }) {
  const navigation = useNavigation();
  // The store itself is taken, rather than a selector, so that the network flag can be read when a
  // long press happens without each row rendering again whenever it changes.
  const store = useStore() as AppStore;
  const darkMode = useDarkMode();
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  // Local to the row, so several rows can offer deletion at once, and pressing one row does not
  // close another's bin.
  const [isDeleteMode, setIsDeleteMode] = useState(false);
  const theme = themeFor(darkMode);

  const otherUserId = conversation.otherUserId;
  const name = conversation.otherUserUsername ?? '';
  // The count may be missing or text: undefined becomes NaN and then 0, while '3' becomes 3. The
  // badge and the preview's weight both depend on this number.
  const unread = Number(conversation.unreadMessages) || 0;
  // Takes the own id because some previews read differently depending on who sent the message.
  const preview = previewOf(conversation, ownUserId);
  // Null removes the badge altogether. It is dropped in delete mode because the badge and the bin
  // are both placed 15 from the top and right edges and would overlap.
  const badge = unread > 0 && !isDeleteMode ? unreadBadgeText(unread) : null;

  // In delete mode the first press only cancels, so leaving that mode never opens the conversation
  // by accident; a second press does.
  const onPress = () => {
    if (isDeleteMode) setIsDeleteMode(false);
    else navigateByName(navigation, 'MessageUser', { otherUserId });
  };
  // Reads the flag at the moment of the press, so the answer is current even if the network
  // changed after the last render. When the flag is off, the long press does nothing.
  const onLongPress = () => {
    if (isFlagOn(store.getState().networkAvailabilityStore.networkAvailability)) setIsDeleteMode(true);
  };
  // The store is updated without waiting for the server. The catch absorbs a failed request so
  // that it does not surface as an unhandled rejection; nothing here puts the conversation back.
  const deleteConversation = () => {
    storeRemoval(store, otherUserId);
    ApiClient.post('/deleteConversation', { otherUserId }).catch(() => undefined);
  };

  return (
    <View style={[styles.row, { borderBottomColor: theme.greyBorder }]} testID="conversation-row">
      <Pressable
        style={styles.press}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityActions={[{ name: 'longpress', label: t('deleteConversation') }]}
        onAccessibilityAction={(event) => {
          // Gives assistive technology the same path as the gesture, including its network check;
          // other action names are ignored.
          if (event.nativeEvent.actionName === 'longpress') onLongPress();
        }}
      >
        {/* The picture stands beside the name, which the row's words carry. */}
        <View aria-hidden>
          <ProfilePicture
            otherUser
            profilePicture={conversation.profilePicture ?? null}
            size={60}
            isAdmin={sameId(otherUserId, ADMIN_ID)}
            isSwipeAdmin={sameId(otherUserId, SWIPE_ADMIN_ID)}
            onlineMembers={conversation.onlineMembers ?? []}
            userId={otherUserId ?? null}
            isNotRounded
            gender={conversation.otherUserGender ?? null}
            isVisible={conversation.isVisible === undefined ? true : isFlagOn(conversation.isVisible)}
          />
        </View>
        <View style={styles.texts}>
          <StyledText
            weight="400"
            numberOfLines={1}
            style={[styles.name, { color: theme.fontColor }]}
            testID="conversation-name"
          >
            {name}
          </StyledText>
          <StyledText
            weight={unread > 0 ? '400' : '300'}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.preview, { color: theme.fontColor }]}
            testID="conversation-preview"
          >
            {preview}
          </StyledText>
        </View>
        {/* The row's name is its words: the name, the preview, then the unread count. */}
        {badge ? (
          <View
            style={styles.badge}
            pointerEvents="none"
            accessibilityLabel={fillPlaceholders(t('unreadMessagesCount'), { count: badge })}
            testID="conversation-unread"
          >
            <StyledText weight="500" style={styles.badgeText}>
              {badge}
            </StyledText>
          </View>
        ) : null}
      </Pressable>
      {isDeleteMode ? (
        <Pressable
          style={[styles.delete, { borderColor: theme.greyBorder, backgroundColor: theme.backgroundColor }]}
          onPress={deleteConversation}
          accessibilityRole="button"
          accessibilityLabel={t('deleteConversation')}
        >
          <Image source={images['delete.png']} style={styles.bin} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Rows whose conversation record is the same object are skipped when the list renders. A change to
 * a conversation must therefore arrive as a new record, or the row keeps showing the old one.
 */
export const MessagesListItem = memo(MessagesListItemRow);

/**
 * The preview has a fixed width of two thirds of the window, 260 on a window 390 wide, which keeps
 * long text clear of the badge and the bin. Both of those are positioned absolutely, so showing or
 * hiding them does not move the texts.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    width: WINDOW_WIDTH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 16 },
  preview: { fontSize: 14, width: (WINDOW_WIDTH * 2) / 3, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: lightTheme.messageAlert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
  delete: {
    position: 'absolute',
    right: 15,
    top: 15,
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bin: { width: 30, height: 30 },
});
