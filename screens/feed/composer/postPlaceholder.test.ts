/*
 * Checks the pure functions that turn a held media and its author into a feed item, a request body
 * and a preview address. The two samples, a picture and a video, go through the same functions, so
 * the cases show where the type changes the result. Ids and dates are passed in, which keeps the
 * expected values fixed.
 */
import { MEDIA_URL } from '../../../core/config/appConstants';
import { insertPostBody, postPlaceholder, remotePreviewUrl, temporaryId, type HeldMedia } from './postPlaceholder';

const author = { userId: 7, profilePicture: 'ada.jpg', username: 'Ada', gender: 'woman' };
const picture: HeldMedia = { path: '123.jpg', aspectRatio: 0.75, type: 'picture', fileName: '123' };
const video: HeldMedia = { path: '456.mp4', aspectRatio: 1.78, type: 'video', fileName: '456' };

describe('the placeholder post', () => {
  it('holds the fields in the order the feed reads them, with the picture as both its paths', () => {
    const placeholder = postPlaceholder({ text: 'Hi', media: picture, author, postId: 'tmp0.5', datetime: 'now' });
    // Comparing entries as an array makes the order count; `toEqual` on the object itself would
    // accept its keys in any order.
    expect(Object.entries(placeholder)).toEqual([
      ['type', 'post'],
      ['datetime', 'now'],
      ['totalLikes', 0],
      ['totalComments', 0],
      ['title', 'Hi'],
      ['postId', 'tmp0.5'],
      ['userId', 7],
      ['imageUrl', '123.jpg'],
      ['postPicturePath', '123.jpg'],
      ['postVideoPath', null],
      ['aspectRatio', 0.75],
      ['profilePicture', 'ada.jpg'],
      ['username', 'Ada'],
      ['gender', 'woman'],
      ['publicationInProgress', true],
    ]);
  });

  // An absent ratio and a ratio of 0 both become 1, because the fallback applies to every falsy
  // value, while 1.78 passes through unchanged.
  it.each([
    ['a video', video, { imageUrl: '456.mp4', postPicturePath: null, postVideoPath: '456.mp4', aspectRatio: 1.78 }],
    ['a media without ratio', { ...picture, aspectRatio: undefined }, { aspectRatio: 1 }],
    ['a media with a ratio of 0', { ...picture, aspectRatio: 0 }, { aspectRatio: 1 }],
  ])('for %s', (_name, media, expected) => {
    const placeholder = postPlaceholder({
      text: 'Hi',
      media,
      author: { ...author, gender: undefined },
      postId: 'tmp1',
      datetime: 'x',
    });
    // Each case also passes an undefined gender, which must come out as null.
    expect(placeholder).toMatchObject({ ...expected, gender: null });
  });

  it('sends the same paths as the placeholder shows, and names its temporary id as "tmp" and a fraction', () => {
    expect(insertPostBody('Hi', video)).toEqual({ postContent: 'Hi', postPicturePath: null, postVideoPath: '456.mp4' });
    expect(insertPostBody('Hi', picture)).toEqual({
      postContent: 'Hi',
      postPicturePath: '123.jpg',
      postVideoPath: null,
    });
    // A given number makes the id predictable; without an argument it comes from `Math.random()`.
    expect(temporaryId(0.25)).toBe('tmp0.25');
    expect(temporaryId()).toMatch(/^tmp0(\.\d+)?(e-\d+)?$/);
  });

  it("swaps the preview to the stored large copy, a video's still for a video", () => {
    expect(remotePreviewUrl(picture)).toBe(`${MEDIA_URL}/img/large/123.jpg`);
    // The still's name is built from the path: "456.mp4" becomes "video_456.jpg".
    expect(remotePreviewUrl(video)).toBe(`${MEDIA_URL}/img/large/video_456.jpg`);
  });
});
