/*
 * Wraps a profile card with two separate presses: the card itself opens the likes sent pager,
 * while the heart inside calls back to the owner of the list. Nothing is removed or sent from
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import type { CardMember } from '../../../ui/cards/cardMedia';
import { ProfileCard } from '../../../ui/cards/ProfileCard';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { openLikesPager } from './openLikesPager';

export type LikesSentItemProps = {
  item: CardMember;
  index: number;
  /**
   * Called without arguments, so the caller must bind the member when it creates the function.
   */
  onPressUnlike: () => void;
  threeOnRow: boolean;
};

/** A member the member liked: the card opens the pager over the likes sent; its broken heart takes the like back. */
export function LikesSentItem({ item, index, onPressUnlike, threeOnRow }: LikesSentItemProps) {
  const navigation = useNavigation();
  return (
    <ProfileCard
      item={item}
      index={index}
      threeOnRow={threeOnRow}
      hideAge={isFlagOn(item.hideAge)}
      onPress={() => openLikesPager(navigation, 'LikesSent', item.userId, index)}
      onChildrenPress={onPressUnlike}
      childrenLabel={t('a11yRemoveFromFavourites')}
    >
      <Image source={images['broken-heart.png']} style={styles.heart} />
    </ProfileCard>
  );
}

/**
 * The margin is part of the image's style and keeps the 25 by 25 heart 6 away from its
 * surroundings.
 */
const styles = StyleSheet.create({
  heart: { width: 25, height: 25, margin: 6 },
});
