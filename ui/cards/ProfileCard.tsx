import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { images } from '../../assets/assetList';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { cardMediaEntry, type CardMember } from './cardMedia';
import { cardSizes } from './cardSizes';
import { ProfileCardInfo } from './ProfileCardInfo';
import { ProfileCardPictureWrapper } from './ProfileCardPictureWrapper';

export type ProfileCardProps<T extends CardMember = CardMember> = {
  item: T;
  index?: number;
  /** Overlays the list draws over the media (a date badge, a button). */
  children?: ReactNode;
  threeOnRow?: boolean;
  /** A press opens the profile pager over the card's list instead of the single profile. */
  discoverUserList?: boolean;
  /** The list the pager pages through; none means "DiscoveryHome". */
  profilesSwipperScreen?: string | null;
  hideAge?: boolean;
  onPressCallback?: ((item: T) => void) | null;
  /** Replaces the default press. */
  onPress?: (() => void) | null;
  onLongPress?: ((item: T) => void) | null;
  onChildrenPress?: (() => void) | null;
  /** What screen readers call the children's own button. */
  childrenLabel?: string;
  /** The card fills its grid cell: no gaps, square corners. */
  fillContainer?: boolean;
  playVideos?: boolean;
  displayVideos?: boolean;
};

type Navigate = (name: string, params: Record<string, unknown>) => void;

/** The tile of one member in a grid: picture or video preview, name and age, and a press that opens the profile. */
export function ProfileCard<T extends CardMember>({
  item,
  index,
  children,
  threeOnRow = false,
  discoverUserList = false,
  profilesSwipperScreen = null,
  hideAge = false,
  onPressCallback = null,
  onPress = null,
  onLongPress = null,
  onChildrenPress = null,
  childrenLabel,
  fillContainer = false,
  playVideos,
  displayVideos = true,
}: ProfileCardProps<T>) {
  const navigation = useNavigation();
  const { cell, base, cardHeight } = cardSizes(threeOnRow, fillContainer);

  const onPressDefault = () => {
    const navigate = navigation.navigate as unknown as Navigate;
    if (discoverUserList) {
      navigate('DiscoveryUserProfileList', {
        userId: item.userId,
        from: profilesSwipperScreen ?? 'DiscoveryHome',
        index,
      });
    } else {
      navigate('DiscoveryUserProfile', { userId: item.userId });
    }
    onPressCallback?.(item);
  };

  const onlineFrame: ViewStyle = fillContainer
    ? { width: base, height: base * 1.4, maxWidth: base - 3.1, maxHeight: (base - 2) * 1.4 }
    : { width: base, height: base * 1.4, borderRadius: 10 };
  const online = isFlagOn(item.isOnline) && !isFlagOn(item.hideOnlineStatus) && isFlagOn(item.isVisible);

  const outerFrame: ViewStyle = fillContainer
    ? { height: cardHeight, marginVertical: 1, maxWidth: base - 2, maxHeight: (base - 2) * 1.4, overflow: 'hidden' }
    : { height: cardHeight, borderRadius: 10 };

  return (
    <Pressable
      onPress={() => (onPress ? onPress() : onPressDefault())}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
      // Named by what the card shows: the name and the age.
      accessibilityRole="button"
      style={[styles.touch, { width: cell, marginVertical: fillContainer ? 0 : cell * 0.1 }]}
      testID="profile-card"
    >
      <View style={outerFrame}>
        <ProfileCardPictureWrapper
          profilePicture={cardMediaEntry(item)}
          baseSizeItem={base}
          user={item}
          fillContainer={fillContainer}
          playVideos={playVideos}
          displayVideos={displayVideos}
        >
          {isFlagOn(item.isCertified) ? (
            <Image testID="card-certified" source={images['certifiedUserProfile.png']} style={styles.certified} />
          ) : null}
          <ProfileCardInfo user={item} threeOnRow={threeOnRow} hideAge={hideAge} />
          {online ? <View testID="card-online" pointerEvents="none" style={[styles.onlineFrame, onlineFrame]} /> : null}
          {children ? (
            onChildrenPress ? (
              <Pressable
                onPress={() => onChildrenPress()}
                style={styles.childrenTouch}
                testID="card-overlay-press"
                accessibilityRole="button"
                accessibilityLabel={childrenLabel}
              >
                {children}
              </Pressable>
            ) : (
              children
            )
          ) : null}
        </ProfileCardPictureWrapper>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  certified: { position: 'absolute', top: 6, left: 6, width: 15, height: 15, zIndex: 1 },
  onlineFrame: { position: 'absolute', top: 0, left: 0, borderWidth: 4, borderColor: '#9ED93F' },
  childrenTouch: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
});
