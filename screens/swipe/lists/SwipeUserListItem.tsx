import { memo } from 'react';

import { ProfileCard } from '../../../ui/cards/ProfileCard';
import type { CardMember } from '../../../ui/cards/cardMedia';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { sameTileUser } from '../../../core/swipe/swipeListRules';
import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { useIsAccessible } from '../../../ui/theme/displaySettings';
import { ProfileCardDatetime } from '../../discovery/gridCell/ProfileCardDatetime';

export type SwipeUserListItemProps = {
  user: SwipeUser;
  index: number;
  /** Replaces the card's own press (which opens the member's profile). */
  onPress?: (user: SwipeUser) => void;
  /** Match tiles carry no date badge. */
  isMatch?: boolean;
};

/**
 * One tile of the swipe lists: the member's card, with the date of the swipe
 * unless it is a match. Drawn again only when what it shows changes: not when
 * its list is marked seen.
 */
export const SwipeUserListItem = memo(function SwipeUserListItem({
  user,
  index,
  onPress,
  isMatch = false,
}: SwipeUserListItemProps) {
  const threeOnRow = !useIsAccessible();
  return (
    <ProfileCard
      item={user as CardMember}
      index={index}
      threeOnRow={threeOnRow}
      hideAge={isFlagOn(user.hideAge)}
      {...(onPress ? { onPress: () => onPress(user) } : {})}
    >
      {!isMatch && typeof user.swipeDatetime === 'string' ? (
        <ProfileCardDatetime datetime={user.swipeDatetime} threeOnRow={threeOnRow} />
      ) : null}
    </ProfileCard>
  );
}, sameTile);

function sameTile(prev: SwipeUserListItemProps, next: SwipeUserListItemProps): boolean {
  return (
    prev.index === next.index &&
    prev.onPress === next.onPress &&
    prev.isMatch === next.isMatch &&
    sameTileUser(prev.user, next.user)
  );
}
