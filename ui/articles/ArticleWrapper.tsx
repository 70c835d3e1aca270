/*
 * Draws a whole feed item by picking a body for its kind and putting the author row above it. An
 * item still being published leaves early with its own card and gets neither row nor body. The
 * like bar is built once and placed in the YouTube body and the default body, so user news and
 * classified ads go without it. Connection state and language come from the store and matter when
 * an item is pressed to open it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article, ArticleComment } from '../../core/feed/article';
import { articlePictureUrl, articleVideoFile, firstFrameUrl } from '../../core/feed/articleMedia';
import { getS3ImgFolder } from '../../core/media/getS3ImgFolder';
import { useAppSelector } from '../../core/store/hooks';
import { pictureBase } from '../media/mediaAddresses';
import { StyledText } from '../text/StyledText';
import { themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';
import { ArticleHeader } from './ArticleHeader';
import { openArticle } from './articleTaps';
import { useArticleSlots } from './articleSlots';
import { ArticlePublicationInProgress, isPublicationShown } from './cards/ArticlePublicationInProgress';
import { FeedArticleContent } from './cards/FeedArticleContent';
import { feedCardWidth } from './cards/feedCardWidth';
import { ImagePost } from './cards/ImagePost';
import { UserNews } from './cards/UserNews';
import { VideoPost } from './cards/VideoPost';
import { YoutubeArticle } from './cards/YoutubeArticle';
import { LikeArticle } from './like/LikeArticle';

export type { Article } from '../../core/feed/article';

export type ArticleWrapperProps = {
  article: Article;
  onNavigateToCommentScreen?: () => void;
  onPressLike?: () => void;
  onSignal?: () => void;
  onSignalComment?: (comment: ArticleComment) => void;
  /**
   * Only reaches items drawn with a video file; the other bodies ignore it.
   */
  shouldPlayVideo?: boolean;
  disableNavigationToProfile?: boolean;
};

/** The item's own id, the one of its kind. */
function articleId(article: Article): unknown {
  // The first id that is neither null nor undefined wins, so the order matters when an item
  // carries several. The result is used only in the test id below.
  return (
    article.articleId ??
    article.postId ??
    article.wordpressId ??
    article.youtubeArticleId ??
    article.classifiedAdId ??
    article.userNewsId
  );
}

/**
 * Shared by all items and filled by the first one drawn. The folder is chosen from the width at
 * that moment, and later draws reuse it without measuring again.
 */
let picturePrefix: string | null = null;
/** The media base address, "/img/", the size folder for the window's width (at most "medium") and "/". */
function articlePicturePrefix(): string {
  picturePrefix ??= pictureBase(getS3ImgFolder(feedCardWidth(), 'medium'));
  return picturePrefix;
}

type Navigate = (name: string, params: Record<string, unknown>) => void;

/** One feed item of any kind: its author, its body, and the like bar of the kinds members like. */
export function ArticleWrapper({
  article,
  onNavigateToCommentScreen,
  onPressLike,
  onSignal,
  onSignalComment,
  shouldPlayVideo = false,
  disableNavigationToProfile = false,
}: ArticleWrapperProps) {
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability === true);
  const lang = useAppSelector((state) => state.userStore.user.lang);
  // The classified ad card comes from a slot and may be absent; the body below then falls back to
  // the content block and the plain text.
  const { ClassifiedAd } = useArticleSlots();
  const prefix = articlePicturePrefix();
  const picture = articlePictureUrl(article, prefix);

  // This return must stay below the hooks: an item that finishes publishing would otherwise change
  // the number of hooks called between two draws, which React does not allow.
  if (isPublicationShown(article)) {
    return <ArticlePublicationInProgress article={article} articlePicturePath={picture} />;
  }

  const likeBar = (
    <LikeArticle
      article={article}
      onPressLike={onPressLike}
      onNavigateToCommentScreen={onNavigateToCommentScreen}
      onSignalComment={onSignalComment}
    />
  );
  // The kinds with a body of their own come first, and everything else, posts included, falls to
  // the last branch. A new kind therefore appears there, with a picture or video that opens the
  // article, until it gets its own case.
  let body;
  if (article.type === 'youtubeArticle') {
    body = (
      <>
        <FeedArticleContent article={article} darkMode={darkMode} />
        <YoutubeArticle article={article} />
        {likeBar}
      </>
    );
  } else if (article.type === 'userNews') {
    body = <UserNews newsItem={article} />;
  } else if (article.type === 'classifiedAd') {
    body = ClassifiedAd ? (
      <ClassifiedAd article={article} articlePicturePath={picture} />
    ) : (
      <View style={styles.ad}>
        <FeedArticleContent article={article} darkMode={darkMode} />
        <StyledText style={{ color: themeFor(darkMode).fontColor }}>{article.text ?? ''}</StyledText>
      </View>
    );
  } else {
    // A video file takes precedence over the picture. Without one, the picture is drawn and also
    // receives the address of a first frame.
    const video = articleVideoFile(article);
    body = (
      <>
        <Pressable
          onPress={() => {
            // Connection is checked at the press, so an offline item still looks pressable but
            // does not open. A language that is not text falls back to "en".
            if (online)
              openArticle(article, navigation.navigate as unknown as Navigate, typeof lang === 'string' ? lang : 'en');
          }}
          accessibilityRole="button"
          accessibilityLabel={article.title ?? article.text ?? undefined}
          testID="article-open"
        >
          {video ? (
            <VideoPost postVideoPath={video} type={article.type} shouldPlayVideo={shouldPlayVideo} />
          ) : (
            <ImagePost
              articlePicturePath={picture}
              articlePictureFirstFramePath={firstFrameUrl(article, prefix)}
              aspectRatio={article.aspectRatio}
            />
          )}
          <FeedArticleContent article={article} darkMode={darkMode} />
        </Pressable>
        {likeBar}
      </>
    );
  }

  // The id joins kind and number, so a post whose only id is postId 12 becomes "article-post-12".
  // String() lets an item without any id still give a text, ending in "undefined".
  return (
    <View style={styles.item} testID={`article-${article.type}-${String(articleId(article))}`}>
      <ArticleHeader
        article={article}
        onSignal={onSignal}
        darkMode={darkMode}
        disableNavigationToProfile={disableNavigationToProfile}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingBottom: 10 },
  ad: { paddingHorizontal: 15 },
});
