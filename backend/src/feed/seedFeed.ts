// The seeded feed: items of the six kinds with distinct times, newest first
// in order of making, each with likes and comments from seeded members. The
// number of items is a setting (a large feed serves the scroll bench).

import type { StandInContext } from '../context';
import { renderSeedPicture } from '../seed/seedPictures';
import { FeedStore, ID_FIELD, type FeedKind, type LikedKind } from './feedStore';

const MINUTE = 60 * 1000;

/** The video of the seeded video items: no phone codec is drawn here, so it holds placeholder bytes and shows its still. */
const HOUSE_CLIP = 'houseclip1.mp4';
const POST_CLIP = 'postclip1.mp4';
const YOUTUBE_IDS = ['M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4'];
const CATEGORIES = ['meetings', 'hobbies', 'outings'] as const;

const TITLES = [
  'Our favourite terraces this spring',
  'Five questions to ask on a first date',
  'A walk along the canal at sunset',
  'The new picnic spots of the season',
  'Why slow dating is back',
  'Cooking together: an evening that works',
];
const POSTS = [
  'Who is up for the photo exhibition this weekend?',
  'Best croissant in the 11th, I insist.',
  'First time at the climbing wall today!',
  'Looking for a partner for salsa lessons',
];
const ADS = [
  { title: 'Board games night', text: 'A table of four on Thursday, beginners welcome.' },
  { title: 'Running on Sundays', text: 'An easy 8 km around the lake, coffee after.' },
  { title: 'Museum afternoon', text: 'Looking for company for the new exhibition.' },
];
const COMMENTS = [
  'Love this!',
  'So true',
  'I went there last week, great place.',
  'Count me in',
  'Thanks for sharing',
  'Haha, exactly',
];

/** Stores a picture drawn for the feed under img/large, when missing. */
async function storePicture(context: StandInContext, name: string, hue: number, initial: string): Promise<void> {
  const key = `img/large/${name}`;
  if (context.media.has(key)) return;
  context.media.put(key, await renderSeedPicture({ initial, hue, shift: 60 }));
}

/** Draws the feed's pictures and stills; the items themselves are stored by `seedFeed`. */
export async function prepareFeedMedia(context: StandInContext): Promise<void> {
  const drawings: Promise<void>[] = [];
  for (let k = 0; k < 6; k += 1) {
    drawings.push(storePicture(context, `feedhouse${k}.jpg`, (k * 53) % 360, 'T'));
    drawings.push(storePicture(context, `feedpost${k}.jpg`, (k * 53 + 25) % 360, 'P'));
    drawings.push(storePicture(context, `feedpartner${k}.jpg`, (k * 53 + 90) % 360, 'N'));
    drawings.push(storePicture(context, `feedad${k}.jpg`, (k * 53 + 140) % 360, 'A'));
  }
  drawings.push(storePicture(context, 'first_frame_feedhouse0.jpg', 200, 'F'));
  drawings.push(storePicture(context, `video_${HOUSE_CLIP.replace('mp4', 'jpg')}`, 300, 'V'));
  drawings.push(storePicture(context, `video_${POST_CLIP.replace('mp4', 'jpg')}`, 330, 'V'));
  await Promise.all(drawings);
  for (const clip of [HOUSE_CLIP, POST_CLIP]) {
    if (!context.media.has(`video/${clip}`)) context.media.put(`video/${clip}`, Buffer.from('tulvo stand-in video'));
  }
}

/** The kind of the k-th seeded item: every kind in turn, videos among them. */
const ORDER = [
  'article',
  'post',
  'wordpressArticle',
  'youtubeArticle',
  'classifiedAd',
  'userNews',
  'houseVideo',
  'postVideo',
] as const;

/**
 * Seeds `count` feed items written by `authors` (the first ones write the
 * most). Runs inside the seeding's transaction; the media are drawn before
 * by `prepareFeedMedia`.
 */
export function seedFeed(context: StandInContext, authors: readonly number[], count: number, now: Date): void {
  if (authors.length === 0) return;
  const feed = new FeedStore(context.db);
  const author = (k: number) => authors[k % authors.length];
  for (let k = 0; k < count; k += 1) {
    // Distinct times, a few minutes apart, never on a whole minute.
    const datetime = new Date(now.getTime() - (k + 1) * 7 * MINUTE - (k % 50) * 1000 - 13_000).toISOString();
    const slot = ORDER[k % ORDER.length];
    const n = k % 6;
    let liked: { kind: LikedKind; itemId: number } | null = null;
    const add = (
      kind: Exclude<FeedKind, 'post'>,
      userId: number | null,
      record: Record<string, unknown>,
      isContactAd = false,
    ) => feed.addItem({ kind, userId, isContactAd, datetime, record });
    switch (slot) {
      case 'article':
        liked = {
          kind: 'article',
          itemId: add('article', null, {
            title: TITLES[n],
            description: `${TITLES[n]}: our notes.`,
            content: `${TITLES[n]}. A house article of tulvo, with a link: https://example.org/more`,
            imageUrl: `/img/large/feedhouse${n}.jpg`,
            hasFirstFrame: n === 0,
            aspectRatio: n % 2 === 0 ? 0.75 : 1,
          }),
        };
        break;
      case 'houseVideo':
        liked = {
          kind: 'article',
          itemId: add('article', null, {
            title: `Video: ${TITLES[(n + 2) % 6]}`,
            description: 'A short house video.',
            content: 'A short house video of tulvo.',
            imageUrl: `/img/large/feedhouse${n}.jpg`,
            videoPath: `/video/${HOUSE_CLIP}`,
            hasFirstFrame: false,
            aspectRatio: 1,
          }),
        };
        break;
      case 'post':
      case 'postVideo': {
        const video = slot === 'postVideo';
        const postId = context.publications.add(
          author(k),
          POSTS[k % POSTS.length],
          datetime,
          video ? null : `feedpost${n}.jpg`,
          {
            videoPath: video ? POST_CLIP : null,
            aspectRatio: video ? 1 : n % 2 === 0 ? 1.25 : 0.8,
          },
        );
        liked = { kind: 'post', itemId: postId };
        break;
      }
      case 'wordpressArticle':
        liked = {
          kind: 'wordpressArticle',
          itemId: add('wordpressArticle', null, {
            title: `Partner news: ${TITLES[(n + 3) % 6]}`,
            s3ImagePath: `feedpartner${n}.jpg`,
            pagePath: `/partner/articles/${k + 1}`,
            // Most pages lie on the partner's domain; some on the app's own host.
            pageOnPartner: k % 3 !== 2,
            aspectRatio: 0.6,
          }),
        };
        break;
      case 'youtubeArticle':
        liked = {
          kind: 'youtubeArticle',
          itemId: add('youtubeArticle', null, {
            title: `On video: ${TITLES[(n + 4) % 6]}`,
            youtubeId: YOUTUBE_IDS[k % 3],
          }),
        };
        break;
      case 'classifiedAd': {
        const ad = ADS[k % ADS.length];
        // One ad in four is a contact ad, which only the ads' own feed shows.
        add(
          'classifiedAd',
          author(k + 1),
          { title: ad.title, text: ad.text, imageUrl: `feedad${n}.jpg`, category: CATEGORIES[k % 3] },
          Math.floor(k / ORDER.length) % 4 === 3,
        );
        break;
      }
      case 'userNews': {
        const userId = author(k + 2);
        const pictures = context.users
          .pictures(userId)
          .filter((picture) => !picture.isPrivate)
          .map((picture) => ({ userPictureId: picture.userPictureId }));
        if (pictures.length > 0) add('userNews', userId, { pictures });
        break;
      }
    }
    if (!liked) continue;
    // Likes and comments from the other authors, a few per item.
    for (let j = 0; j < k % 5; j += 1) feed.toggleLike(liked.kind, liked.itemId, author(k + j + 3));
    let commentTime = Date.parse(datetime);
    for (let c = 0; c < k % 4; c += 1) {
      commentTime += 60_000;
      const commentId = context.comments.add({
        itemField: ID_FIELD[liked.kind],
        itemId: liked.itemId,
        userId: author(k + c + 1),
        parentCommentId: null,
        content: COMMENTS[(k + c) % COMMENTS.length],
        datetime: new Date(commentTime).toISOString(),
      });
      if (c === 0 && k % 3 === 0) {
        commentTime += 30_000;
        context.comments.add({
          itemField: ID_FIELD[liked.kind],
          itemId: liked.itemId,
          userId: author(k + 5),
          parentCommentId: commentId,
          content: 'Agreed!',
          datetime: new Date(commentTime).toISOString(),
        });
        context.comments.toggleLike(commentId, author(k + 6));
      }
    }
  }
}
