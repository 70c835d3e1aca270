import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { getWindow } from '../../platform/dimensions';
import { pictureUrl } from '../media/mediaAddresses';
import { ReportButton } from '../member/ReportButton';
import { StyledText } from '../text/StyledText';
import { themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';

export type Article = Record<string, unknown> & {
  postId?: unknown;
  type?: unknown;
  hasLiked?: unknown;
  totalLikes?: unknown;
  totalComments?: unknown;
};

export type ArticleWrapperProps = {
  article: Article;
  onPressLike?: () => void;
  onSignal?: () => void;
  totalComments?: unknown;
  disableNavigationToProfile?: boolean;
  shouldPlayVideo?: boolean;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One feed item: its author and date, its text and picture, and its like and
 * comment bar. The like runs only while the network is up.
 */
export function ArticleWrapper({ article, onPressLike, onSignal, totalComments }: ArticleWrapperProps) {
  const theme = themeFor(useDarkMode());
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const { width } = getWindow();
  const liked = article.hasLiked === true || article.hasLiked === 1;
  const picture = text(article.postPicturePath);
  const likes = count(article.totalLikes);

  return (
    <View
      style={[styles.item, { backgroundColor: theme.backgroundColor }]}
      testID={`article-${String(article.type)}-${String(article.postId)}`}
    >
      <View style={styles.header}>
        <View style={styles.author}>
          <StyledText weight={600} style={{ color: theme.fontColor }}>
            {text(article.username)}
          </StyledText>
          <StyledText style={[styles.date, { color: theme.fontColor }]}>
            {text(article.datetime).slice(0, 10)}
          </StyledText>
        </View>
        {onSignal ? <ReportButton onPress={onSignal} /> : null}
      </View>
      {text(article.text) ? (
        <StyledText style={[styles.body, { color: theme.fontColor }]}>{text(article.text)}</StyledText>
      ) : null}
      {picture ? (
        <Image
          source={{ uri: pictureUrl('large', picture) }}
          style={{ width, height: width }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.bar}>
        <Pressable
          onPress={() => {
            if (online) onPressLike?.();
          }}
          accessibilityRole="button"
          accessibilityLabel={`${t(liked ? 'a11yUnlike' : 'a11yLike')} ${likes}`}
          aria-pressed={liked}
          style={styles.like}
        >
          <Image source={images[liked ? 'heart-full.png' : 'heart-empty.png']} style={styles.heart} />
          <StyledText style={{ color: theme.fontColor }} testID="article-likes">
            {String(likes)}
          </StyledText>
        </Pressable>
        <StyledText
          style={{ color: theme.fontColor }}
        >{`${count(totalComments ?? article.totalComments)} ${t('comments')}`}</StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 10, marginBottom: 2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 40,
  },
  author: { flex: 1 },
  date: { fontSize: 12, opacity: 0.7 },
  body: { fontSize: 15, paddingHorizontal: 15, paddingVertical: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 8,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heart: { width: 22, height: 22 },
});
