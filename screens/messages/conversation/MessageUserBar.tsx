/*
 * Draws a conversation's top bar from the record passed in: a back arrow that only reports to the
 * screen, then a pressable picture and name. A press runs openProfile, which navigates when the
 * store's network flag is on and the id is neither system account. The bar keeps no state of its
 * own, so it follows its props, the network flag and the dark mode setting on each draw.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../../core/config/appConstants';
import { sameId } from '../../../core/ids/sameId';
import { useAppSelector } from '../../../core/store/hooks';
import type { Conversation } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { navigateByName } from '../../../shell/navigateByName';
import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { ProfilePicture } from '../../../ui/media/ProfilePicture';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { headerHeight } from '../../../ui/theme/headerHeight';

export type MessageUserBarProps = {
  conversation: Conversation;
  /** The back arrow; the screen leaves the conversation there. */
  onGoBackPress: () => void;
};

/** The conversation's top bar: the back arrow, then the other member's picture and name, which open their profile. */
export function MessageUserBar({ conversation, onGoBackPress }: MessageUserBarProps) {
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  // Subscribed, so the bar draws again when the network flag changes and openProfile then sees the
  // new value.
  const online = isFlagOn(useAppSelector((state) => state.networkAvailabilityStore.networkAvailability));
  const otherUserId = conversation.otherUserId;
  // Either system account turns off the press and the button role below. The two results stay
  // apart because the picture takes them as separate props.
  const isAdmin = sameId(otherUserId, ADMIN_ID);
  const isSwipeAdmin = sameId(otherUserId, SWIPE_ADMIN_ID);
  const theme = themeFor(darkMode);
  const name = conversation.otherUserUsername ?? '';

  const openProfile = () => {
    // The Pressable is disabled for system accounts but not while offline, so without the network
    // check here an offline press would still navigate.
    if (!online || isAdmin || isSwipeAdmin) return;
    navigateByName(navigation, 'DiscoveryUserProfile', { userId: otherUserId, from: 'conversation' });
  };

  // An `isVisible` that is undefined counts as visible; other values, null included, go through
  // isFlagOn.
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]} testID="conversation-bar">
      <LeftArrow wrapperStyle={styles.arrow} onGoBackPress={onGoBackPress} whiteArrow />
      <Pressable
        style={styles.member}
        onPress={openProfile}
        disabled={isAdmin || isSwipeAdmin}
        accessibilityRole={isAdmin || isSwipeAdmin ? undefined : 'button'}
        accessibilityLabel={name}
      >
        <ProfilePicture
          otherUser
          profilePicture={conversation.profilePicture ?? null}
          size={45}
          gender={conversation.otherUserGender ?? null}
          onlineMembers={conversation.onlineMembers ?? []}
          userId={otherUserId ?? null}
          isVisible={conversation.isVisible === undefined ? true : isFlagOn(conversation.isVisible)}
          isAdmin={isAdmin}
          isSwipeAdmin={isSwipeAdmin}
        />
        <StyledText weight="500" numberOfLines={1} style={[styles.name, { color: theme.fontColor }]}>
          {name}
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * `member` and `name` both shrink, as React Native's default is not to; a long name is then cut to
 * its one line instead of running past the bar.
 */
const styles = StyleSheet.create({
  bar: { height: headerHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: 50, zIndex: 1 },
  arrow: { top: 17, left: 5 },
  member: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 10, fontSize: 16, flexShrink: 1 },
});
