/*
 * Pins the pure rules behind the own gallery editor, and the picture order they build on, by
 * passing small hand-built lists and comparing ids, place numbers and the main picture. Several
 * cases chain calls as the editor does, feeding the result of one add or tap into the next. No
 * store, backend or screen takes part. Some lists are shared between cases, which works only while
 * the rules return new lists instead of changing their input.
 */
import type { GalleryPicture } from '../../../domain/members/userRecord';
import { orderPictures } from '../../../core/members/pictureOrder';
import { exchangePictures, galleryAfterAdd, gridTiles, keepPresent, newPictureIndex, tapPicture } from './galleryRules';

/**
 * Flags are the numbers 0 and 1, and `pictureIndex` is missing unless `fields` sets it, so a bare
 * `pic(1)` is a public picture without a place number.
 */
const pic = (userPictureId: number, fields: Partial<GalleryPicture> = {}): GalleryPicture => ({
  userPictureId,
  path: `${userPictureId}.jpg`,
  isPrivate: 0,
  isVideo: 0,
  ...fields,
});
/**
 * The file name matters: from `2.mp4` the poster expected further down is `video_2.jpg`.
 */
const video = (userPictureId: number): GalleryPicture => ({
  userPictureId,
  path: `${userPictureId}.mp4`,
  videoPath: `${userPictureId}.mp4`,
  isPrivate: 0,
  isVideo: 1,
  pictureIndex: null,
});
const ids = (list: readonly GalleryPicture[]) => list.map((p) => p.userPictureId);

describe('gallery order', () => {
  it('puts public before private, the video first, then the place number (none, null or 0 first), then the id', () => {
    const list = [
      pic(1, { isPrivate: 1, pictureIndex: 1 }),
      pic(2, { pictureIndex: 2 }),
      pic(3, { pictureIndex: 1 }),
      video(4),
      pic(5, { pictureIndex: 0 }),
      pic(6, { pictureIndex: null }),
      pic(7, { pictureIndex: 1 }),
    ];
    // Video 4 leads; 5 and 6 tie without a place and fall back to their ids, as do 3 and 7 on
    // place 1; private 1 comes last despite its place 1.
    expect(ids(orderPictures(list))).toEqual([4, 5, 6, 3, 7, 2, 1]);
  });

  // Equal places are normal: `newPictureIndex` gives 1 to both the first and the second picture,
  // so the id has to settle the order.
  it('keeps two pictures with the same place in the order of their ids, whatever order they come in', () => {
    const first = pic(10, { pictureIndex: 1 });
    const second = pic(11, { pictureIndex: 1 });
    expect(ids(orderPictures([second, first]))).toEqual([10, 11]);
    expect(ids(orderPictures([first, second]))).toEqual([10, 11]);
  });
});

describe('place number of a new picture', () => {
  // The number is the count of pictures already there, raised to 1 when there are none: two
  // pictures give 2, one picture beside a video gives 1.
  it.each([
    { name: 'the first picture', pictures: [], index: 1 },
    { name: 'the second picture', pictures: [pic(1)], index: 1 },
    { name: 'the third picture', pictures: [pic(1), pic(2)], index: 2 },
    {
      name: 'private pictures count',
      pictures: [pic(1), pic(2, { isPrivate: 1 }), pic(3, { isPrivate: 1 })],
      index: 3,
    },
    { name: 'the video does not', pictures: [video(1), pic(2)], index: 1 },
  ])('$name: $index', ({ pictures, index }) => {
    expect(newPictureIndex(pictures)).toBe(index);
  });
});

describe('grid tiles', () => {
  // One picture and the add tile leave a gap in a row of three, which the empty tile fills; with 2
  // or 8 the add tile ends the row itself, and 9 leaves no room for it.
  it.each([
    [0, 'add'],
    [1, 'media add empty'],
    [2, 'media media add'],
    [3, 'media media media add'],
    [4, 'media media media media add empty'],
    [7, 'media media media media media media media add empty'],
    [8, 'media media media media media media media media add'],
    [9, 'media media media media media media media media media'],
  ])('%i pictures: %s', (count, kinds) => {
    const pictures = Array.from({ length: count }, (_, i) => pic(i + 1));
    expect(
      gridTiles(pictures)
        .map((tile) => tile.kind)
        .join(' '),
    ).toBe(kinds);
  });
});

describe('profile picture after an add', () => {
  it('the first public picture becomes the profile picture; later ones leave it', () => {
    const first = galleryAfterAdd([], pic(1, { pictureIndex: 1 }), null);
    expect(first.profilePicture).toBe('1.jpg');
    const second = galleryAfterAdd(first.pictures, pic(2, { pictureIndex: 1 }), first.profilePicture);
    expect(ids(second.pictures)).toEqual([1, 2]);
    expect(second.profilePicture).toBe('1.jpg');
  });

  it('a private picture never becomes it, even as the first entry', () => {
    // What counts is whether a public entry was there before, not whether the list was empty.
    expect(galleryAfterAdd([], pic(1, { isPrivate: 1 }), null).profilePicture).toBeNull();
    // The first public picture after private ones does.
    expect(galleryAfterAdd([pic(1, { isPrivate: 1 })], pic(2, { pictureIndex: 1 }), null).profilePicture).toBe('2.jpg');
  });

  it('a public video takes it, by its poster, and keeps it when a picture joins', () => {
    const withVideo = galleryAfterAdd([pic(1, { pictureIndex: 1 })], video(2), '1.jpg');
    expect(ids(withVideo.pictures)).toEqual([2, 1]);
    expect(withVideo.profilePicture).toBe('video_2.jpg');
    const more = galleryAfterAdd(withVideo.pictures, pic(3, { pictureIndex: 1 }), withVideo.profilePicture);
    expect(more.profilePicture).toBe('video_2.jpg');
  });

  it('leaves the list it was given untouched', () => {
    // Freezing makes an in-place push or sort throw, so a change to the caller's list can't go
    // unnoticed.
    const list = Object.freeze([pic(2, { pictureIndex: 1 })]);
    galleryAfterAdd(list, pic(1, { pictureIndex: 1 }), '2.jpg');
    expect(ids(list)).toEqual([2]);
  });
});

describe('exchange of two pictures', () => {
  // Places 1, 1, 2, 3, 4 are what five pictures added in turn would receive.
  const gallery = [
    pic(1, { pictureIndex: 1 }),
    pic(2, { pictureIndex: 1 }),
    pic(3, { pictureIndex: 2 }),
    pic(4, { isPrivate: 1, pictureIndex: 3 }),
    pic(5, { isPrivate: 1, pictureIndex: 4 }),
  ];

  it('swaps places, each place keeping its number, and the picture now first becomes the profile picture', () => {
    // The entries at positions 2 and 0 trade places while the numbers 2 and 1 stay put, so the
    // list is still in order without another sort.
    const result = exchangePictures(gallery, 3, 1, '1.jpg')!;
    expect(result.pictures.map((p) => [p.userPictureId, p.pictureIndex])).toEqual([
      [3, 1],
      [2, 1],
      [1, 2],
      [4, 3],
      [5, 4],
    ]);
    expect(result.profilePicture).toBe('3.jpg');
  });

  it('a video keeps the profile picture on its poster', () => {
    const result = exchangePictures([video(9), ...gallery], 1, 2, 'video_9.jpg')!;
    expect(result.profilePicture).toBe('video_9.jpg');
  });

  it('in the private grid of a member without public entries the profile picture stays', () => {
    const privateOnly = [pic(4, { isPrivate: 1 }), pic(5, { isPrivate: 1 })];
    expect(exchangePictures(privateOnly, 4, 5, 'old.jpg')!.profilePicture).toBe('old.jpg');
  });

  it('does nothing when a selected id is no longer in the gallery', () => {
    expect(exchangePictures(gallery, 1, 99, '1.jpg')).toBeNull();
    expect(exchangePictures(gallery, 99, 1, '1.jpg')).toBeNull();
  });
});

describe('selection', () => {
  const gallery = [pic(1), pic(2), pic(3, { isPrivate: 1 }), pic(4, { isPrivate: 1 })];
  const byId = (id: number) => gallery.find((p) => p.userPictureId === id)!;

  it('selects two pictures of one grid and then offers the exchange; a second tap lets one go', () => {
    const one = tapPicture([], byId(1), gallery);
    expect(one).toEqual({ selection: [1], offerExchange: false });
    expect(tapPicture(one.selection, byId(2), gallery)).toEqual({ selection: [1, 2], offerExchange: true });
    expect(tapPicture(one.selection, byId(1), gallery)).toEqual({ selection: [], offerExchange: false });
  });

  it('a tap in the other grid only clears the selection', () => {
    // Public 1 was selected first, so tapping private 3 empties the selection without selecting 3.
    expect(tapPicture([1], byId(3), gallery)).toEqual({ selection: [], offerExchange: false });
  });

  it('a grid with a single picture selects nothing', () => {
    const single = [pic(1), pic(3, { isPrivate: 1 })];
    expect(tapPicture([], single[1], single)).toEqual({ selection: [], offerExchange: false });
  });

  it('a deleted picture leaves the selection', () => {
    expect(keepPresent([1, 2], [pic(2)])).toEqual([2]);
    const same: readonly number[] = [2];
    // `toBe` checks identity: `useGallerySelection` compares the references to keep its state
    // object when nothing was removed.
    expect(keepPresent(same, gallery)).toBe(same);
  });
});
