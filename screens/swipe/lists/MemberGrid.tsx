import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getWindow } from '../../../platform/dimensions';
import type { CardMember } from '../../../ui/cards/cardMedia';
import { RefreshingUserRectangle } from '../../../ui/cards/RefreshingUserRectangle';
import { EmptyListMessage } from '../../../ui/frames/EmptyListMessage';
import { useIsAccessible } from '../../../ui/theme/displaySettings';

/** The placeholder tiles a grid shows while it loads. */
export const PLACEHOLDER_TILES = 12;

/** A member of the likes and views grids, as their lists carry them. */
export type GridMember = CardMember & { userId: number | string };

export type MemberGridProps<T extends GridMember> = {
  isLoading: boolean;
  members: readonly T[];
  /** The text shown once loaded when there is no member. */
  emptyText: string;
  renderTile: (member: T, index: number, threeOnRow: boolean) => ReactElement;
  testID?: string;
};

/**
 * A grid of member tiles: three a row, two with the larger-text setting; placeholders
 * while the list loads, whatever it holds; the empty message once loaded without members.
 */
export function MemberGrid<T extends GridMember>({
  isLoading,
  members,
  emptyText,
  renderTile,
  testID,
}: MemberGridProps<T>) {
  const columns = useIsAccessible() ? 2 : 3;
  const threeOnRow = columns === 3;

  if (isLoading) {
    const width = getWindow().width / columns;
    return (
      <View style={styles.placeholders} testID={testID}>
        {Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
          <View key={index} style={{ width }}>
            <RefreshingUserRectangle width={width} height={width * 1.4} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <FlatList
      key={columns}
      testID={testID}
      data={members}
      numColumns={columns}
      keyExtractor={(member) => String(member.userId)}
      renderItem={({ item, index }) => renderTile(item, index, threeOnRow)}
      ListEmptyComponent={<EmptyListMessage text={emptyText} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', flexWrap: 'wrap' },
  content: { paddingBottom: 20 },
});
