/*
 * Splits the like bar in two: LikeArticle brings in the store and the navigation, and
 * LikeArticleUI only lays out what it is given. The article goes down to FeedCTA and to the
 * comment preview, and presses come back up through the handlers. One handler,
 * onTotalCommentsPress, serves both the comments counter and the preview's "see more".
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { Article, ArticleComment } from '../../../core/feed/article';
import { useAppSelector } from '../../../core/store/hooks';
import { useArticleSlots } from '../articleSlots';
import { FeedCTA } from './FeedCTA';

export type LikeArticleProps = {
  article: Article;
  onPressLike?: () => void;
  onNavigateToCommentScreen?: () => void;
  onSignalComment?: (comment: ArticleComment) => void;
};

export type LikeArticleUIProps = {
  article: Article;
  onPressLike: () => void;
  onTotalCommentsPress?: () => void;
  onTotalLikesPress: () => void;
  onSignalComment?: (comment: ArticleComment) => void;
};

/** The like row and, under it, the preview of the newest comments that the host's screens draw. */
export function LikeArticleUI({
  article,
  onPressLike,
  onTotalCommentsPress,
  onTotalLikesPress,
  onSignalComment,
}: LikeArticleUIProps) {
  // Taken from context rather than imported, so the like bar does not depend on the screens that
  // draw comments.
  const { CommentsBlock } = useArticleSlots();
  return (
    <View>
      <FeedCTA
        article={article}
        onPressLike={onPressLike}
        onCommentPress={onTotalCommentsPress}
        onTotalLikesPress={onTotalLikesPress}
      />
      {CommentsBlock ? (
        <CommentsBlock article={article} onSeeMorePress={onTotalCommentsPress} onSignalComment={onSignalComment} />
      ) : null}
    </View>
  );
}

/**
 * The cast to this shape turns off route checking, so a change to the 'ArticleLikes' name or its
 * article parameter must be repeated here by hand.
 */
type Navigate = (name: string, params: Record<string, unknown>) => void;

/** The like bar of an item: the likes counter opens the likers' list; a like goes through only while online. */
export function LikeArticle({ article, onPressLike, onNavigateToCommentScreen, onSignalComment }: LikeArticleProps) {
  const navigation = useNavigation();
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability === true);
  return (
    <LikeArticleUI
      article={article}
      onPressLike={() => {
        // FeedCTA already stops an offline press before its animation; this check keeps the same
        // rule in the handler itself, and also covers a missing onPressLike.
        if (online) onPressLike?.();
      }}
      onTotalCommentsPress={onNavigateToCommentScreen}
      onTotalLikesPress={() => (navigation.navigate as unknown as Navigate)('ArticleLikes', { article })}
      onSignalComment={onSignalComment}
    />
  );
}
