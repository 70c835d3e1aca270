import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { BottomNavBar } from '../../../shell/bottomBar/BottomNavBar';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode, useIsAccessible } from '../../../ui/theme/displaySettings';
import { SwipeBar, type SwipeBarKey } from '../bar/SwipeBar';
import { EmptySwipeList } from './EmptySwipeList';
import { SwipeUserListItem } from './SwipeUserListItem';

export type SwipeListLayoutProps = {
  screen: string;
  selected: SwipeBarKey;
  onPressSelected: () => void;
  title: string;
  emptyText: string;
  users: readonly SwipeUser[];
  onPressTile: (user: SwipeUser) => void;
  isMatch?: boolean;
  /** The swipe bar goes while the match announcement shows. */
  hideSwipeBar?: boolean;
  hideBottomBar: boolean;
  /** The open card and the announcement, over everything. */
  children?: ReactNode;
};

/** The frame of the three swipe lists: the bar, the title, the grid of tiles, the bottom bar, and what lies over them. */
export function SwipeListLayout({
  screen,
  selected,
  onPressSelected,
  title,
  emptyText,
  users,
  onPressTile,
  isMatch = false,
  hideSwipeBar = false,
  hideBottomBar,
  children,
}: SwipeListLayoutProps) {
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const columns = useIsAccessible() ? 2 : 3;
  const renderItem = useCallback(
    ({ item, index }: { item: SwipeUser; index: number }) => (
      <SwipeUserListItem user={item} index={index} onPress={onPressTile} isMatch={isMatch} />
    ),
    [isMatch, onPressTile],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID={`screen-${screen}`}>
      {hideSwipeBar ? null : <SwipeBar selected={selected} onPressSelected={onPressSelected} />}
      <FlatList
        key={columns}
        style={styles.list}
        data={users}
        numColumns={columns}
        keyExtractor={(user) => String(user.userId)}
        ListHeaderComponent={
          <StyledText accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
            {title}
          </StyledText>
        }
        renderItem={renderItem}
        initialNumToRender={columns * 6}
        maxToRenderPerBatch={columns * 4}
        windowSize={7}
        ListEmptyComponent={<EmptySwipeList text={emptyText} darkMode={darkMode} />}
        contentContainerStyle={styles.content}
        testID={`${screen}-grid`}
      />
      {hideBottomBar ? null : <BottomNavBar selected="swipe" />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  title: { fontSize: 30, textAlign: 'center', marginVertical: 20 },
  content: { paddingBottom: 20 },
});
