import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { ConfirmModal } from '../../../ui/modals/ConfirmModal';
import { lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { BoostButton } from './BoostButton';
import { SwipeButton } from './SwipeButton';

export type SwipeActionButtonsProps = {
  swipeCardLeft: () => void;
  swipeCardTop: () => void;
  swipeCardRight: () => void;
  bottomPosition?: number;
  isDislikeOnly?: boolean;
  isFromWhoSwipedMe?: boolean;
  onlyBoostActivated?: boolean;
};

const DISLIKE_GRADIENT = [lightTheme.tulvoGradientReverse[0], lightTheme.tulvoGradientReverse[1]] as const;
const LIKE_GRADIENT = [lightTheme.tulvoGradientReverse[4], lightTheme.tulvoGradientReverse[5]] as const;

/** The row under the top card: dislike, maybe, boost and like, as the variant has them. */
export function SwipeActionButtons({
  swipeCardLeft,
  swipeCardTop,
  swipeCardRight,
  bottomPosition = 3,
  isDislikeOnly = false,
  isFromWhoSwipedMe = false,
  onlyBoostActivated = false,
}: SwipeActionButtonsProps) {
  const darkMode = useDarkMode();
  const isEmailConfirmed = useAppSelector((state) => isFlagOn(state.userStore.user.isEmailConfirmed));
  const [confirmingDislike, setConfirmingDislike] = useState(false);
  const onPressDislike = () => {
    if (isDislikeOnly) setConfirmingDislike(true);
    else swipeCardLeft();
  };
  const withBoost = !isDislikeOnly && !isFromWhoSwipedMe;
  return (
    <View style={[styles.row, { bottom: bottomPosition }]} pointerEvents="box-none" testID="swipe-action-buttons">
      <SwipeButton
        onPress={onPressDislike}
        img={darkMode ? images['swipe-dislike-inverted.png'] : images['swipe-dislike.png']}
        darkMode={darkMode}
        backgroundColor={DISLIKE_GRADIENT}
        disabled={onlyBoostActivated}
        isEmailConfirmed={isEmailConfirmed}
        accessibilityLabel={t('a11yDislike')}
      />
      {withBoost ? (
        <SwipeButton
          onPress={swipeCardTop}
          img={images['swipe-maybe.png']}
          darkMode={darkMode}
          up
          disabled={onlyBoostActivated}
          isEmailConfirmed={isEmailConfirmed}
          accessibilityLabel={t('a11yMaybe')}
        />
      ) : null}
      {withBoost ? <BoostButton isEmailConfirmed={isEmailConfirmed} /> : null}
      {isDislikeOnly ? null : (
        <SwipeButton
          onPress={swipeCardRight}
          img={images['swipe-like.png']}
          darkMode={darkMode}
          backgroundColor={LIKE_GRADIENT}
          disabled={onlyBoostActivated}
          isEmailConfirmed={isEmailConfirmed}
          accessibilityLabel={t('a11yLike')}
        />
      )}
      {isDislikeOnly && confirmingDislike ? (
        <ConfirmModal
          isVisible
          text={t('confirmMatchDeletion')}
          fontSize={18}
          onConfirm={() => {
            setConfirmingDislike(false);
            swipeCardLeft();
          }}
          onRefuse={() => setConfirmingDislike(false)}
          onOutsidePress={() => setConfirmingDislike(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
});
