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

/** One cell of a grid of members: a placeholder while loading, else the member's card. */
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
});
