// The house's own partner articles, which the feed and the discovery home's
// blog tile show.
// Their pictures are drawn once per process and stored when missing.

import type { StandInContext } from '../context';
import { renderSeedPicture } from '../seed/seedPictures';
import { FeedStore } from '../feed/feedStore';

const ARTICLES = [
  { wordpressId: 101, title: 'Five terraces to meet someone new in Paris', hue: 12 },
  { wordpressId: 102, title: 'How to write a profile description people answer', hue: 200 },
  { wordpressId: 103, title: 'First date ideas for rainy days', hue: 280 },
  { wordpressId: 104, title: 'Staying safe when you meet in person', hue: 140 },
  { wordpressId: 105, title: 'What your favourite series says about you', hue: 45 },
  { wordpressId: 106, title: 'The tracker explained: who did you cross today?', hue: 320 },
] as const;

function pictureName(wordpressId: number): string {
  return `house-article-${wordpressId}.jpg`;
}

let drawing: Promise<void> | null = null;

/** Stores the articles' pictures when the media store lacks them. */
export function ensureArticlePictures(context: StandInContext): Promise<void> {
  const missing = ARTICLES.filter((article) => !context.media.has(`img/large/${pictureName(article.wordpressId)}`));
  if (missing.length === 0) return Promise.resolve();
  drawing ??= Promise.all(
    missing.map(async (article) => {
      const bytes = await renderSeedPicture({ initial: 'T', hue: article.hue, shift: 90 });
      const key = `img/large/${pictureName(article.wordpressId)}`;
      if (!context.media.has(key)) context.media.put(key, bytes);
    }),
  )
    .then(() => undefined)
    .finally(() => {
      drawing = null;
    });
  return drawing;
}

/** Puts the house's partner articles into the feed, a day apart, the newest a day old. */
export function addHouseArticles(context: StandInContext, now: Date = new Date()): void {
  const feed = new FeedStore(context.db);
  ARTICLES.forEach((article, index) => {
    feed.addItem({
      kind: 'wordpressArticle',
      userId: null,
      isContactAd: false,
      datetime: new Date(now.getTime() - (index + 1) * 24 * 3600 * 1000).toISOString(),
      record: {
        title: article.title,
        s3ImagePath: pictureName(article.wordpressId),
        pagePath: `/partner/articles/${article.wordpressId}`,
        pageOnPartner: true,
        aspectRatio: 0.6,
      },
    });
  });
}
