/*
 * Builds the picture address of a feed item by joining a base, chosen for the current window
 * width, with a file name from the field that the item's type uses. Where a type has both a video
 * and an image, the video wins and its name starts with video_.
 */
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { pictureBase } from '../../../ui/media/mediaAddresses';
import { screenDimensions } from '../../../core/screen/screenDimensions';

type Article = Record<string, any>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The address of a feed item's picture, or none. */
export function getArticlePicturePath(article: Article | null | undefined): string | undefined {
  if (!article) return undefined;
  const base = pictureBase(getS3ImgFolder(screenDimensions.get('window').width, 'medium'));
  // Tested before the type, so such an item gets its imageUrl back untouched, without the base,
  // whatever its type.
  if (article.base64) return article.imageUrl;
  switch (article.type) {
    case 'article':
      // A videoPath of '/video/a.jpg' gives the base followed by 'video_a.jpg'.
      if (article.videoPath) return `${base}video_${text(article.videoPath).replace('/video/', '')}`;
      if (article.imageUrl) return base + text(article.imageUrl).replace('/img/large/', '');
      return undefined;
    case 'post':
    case 'classifiedAd':
      if (article.postVideoPath) return `${base}video_${text(article.postVideoPath).replace('mp4', 'jpg')}`;
      return base + text(article.imageUrl);
    case 'wordpressArticle':
      return base + text(article.s3ImagePath);
    case 'userNews': {
      const first = Array.isArray(article.pictures) ? article.pictures[0] : undefined;
      if (!first) return undefined;
      return first.videoPath ? `${base}video_${text(first.videoPath).replace('mp4', 'jpg')}` : base + text(first.path);
    }
    default:
      return undefined;
  }
}
