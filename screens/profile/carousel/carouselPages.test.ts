/*
 * Checks how a member's pictures are ordered and which carousel pages are made from them. The
 * table cases run `carouselPages` and reduce each page to a short string, its kind plus the file
 * name for a private image, before comparing. A last test runs the same function on frozen input.
 */
import { orderPictures, type ShownPicture } from '../../../core/members/pictureOrder';
import { carouselPages } from './carouselPages';

/**
 * Gives a public still picture whose file follows its id, so `pic(7)` has "p7.jpg"; `fields` is
 * spread last and overrides any default.
 */
const pic = (userPictureId: number, fields: Partial<ShownPicture> = {}): ShownPicture => ({
  userPictureId,
  path: `p${userPictureId}.jpg`,
  isPrivate: 0,
  isVideo: 0,
  ...fields,
});

describe('picture order', () => {
  it('puts public before private, videos before pictures, then the public place (none first), then the id', () => {
    const list = [
      pic(1, { isPrivate: 1 }),
      pic(2, { pictureIndex: 2 }),
      pic(3, { isVideo: 1, pictureIndex: 5 }),
      pic(4, { pictureIndex: 1 }),
      pic(5),
      pic(6, { isPrivate: 1, isVideo: 1 }),
      pic(7),
    ];
    // 3 leads as the only public video, despite its place 5. Then come 5 and 7 without a place, 4
    // with place 1 and 2 with place 2; of the private ones, video 6 precedes picture 1.
    expect(orderPictures(list).map((p) => p.userPictureId)).toEqual([3, 5, 7, 4, 2, 6, 1]);
  });
});

describe('carousel pages', () => {
  // Has no `path`, so it stays locked even with `show` true unless an unlocked entry with id 9
  // takes its place.
  const locked = { userPictureId: 9, isPrivate: 1, isVideo: 0 };
  const cases: { name: string; pictures: ShownPicture[]; unlocked?: ShownPicture[]; show: boolean; pages: string[] }[] =
    [
      { name: 'no pictures: one default page', pictures: [], show: false, pages: ['default'] },
      {
        name: 'private only: the default page, then the locked tile',
        pictures: [locked],
        show: false,
        pages: ['default', 'locked'],
      },
      { name: 'a locked entry with a public one', pictures: [pic(1), locked], show: false, pages: ['image', 'locked'] },
      {
        name: 'unlocked: the unlocked entry in place',
        pictures: [pic(1), locked],
        unlocked: [pic(9, { isPrivate: 1, path: 'secret.jpg' })],
        show: true,
        pages: ['image', 'image:secret.jpg'],
      },
      {
        name: 'unlocked list without a match: still locked (no file to show)',
        pictures: [pic(1), locked],
        unlocked: [pic(8, { isPrivate: 1 })],
        show: true,
        pages: ['image', 'locked'],
      },
      {
        name: "the owner's own private entry with its file while unlocked",
        pictures: [pic(1), pic(9, { isPrivate: 1 })],
        unlocked: [],
        show: true,
        pages: ['image', 'image:p9.jpg'],
      },
      {
        name: 'unlocked without public pictures: the default page first',
        pictures: [locked],
        unlocked: [pic(9, { isPrivate: 1, path: 'secret.jpg' })],
        show: true,
        pages: ['default', 'image:secret.jpg'],
      },
      { name: 'a video page', pictures: [pic(1, { isVideo: 1, videoPath: 'v.mp4' })], show: false, pages: ['video'] },
    ];
  it.each(cases)('$name', ({ pictures, unlocked, show, pages }) => {
    // The file name is added for private images only: "image:secret.jpg" proves that the unlocked
    // entry was used and not the original one.
    const shown = carouselPages(pictures, unlocked, show).map((page) =>
      page.kind === 'image' && page.picture.isPrivate ? `image:${String(page.picture.path)}` : page.kind,
    );
    expect(shown).toEqual(pages);
  });

  it('never changes the list it is given', () => {
    // List and entries are both frozen, so in a module's strict mode a write to either would throw
    // and fail the test.
    const pictures = Object.freeze([Object.freeze(pic(1)), Object.freeze({ ...locked })]) as ShownPicture[];
    expect(() => carouselPages(pictures, [pic(9, { isPrivate: 1 })], true)).not.toThrow();
  });
});
