/*
 * Checks which video is reported for a set of visible publications and how their keys are built.
 */
import { publicationKey, viewableItemOf } from './viewableItem';

describe('the publication in view', () => {
  // In the last row the second item has a video, yet the result is empty: the lookup does not go
  // past the first item.
  it.each([
    ['nothing visible', [], { type: null, path: null }],
    ['a post with a video', [{ type: 'post', postId: 1, postVideoPath: 'v1.mp4' }], { type: 'post', path: 'v1.mp4' }],
    [
      'an ad with a video',
      [{ type: 'classifiedAd', classifiedAdId: 2, videoPath: 'ad.mp4' }],
      { type: 'classifiedAd', path: 'ad.mp4' },
    ],
    [
      'a picture first, a video after',
      [
        { type: 'post', postId: 3 },
        { type: 'post', postId: 4, postVideoPath: 'v4.mp4' },
      ],
      { type: null, path: null },
    ],
  ])('%s', (_name, visible, expected) => {
    expect(viewableItemOf(visible)).toEqual(expected);
  });

  it('tells posts and classified ads apart by their own ids', () => {
    expect(publicationKey({ type: 'post', postId: 7 })).toBe('post7');
    // The type picks the id, so the postId of 1 is ignored.
    expect(publicationKey({ type: 'classifiedAd', classifiedAdId: 7, postId: 1 })).toBe('classifiedAd7');
  });
});
