import type { Article } from '../../core/feed/article';
import { adServerHandOff, partnerArticleAddress } from '../../core/feed/articleLinks';
import { settings } from '../../core/config/settings';
import { openURL } from '../../platform/linking';

type Navigate = (name: string, params: Record<string, unknown>) => void;

/** A load the partner's page starts: the ad server's pages go to the phone's browser, the rest load in place. */
export function partnerPageLoad(request: { url: string }): boolean {
  const { load, openOutside } = adServerHandOff(request.url, settings.adServerHost);
  if (openOutside) openURL(openOutside).catch(() => undefined);
  return load;
}

/**
 * A tap on an item's media or title: a house article opens its screen, a
 * post its media full screen, a partner article its page with the token
 * that fits its host. A partner address that is not a web page opens nothing.
 */
export function openArticle(article: Article, navigate: Navigate, lang: string): void {
  if (article.type === 'article') {
    navigate('FeedArticle', {
      content: article.content,
      title: article.title,
      datetime: article.datetime,
      path: article.imageUrl,
      description: article.description,
      aspectRatio: article.aspectRatio,
      videoPath: article.videoPath,
      type: article.type,
    });
    return;
  }
  if (article.type === 'post') {
    navigate(
      'Picture',
      article.postVideoPath ? { videoPath: article.postVideoPath, isVideo: true } : { path: article.imageUrl },
    );
    return;
  }
  const url = partnerArticleAddress(article.url, lang, settings);
  if (url) navigate('WebView', { url, darkerArrow: true, onShouldStartLoadWithRequest: partnerPageLoad });
}
