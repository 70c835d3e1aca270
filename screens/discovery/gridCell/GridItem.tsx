import { memo } from 'react';

import { ProfileCard } from '../../../ui/cards/ProfileCard';
import { RefreshingUserRectangle } from '../../../ui/cards/RefreshingUserRectangle';
import type { CardMember } from '../../../ui/cards/cardMedia';
import { getWindow } from '../../../platform/dimensions';
import { MultiplePicturesIcon } from './MultiplePicturesIcon';

export type GridStyle = 'twoOnRow' | 'threeOnRow';

/** A placeholder cell while the list loads. */
export type RefreshingEntry = { userId: number; type: 'refreshingUser' };

export type GridItemProps = {
  item: CardMember | RefreshingEntry;
  index: number;
  gridStyle: GridStyle | string;
  setZoomedUser: (user: CardMember) => void;
  playVideos?: boolean;
  displayVideos?: boolean;
  profilesSwipperScreen?: string | null;
};

const WINDOW_WIDTH = getWindow().width;

export function cellWidth(gridStyle: string): number {
  return WINDOW_WIDTH / (gridStyle === 'twoOnRow' ? 2 : 3);
}

/** Twelve placeholder cells. */
export const REFRESHING_USERS: readonly RefreshingEntry[] = Array.from({ length: 12 }, (_, userId) => ({
  userId,
  type: 'refreshingUser',
}));

function isRefreshing(item: GridItemProps['item']): item is RefreshingEntry {
  return (item as RefreshingEntry).type === 'refreshingUser';
}

/** Two member records that hold the same values (a reload sends the same members as new records). */
export function sameMemberRecord(a: object, b: object): boolean {
  if (a === b) return true;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) return false;
  return keys.every((key) => {
    const value = first[key];
    const other = second[key];
    if (value === other) return true;
    // lists and records (the pictures) by their contents
    return (
      typeof value === 'object' &&
      value !== null &&
      typeof other === 'object' &&
      other !== null &&
      JSON.stringify(value) === JSON.stringify(other)
    );
  });
}

function sameCell(previous: GridItemProps, next: GridItemProps): boolean {
  return (
    previous.index === next.index &&
    previous.gridStyle === next.gridStyle &&
    previous.setZoomedUser === next.setZoomedUser &&
    previous.playVideos === next.playVideos &&
    previous.displayVideos === next.displayVideos &&
    previous.profilesSwipperScreen === next.profilesSwipperScreen &&
    sameMemberRecord(previous.item, next.item)
  );
}

/**
 * One cell of a grid of members: a placeholder while loading, else the
 * member's card. A cell whose member came again with the same values (a
 * reload, a page appended) is not drawn again.
 */
export const GridItem = memo(function GridItem({
  item,
  index,
  gridStyle,
  setZoomedUser,
  playVideos,
  displayVideos = true,
  profilesSwipperScreen = null,
}: GridItemProps) {
  if (isRefreshing(item)) {
    const width = cellWidth(gridStyle);
    return <RefreshingUserRectangle width={width * 0.9} height={width * 1.4} />;
  }
  return (
    <ProfileCard
      item={item}
      index={index}
      threeOnRow={gridStyle === 'threeOnRow'}
      discoverUserList
      hideAge
      fillContainer
      onLongPress={() => setZoomedUser(item)}
      playVideos={playVideos}
      displayVideos={displayVideos}
      profilesSwipperScreen={profilesSwipperScreen}
    >
      {Array.isArray(item.pictures) && item.pictures.length > 1 ? <MultiplePicturesIcon /> : null}
    </ProfileCard>
  );
}, sameCell);
