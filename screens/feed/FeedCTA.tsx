/*
 * Draws the like button with its two counters under a feed item and passes presses on to the
 * handlers of its parent. The like state and both counts are read from the article prop at each
 * render, so nothing is counted or toggled here: a press plays a short pulse, goes through the
 * email check and then calls onPressLike, and a new look comes with a changed article. Without a
 * network the button shows the inactive image and ignores presses, while the counters stay
 * pressable.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import type { Article } from '../../core/feed/article';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { getWindow } from '../../platform/dimensions';
import { USE_NATIVE_DRIVER } from '../../ui/animation/nativeDriver';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { shownCount } from './comments/commentRecord';
import { afterEmailCheck } from './comments/emailGate';

export type FeedCTAProps = {
  article: Article;
  onPressLike?: (() => void) | null;
  onCommentPress?: (() => void) | null;
  onTotalLikesPress?: (() => void) | null;
};

/** The like button of an item with its likes and comments counters. */
export function FeedCTA({ article, onPressLike, onCommentPress, onTotalLikesPress }: FeedCTAProps) {
  const dark = useDarkMode();
  const theme = themeFor(dark);
  const online = useAppSelector((state) => isFlagOn(state.networkAvailabilityStore.networkAvailability));
  const isEmailConfirmed = useAppSelector((state) => state.userStore.user.isEmailConfirmed);
  // Built once through the lazy initializer, so a new render during the pulse keeps the running
  // value instead of starting from a fresh 1.
  const [scale] = useState(() => new Animated.Value(1));
  const liked = article.hasLiked === true;
  // The order of the tests decides: offline wins over liked, and liked wins over dark mode. A
  // liked item in dark mode shows like-active.png, and the same item offline shows
  // like-inactive.png.
  const icon = !online
    ? images['like-inactive.png']
    : liked
      ? images['like-active.png']
      : dark
        ? images['like-inverted.png']
        : images['like.png'];

  const like = () => {
    if (!online) return;
    // Grows to 1.1 in 150 ms and shrinks back in 100 ms, so the email check starts about 250 ms
    // after the press. The callback doesn't look at whether the animation finished, so an
    // interrupted pulse still goes on to the check.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.1, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => afterEmailCheck(isEmailConfirmed, () => onPressLike?.()));
  };

  return (
    <View style={[styles.row, { width: getWindow().width }]}>
      <Pressable
        onPress={like}
        accessibilityRole="button"
        accessibilityLabel={t(liked ? 'a11yUnlike' : 'a11yLike')}
        accessibilityState={{ disabled: !online, selected: liked }}
        aria-pressed={liked}
      >
        <Animated.Image source={icon} style={[styles.icon, { transform: [{ scale }] }]} />
      </Pressable>
      <View style={styles.counters}>
        <Pressable onPress={() => onTotalLikesPress?.()} accessibilityRole="button">
          <StyledText weight={300} style={[styles.counter, { color: theme.fontColor }]}>
            {`${shownCount(article.totalLikes)} ${t('likes')}`}
          </StyledText>
        </Pressable>
        <Pressable onPress={() => onCommentPress?.()} accessibilityRole="button">
          <StyledText weight={300} style={[styles.counter, { color: theme.fontColor }]}>
            {`${shownCount(article.totalComments)} ${t('commentary')}`}
          </StyledText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  icon: { width: 24, height: 24 },
  counters: { flexDirection: 'row', gap: 8 },
  counter: { fontSize: 14 },
});
