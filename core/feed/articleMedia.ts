import type { Article } from './article';

/* Media addresses of a feed item. `prefix` is the media base address,
   "/img/", the picture size folder and "/". File names are the backend's;
   each is written as one segment of the address. */

const segment = (name: string) => encodeURIComponent(name);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The item's picture address, or null for an item drawn without one. */
export function articlePictureUrl(article: Article, prefix: string): string | null {
  if (article.base64 === true) return text(article.imageUrl) || null;
  switch (article.type) {
    case 'article':
      if (text(article.videoPath)) return null;
      return text(article.imageUrl) ? prefix + segment(text(article.imageUrl).replace('/img/large/', '')) : null;
    case 'post':
    case 'classifiedAd':
      if (text(article.postVideoPath))
        return prefix + segment(`video_${text(article.postVideoPath).replace('mp4', 'jpg')}`);
      return text(article.imageUrl) ? prefix + segment(text(article.imageUrl)) : null;
    case 'wordpressArticle':
      return text(article.s3ImagePath) ? prefix + segment(text(article.s3ImagePath)) : null;
    default:
      return null;
  }
}

/** The still of a house video's first frame, when the backend made one. */
export function firstFrameUrl(article: Article, prefix: string): string | null {
  if (article.hasFirstFrame !== true || !text(article.imageUrl)) return null;
  return prefix + segment(`first_frame_${text(article.imageUrl).replace('/img/large/', '').replace('png', 'jpg')}`);
}

/** The file name of the item's video: a post's own, else a house video's without its "/video/" folder. */
export function articleVideoFile(article: Article): string | null {
  if (text(article.postVideoPath)) return text(article.postVideoPath);
  if (text(article.videoPath)) return text(article.videoPath).replace('/video/', '');
  return null;
}
