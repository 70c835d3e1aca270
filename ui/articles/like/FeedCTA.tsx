/*
 * Draws the like button and two counters under an item and reports presses through callbacks,
 * reading the liked state and the counts from the article at each render. A like passes three
 * gates in order: being online, the end of the bounce, and a confirmed e-mail or else
 * checkUserEmail, which is handed the like as a callback. The counters skip these gates and call
 * their handlers at once.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import type { Article } from '../../../core/feed/article';
import { safeCount } from '../../../core/feed/feedChanges';
import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { runPressBounce } from '../../buttons/pressAnimation';
import { StyledText } from '../../text/StyledText';
import { themeFor } from '../../theme/colors';
import { useDarkMode } from '../../theme/displaySettings';

export type FeedCTAProps = {
  article: Article;
  /**
   * All three handlers may be null or missing; a press then calls nothing, though the like button
   * still bounces.
   */
  onPressLike?: (() => void) | null;
  onCommentPress?: (() => void) | null;
  onTotalLikesPress?: (() => void) | null;
};

/**
 * The row under an item: the like button (only while online, after the
 * e-mail check), the likes counter and the comments counter. The button
 * changes nothing itself: the item comes back changed from the host.
 */
export function FeedCTA({ article, onPressLike, onCommentPress, onTotalLikesPress }: FeedCTAProps) {
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability === true);
  const confirmed = useAppSelector((state) => isFlagOn(state.userStore.user.isEmailConfirmed));
  // The initialiser makes one animated value for the life of the component; a new one at each
  // render would cut the picture off from a running bounce.
  const [scale] = useState(() => new Animated.Value(1));
  const liked = article.hasLiked === true;
  // The order of the cases matters: offline comes first, so a liked item without network shows the
  // inactive icon, and dark mode only changes the icon of an item not yet liked.
  const icon = !online ? 'like-inactive.png' : liked ? 'like-active.png' : darkMode ? 'like-inverted.png' : 'like.png';
  const likes = safeCount(article.totalLikes);
  const comments = safeCount(article.totalComments);

  const press = () => {
    // The disabled state on the button below is only announced to accessibility services; this
    // return is what keeps an offline press from bouncing or liking.
    if (!online) return;
    // The callback keeps the values of the render in which the press came: an e-mail confirmed
    // during the bounce counts from the next press on.
    runPressBounce(scale, 1.1, 150, 100, () => {
      if (confirmed) onPressLike?.();
      else checkUserEmail(() => onPressLike?.());
    });
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={t(liked ? 'a11yUnlike' : 'a11yLike')}
        aria-pressed={liked}
        accessibilityState={{ disabled: !online }}
        testID="article-like"
      >
        <Animated.Image source={images[icon]} style={[styles.icon, { transform: [{ scale }] }]} />
      </Pressable>
      <View style={styles.counters}>
        <Pressable onPress={() => onTotalLikesPress?.()} accessibilityRole="button" testID="article-likes">
          <StyledText weight={300} style={[styles.counter, { color: theme.fontColor }]}>
            {`${likes} ${t('likes')}`}
          </StyledText>
        </Pressable>
        <Pressable onPress={() => onCommentPress?.()} accessibilityRole="button" testID="article-comments">
          <StyledText weight={300} style={[styles.counter, { color: theme.fontColor }]}>
            {`${comments} ${t('commentary')}`}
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
