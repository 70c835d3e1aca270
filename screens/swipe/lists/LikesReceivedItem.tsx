import type { CardMember } from '../../../ui/cards/cardMedia';
import { ProfileCard } from '../../../ui/cards/ProfileCard';
import { isFlagOn } from '../../../domain/members/isFlagOn';

export type LikesReceivedItemProps = { item: CardMember; index: number; threeOnRow: boolean };

/** A member who liked the member: the card opens the pager over the likes received. */
export function LikesReceivedItem({ item, index, threeOnRow }: LikesReceivedItemProps) {
  return (
    <ProfileCard
      item={item}
      index={index}
      threeOnRow={threeOnRow}
      hideAge={isFlagOn(item.hideAge)}
      discoverUserList
      profilesSwipperScreen="LikesReceived"
    />
  );
}
