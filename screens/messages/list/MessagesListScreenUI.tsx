/*
 * Lays out the inbox from props alone, apart from the fold movement, which comes from a hook. The
 * strip reports a fold through the hook's callback, and the hook's shift then moves the title and
 * list together as one animated block. The strip and the list share one paging callback, while
 * pulling to refresh belongs to the list only.
 */
import { useCallback } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import type { Conversation } from '../../../core/socket/messaging/records';
import { BottomNavBar } from '../../../shell/bottomBar/BottomNavBar';
import { Header } from '../../../shell/header/Header';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { MessagesLikesList } from './MessagesLikesList';
import { MessagesListItem } from './MessagesListItem';
import { useLikesListShift } from './useLikesListShift';

export type MessagesListScreenUIProps = {
  /**
   * Drawn in the order given; nothing here sorts or filters.
   */
  conversations: Conversation[];
  darkMode: boolean;
  /** The pull to refresh exists while online only. */
  networkAvailability: boolean;
  /**
   * Drives the refresh spinner, so the owner has to set it back to false when a refresh ends.
   */
  isRefreshing: boolean;
  refreshMessageList: () => void;
  /**
   * Can be called from two places: the list asks within one visible length of its end, the strip
   * within half of one. The owner should expect calls close together.
   */
  onEndReached: () => void;
};

/**
 * Needs one record per member, since two records with the same id, even 3 and '3', would give the
 * same key.
 */
const keyOf = (conversation: Conversation) => String(conversation.otherUserId);
/**
 * Defined outside the component so that its identity never changes and the list does not redraw
 * its rows on that account.
 */
const renderItem = ({ item }: { item: Conversation }) => <MessagesListItem conversation={item} />;

/** The inbox's layout: the app header, the title and the conversations, the bottom bar. */
export function MessagesListScreenUI({
  conversations,
  darkMode,
  networkAvailability,
  isRefreshing,
  refreshMessageList,
  onEndReached,
}: MessagesListScreenUIProps) {
  const theme = themeFor(darkMode);
  // The strip of contact requests above the title moves them when it folds.
  const { shift, stripBackground, onToggleLikesList } = useLikesListShift(darkMode);
  // Drops any argument the refresh control might pass, and keeps its identity for as long as
  // refreshMessageList does.
  const refresh = useCallback(() => refreshMessageList(), [refreshMessageList]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-MessageList">
      <Header onMessageList />
      <View style={{ backgroundColor: stripBackground }}>
        <MessagesLikesList onEndReached={onEndReached} onToggleLikesList={onToggleLikesList} />
      </View>
      <Animated.View
        style={[styles.content, { backgroundColor: theme.backgroundColor, transform: [{ translateY: shift }] }]}
      >
        <StyledText weight="500" accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
          {t('messages')}
        </StyledText>
        <FlatList
          data={conversations}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={10}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          style={styles.list}
          testID="conversation-list"
          refreshControl={
            networkAvailability ? (
              <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={theme.primaryColor} />
            ) : undefined
          }
        />
      </Animated.View>
      <BottomNavBar selected={null} />
    </View>
  );
}

/**
 * The shift is a transform, which moves the content block without changing the layout around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  title: { fontSize: 20, marginHorizontal: 15, marginTop: 10, marginBottom: 5 },
  list: { flex: 1 },
});
