/*
 * Wraps a profile card so that a press opens the likes received pager at this member, through the
 * shared openLikesPager.
 */
import { useNavigation } from '@react-navigation/native';

import type { CardMember } from '../../../ui/cards/cardMedia';
import { ProfileCard } from '../../../ui/cards/ProfileCard';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { openLikesPager } from './openLikesPager';

/**
 * `index` serves both the card and the pager, so it must be the member's place in the list shown.
 */
export type LikesReceivedItemProps = { item: CardMember; index: number; threeOnRow: boolean };

/** A member who liked the member: the card opens the pager over the likes received. */
export function LikesReceivedItem({ item, index, threeOnRow }: LikesReceivedItemProps) {
  const navigation = useNavigation();
  return (
    <ProfileCard
      item={item}
      index={index}
      threeOnRow={threeOnRow}
      hideAge={isFlagOn(item.hideAge)}
      onPress={() => openLikesPager(navigation, 'LikesReceived', item.userId, index)}
    />
  );
}
