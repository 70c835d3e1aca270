import { useCallback, useDeferredValue, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { getWindow } from '../../../platform/dimensions';
import { BottomNavBar } from '../../../shell/bottomBar/BottomNavBar';
import { cardSizes } from '../../../ui/cards/cardSizes';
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
  const firstRows = rowsOnScreen(columns);
  // The grid comes in a render of its own once the frame (bars and title) is
  // drawn: React renders it in slices that leave the page free to answer.
  const gridShown = useDeferredValue(true, false);
  const renderItem = useCallback(
    ({ item, index }: { item: SwipeUser; index: number }) => (
      <SwipeUserListItem user={item} index={index} onPress={onPressTile} isMatch={isMatch} />
    ),
    [isMatch, onPressTile],
  );
  const header = (
    <StyledText accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
      {title}
    </StyledText>
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID={`screen-${screen}`}>
      {hideSwipeBar ? null : <SwipeBar selected={selected} onPressSelected={onPressSelected} />}
      {gridShown ? (
        <FlatList
          key={columns}
          style={styles.list}
          data={users}
          numColumns={columns}
          keyExtractor={(user) => String(user.userId)}
          ListHeaderComponent={header}
          renderItem={renderItem}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={5}
          ListEmptyComponent={<EmptySwipeList text={emptyText} darkMode={darkMode} />}
          contentContainerStyle={styles.content}
          testID={`${screen}-grid`}
        />
      ) : (
        <View style={styles.list}>{header}</View>
      )}
      {hideBottomBar ? null : <BottomNavBar selected="swipe" />}
      {children}
    </View>
  );
}

/** Rows drawn in each batch after the first screen (a FlatList of columns counts rows, not tiles). */
const ROWS_PER_BATCH = 2;

/** The rows of tiles a whole window holds: the first screen is drawn with the list, the rest in later batches. */
function rowsOnScreen(columns: number): number {
  const { width, height } = getWindow();
  return Math.ceil(height / cardSizes(columns === 3, false, width).cardHeight);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  title: { fontSize: 30, textAlign: 'center', marginVertical: 20 },
  content: { paddingBottom: 20 },
});
