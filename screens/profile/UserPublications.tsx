/*
 * Fetches another member's publications once loadData is set and lists them as articles with like
 * and report actions. A like is turned over in the local list first and then posted, so the screen
 * does not wait for the backend.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { withLikeToggled } from '../../core/feed/feedChanges';
import { sameId } from '../../core/ids/sameId';
import { t } from '../../core/session/texts';
import { getArticleKey } from '../../core/feed/article';
import { ArticleWrapper, type Article } from '../../ui/articles/ArticleWrapper';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';

export type UserPublicationsProps = {
  otherUserId: unknown;
  loadData: boolean;
  onSignal: (article: Article) => void;
};

/** Every item of that post with the like turned over and its count following; the list as it was without a post id. */
export function toggledLike(list: readonly Article[], postId: unknown): Article[] {
  // The first entry with this id tells withLikeToggled which post is meant. Without a match the
  // caller still gets a new array, not the one passed in.
  const item = list.find((entry) => sameId(entry.postId, postId));
  return item ? withLikeToggled(list, item) : list.slice();
}

/** Another member's publications, loaded once the profile has been looked at; nothing while there are none. */
export function UserPublications({ otherUserId, loadData, onSignal }: UserPublicationsProps) {
  const [publications, setPublications] = useState<Article[]>([]);

  useEffect(() => {
    if (!loadData) return undefined;
    // Cleared by the cleanup below, so a late answer for a former member cannot overwrite the list
    // after otherUserId changes or the component unmounts.
    let live = true;
    ApiClient.get<{ userPublications?: unknown }>('/userPublications', { userId: otherUserId as number | string }).then(
      (answer) => {
        // Anything but an array is treated as an empty list.
        const list = Array.isArray(answer?.userPublications) ? (answer.userPublications as Article[]) : [];
        // An empty answer keeps what is shown.
        if (live && list.length > 0) setPublications(list);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loadData, otherUserId]);

  if (publications.length === 0) return null;
  const toggleLike = (item: Article) => {
    // Without a post id there is nothing to send, so the like is not turned over either.
    if (item.postId === undefined || item.postId === null) return;
    // The updater form works on the latest list, so quick presses on several items do not undo one
    // another.
    setPublications((list) => toggledLike(list, item.postId));
    // The toggle stands whatever the answer.
    ApiClient.post('/likeOrDislikeContent', { postId: item.postId }).catch(() => undefined);
  };
  return (
    <View testID="user-publications">
      <StyledText style={styles.title}>{`${t('publications')} (${publications.length})`}</StyledText>
      <View style={styles.list}>
        {publications.map((item) => (
          <ArticleWrapper
            key={getArticleKey(item as Record<string, unknown>)}
            article={item}
            onPressLike={() => toggleLike(item)}
            onSignal={() => onSignal(item)}
            disableNavigationToProfile
            shouldPlayVideo={false}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Colours come from the light theme whatever the display setting.
 */
const styles = StyleSheet.create({
  title: {
    width: '100%',
    fontSize: 16,
    paddingHorizontal: 15,
    paddingVertical: 10,
    color: lightTheme.headerTitleColor,
  },
  list: { backgroundColor: lightTheme.backgroundArticleBorderColor },
});
